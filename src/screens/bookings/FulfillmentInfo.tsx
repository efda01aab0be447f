import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderComingAndGogingIcon, renderCustomerRequestIcon } from '../../drawings/icons';
import { Korvo } from '../../model/enums';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Booking } from '../../store/booking/types';
import { getDirection, getEntrance } from '../../store/fulfillment/actions';
import type { Direction, Entrance } from '../../store/fulfillment/types';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TEXTS } from './texts';

// Two taps this close together open one editor.
const NAVIGATION_GUARD_MS = 500;

export function Tag({ isRegistered, isLoading }: { isRegistered: boolean; isLoading: boolean }) {
  return (
    <View style={[styles.tag, isRegistered ? styles.registered : styles.unregistered]}>
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.blue} testID="note-tag-loading" />
      ) : (
        <WuzoText medium fontSize={14} color={isRegistered ? colors.black : colors.blue}>
          {isRegistered ? BOOKING_TEXTS.noteRegistered : BOOKING_TEXTS.noteNotRegistered}
        </WuzoText>
      )}
    </View>
  );
}

// A stored entry without a korvoId is a removed note.
const registered = <T extends { korvoId: string }>(entry: T | undefined): T | undefined => (entry?.korvoId ? entry : undefined);

export interface FulfillmentInfoProps {
  booking: Pick<Booking, 'id' | 'residence_id' | 'status'>;
  showSectionName?: boolean;
  withWhiteBackground?: boolean;
}

export function FulfillmentInfo({ booking, showSectionName = false, withWhiteBackground = false }: FulfillmentInfoProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const entrance = useAppSelector((state) => registered<Entrance>(state.fulfillment.entrances[String(booking.residence_id)]));
  const direction = useAppSelector((state) => registered<Direction>(state.fulfillment.directions[String(booking.id)]));
  const isLoadingEntrance = useAppSelector((state) => state.fulfillment.isLoadingEntrance);
  const isLoadingDirection = useAppSelector((state) => state.fulfillment.isLoadingDirection);
  const navigating = useRef(false);
  const lost = booking.status === 'lost';

  // Once, on mount: a note already in the store is not asked for again.
  const initial = useRef({ entrance, direction });
  useEffect(() => {
    if (lost) return;
    if (!initial.current.entrance) void getEntrance(dispatch)(booking.residence_id).catch(() => undefined);
    if (!initial.current.direction) void getDirection(dispatch)(booking.id).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (lost) return null;

  const open = (dataCode: string, hasValue: boolean, loading: boolean, push: () => void) => {
    if (navigating.current || loading) return;
    navigating.current = true;
    void Tracker.track(TrackingEvents.TAP_ADDTIONAL_INFO, { data_code: dataCode, screen: route.name, has_value: hasValue });
    push();
    setTimeout(() => {
      navigating.current = false;
    }, NAVIGATION_GUARD_MS);
  };

  const onDirection = () =>
    open(Korvo.DataType.BookingInfo, !!direction, isLoadingDirection, () =>
      navigation.push(RootStackScreenNames.DirectionManager, {
        direction: direction ?? { bookingId: booking.id, korvoId: '', specialDirection: '', miscDirection: '' },
        prevScreen: route.name,
      }),
    );
  const onEntrance = () =>
    open(Korvo.DataType.AccessInfo, !!entrance, isLoadingEntrance, () =>
      navigation.push(RootStackScreenNames.EntranceManager, {
        entrance: entrance ?? { residenceId: booking.residence_id, korvoId: '', homeAccessInfo: '', lobbyAccessInfo: '' },
        prevScreen: route.name,
      }),
    );

  const rowText = { medium: true };
  return (
    <View style={withWhiteBackground ? undefined : styles.grey}>
      {showSectionName ? (
        <View style={styles.sectionName}>
          <WuzoText bold fontSize={16}>
            {BOOKING_TEXTS.extraInfoSection}
          </WuzoText>
        </View>
      ) : null}
      <View style={[styles.rows, withWhiteBackground && styles.bordered]}>
        <WuzoListItem
          text={BOOKING_TEXTS.requestNote}
          icon={renderCustomerRequestIcon}
          wuzoTextProps={rowText}
          handleSelect={onDirection}
          right={<Tag isLoading={isLoadingDirection} isRegistered={!!direction} />}
        />
        <View style={styles.divider} />
        <WuzoListItem
          text={BOOKING_TEXTS.entranceNote}
          icon={renderComingAndGogingIcon}
          wuzoTextProps={rowText}
          handleSelect={onEntrance}
          right={<Tag isLoading={isLoadingEntrance} isRegistered={!!entrance} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.greyExlight },
  sectionName: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  rows: { marginHorizontal: 24, borderRadius: 4, backgroundColor: colors.white, overflow: 'hidden' },
  bordered: { borderWidth: 1, borderColor: colors.greyLight },
  divider: { height: 1, backgroundColor: colors.greyExlight },
  tag: { minWidth: 72, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center' },
  registered: { backgroundColor: colors.greyBlush },
  unregistered: { backgroundColor: colors.blueSky },
});
