import React, { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TotalCost, TotalCostRequest } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { RFQBooking } from '../../model/records';
import { getServiceById } from '../../model/WuzoService';
import type { Residence } from '../../store/residences/types';
import { TRANSITION_ROWS } from './quoteTexts';
import { RFQTransitionQuoteBox } from './RFQTransitionCards';

type TransitionInput = Record<string, unknown>;

export function getTransitionInputValue(booking: Pick<RFQBooking, 'transition'>, serviceCode: string): TransitionInput | undefined {
  const values = booking.transition?.values;
  if (!values) return undefined;
  if (serviceCode === 'deepclean-rfq') return values.squares === undefined || values.squares === null ? undefined : { squares: values.squares };
  if (serviceCode === 'smallmoving-rfq') {
    const appraisal = values.appraisal as Record<string, unknown> | undefined | null;
    if (!appraisal) return undefined;
    const distance = typeof appraisal.distance === 'number' ? appraisal.distance : (appraisal.distance as { distance?: unknown } | undefined)?.distance;
    return { distance, end_package: appraisal.end_package, start_package: appraisal.start_package };
  }
  return undefined;
}

export function getTotalCostRequest(
  booking: Pick<RFQBooking, 'transition' | 'residence_id' | 'due_date'>,
  serviceCode: string,
  residences: readonly Residence[],
): TotalCostRequest | undefined {
  const residence = residences.find((candidate) => candidate.id === booking.residence_id);
  const input = getTransitionInputValue(booking, serviceCode);
  if (!residence || !input || !booking.transition) return undefined;
  return {
    condition: { due_date: formatDate(booking.due_date, DATE_FORMATS.date) },
    region: { full_name: residence.town },
    products: [{ id: booking.transition.product_id, quantity: 1, input: input as never }],
  };
}

// The offer to switch a request to an instant booking at a fixed price.
export function RFQIBTransitionSelectBox({ booking }: { booking: RFQBooking }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const residences = useAppSelector((state) => state.residences.residences);
  const remote = useAppSelector((state) => state.remoteConfig);
  const [priceData, setPriceData] = useState<TotalCost>();
  const serviceCode = getServiceById(booking.service_id)?.code ?? '';
  const row = Object.prototype.hasOwnProperty.call(TRANSITION_ROWS, serviceCode) ? TRANSITION_ROWS[serviceCode] : undefined;
  const transition = booking.transition;

  useEffect(() => {
    const request = getTotalCostRequest({ ...booking, transition }, serviceCode, residences);
    if (!request) return;
    let live = true;
    WuzoApi.pravik.getTotalCost(request).then(
      (reply) => {
        if (live) setPriceData(reply);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The price follows the request's transition only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transition]);

  if (!row || !priceData) return null;
  const navigateToIB = () => {
    void Tracker.track(TrackingEvents.TAP_RFQ_TO_IB_CARD, {
      screen: 'RFQRemindPopup',
      service_code: serviceCode,
      service_id: transition?.service_id,
      value: transition?.values,
    });
    navigation.navigate(row.route, { booking, priceData });
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={row.title} onPress={navigateToIB}>
      <RFQTransitionQuoteBox title={row.title} description={row.description} price={priceData.price} rating={remote[row.configKey]?.rating ?? 0} showRating />
    </TouchableOpacity>
  );
}
