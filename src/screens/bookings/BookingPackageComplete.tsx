/*
 * Shows the closing screen of a package booking and empties the package in the store. One effect
 * on mount asks for a fresh bookings list, copies what the screen needs from the package into
 * local state, sends a tracking event and then clears the package. From then on the headline and
 * the internet notice rest on that local state, because the store has nothing left to read. The
 * button at the bottom leaves the screen by replacing the navigation history.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderVisitCautionIcon } from '../../drawings/icons';
import { renderCheckSvg } from '../../drawings/illustrations';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getBookings } from '../../store/booking/actions';
import { setBookingPackage } from '../../store/bookingPackage/actions';
import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { packageServiceCode } from '../home/useBookingPackageScreen';
import type { CompleteNavigation } from './completeBlocks';
import { COMPLETE_TEXTS as T } from './completeTexts';

/**
 * The code on the nested service resource wins, and the entry's own service code steps in when any
 * link of that path is null or undefined. The cast only informs the type checker and tests nothing
 * at run time.
 */
const codeOf = (entry: BookingPackageEntry): string | undefined =>
  (entry.service.resources?.service as { code?: string } | undefined)?.code ?? entry.service.code;

/**
 * Exactly one name is shown as it is; none or several give the shared package wording. The first
 * render, before the effect has filled the names, therefore uses the shared wording too.
 */
export const packageHeadline = (names: string[]): string => `${names.length === 1 ? names[0] : T.movingPackage}${T.packageComplete}`;

function NoticeRow({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      {renderVisitCautionIcon()}
      <WuzoText fontSize={14} style={styles.noticeText}>
        {text}
      </WuzoText>
    </View>
  );
}

export function BookingPackageComplete({ navigation }: { navigation: CompleteNavigation }) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.bookingPackage.bookingPackage);
  // These copies must outlive the package. A headline built straight from the store entries would
  // lose its names as soon as the effect clears them.
  const [names, setNames] = useState<string[]>([]);
  const [internet, setInternet] = useState(false);

  useEffect(() => {
    // A failed reload has shown its alert; the screen reads the package, not the list.
    getBookings(dispatch)().catch(() => undefined);
    // Tracking counts entries that hold a booking, while the headline takes the names of all
    // entries. With three entries of which two are booked, two codes are sent but three names are
    // stored.
    const booked = entries.filter((entry) => !!entry.booking);
    // The first entry with this code decides: the notice appears if that entry also holds a
    // booking.
    const internetEntry = entries.find((entry) => codeOf(entry) === packageServiceCode.INTERNET_RFQ);
    setNames(entries.map((entry) => entry.service.display_name));
    void Tracker.track(TrackingEvents.BUNDLE_SUCCESS, { sevice_codes: booked.map(codeOf).join(', ') });
    if (internetEntry?.booking) setInternet(true);
    // The effect's own entries constant keeps the old list, but the next render receives the empty
    // one.
    setBookingPackage(dispatch)([]);
    // The list is read once: emptying it must not run this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    setBookingPackage(dispatch)([]);
    // Index 1 makes the booking list the visible route with home beneath it, so going back leads
    // to home and not to this finished screen.
    navigation.reset({ index: 1, routes: [{ name: RootStackScreenNames.HomeDrawer }, { name: RootStackScreenNames.BookingList }] });
  };

  return (
    <SafeAreaView style={styles.screen} testID="booking-package-complete">
      <View style={styles.body}>
        {renderCheckSvg(colors.white, colors.blue)}
        <WuzoText bold fontSize={20} style={styles.thanks}>
          {T.thanks}
        </WuzoText>
        <WuzoText fontSize={16}>{packageHeadline(names)}</WuzoText>
        <NoticeRow text={T.partnerContact} />
        {internet ? <NoticeRow text={T.internetNotice} /> : null}
      </View>
      <WuzoButton text={T.ok} type="primary" onPress={finish} style={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  thanks: { marginTop: 16, marginBottom: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', backgroundColor: colors.greyExlight, borderRadius: 8, padding: 12, marginTop: 12 },
  noticeText: { marginLeft: 8, flex: 1 },
  button: { margin: 20 },
});
