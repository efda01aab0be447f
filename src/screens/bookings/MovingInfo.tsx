/*
 * Lists the facts of a moving booking as titled sections. movingRows supplies both the rows and
 * the name of a layout; the layout picks a component, and that component asks movingRows again for
 * the rows.
 */
import React from 'react';
import { View } from 'react-native';
import type { Booking } from '../../store/booking/types';
import { Section } from '../../ui/Section';
import { movingRows, type MovingLayout } from './movingInfoRows';

/**
 * The layout affects the testID alone; the rows come from the booking. They are keyed by position,
 * which suits rows without state of their own.
 */
function MovingRows({ booking, layout }: { booking: Booking; layout: MovingLayout }) {
  const { rows } = movingRows(booking);
  return (
    <View testID={`moving-info-${layout}`}>
      {rows.map((row, index) => (
        <Section key={index} title={row.title} subText1={row.subText1} subText2={row.subText2} smallText={row.smallText} />
      ))}
    </View>
  );
}

export const Phase1SmallMoving = ({ booking }: { booking: Booking }) => <MovingRows booking={booking} layout="Phase1" />;
export const Phase2SmallMoving = ({ booking }: { booking: Booking }) => <MovingRows booking={booking} layout="Phase2" />;
export const Phase3SmallMoving = ({ booking }: { booking: Booking }) => <MovingRows booking={booking} layout="Phase3" />;
export const DefaultSmallMoving = ({ booking }: { booking: Booking }) => <MovingRows booking={booking} layout="Default" />;

export function MovingInfo({ booking }: { booking: Booking }) {
  // Only the layout is taken here, as the chosen component derives its rows from the same booking.
  const { layout } = movingRows(booking);
  switch (layout) {
    case 'Phase1':
      return <Phase1SmallMoving booking={booking} />;
    case 'Phase2':
      return <Phase2SmallMoving booking={booking} />;
    case 'Phase3':
      return <Phase3SmallMoving booking={booking} />;
    // Catches 'Default' and any layout without a case above, so something is drawn for each value.
    default:
      return <DefaultSmallMoving booking={booking} />;
  }
}
