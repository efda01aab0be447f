import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { loadChatDataByServiceCode } from '../loading/loadChatData';
import { SERVICE_NOT_READY_MESSAGE } from '../texts';
import { isEmptyFlow, type ChatData, type StepNavigation } from '../types';
import { BookingPackageInfo } from './BookingPackageInfo';
import { getNextBooking, isBooked } from './bookingPackageList';
import { PackageSnackbar } from './PackageSnackbar';
import { PackageStopModal } from './PackageStopModal';
import { BUNDLE_BOOKING_SCREEN, PACKAGE_TITLE } from './texts';
import { useBookingPackage } from './useBookingPackage';

export const NEXT_PACKAGE_FLOW_DELAY_MS = 1000;
const PACKAGE_FLOW_SUFFIX = '-package';

export interface MovingPackageModeProps {
  navigation: StepNavigation;
  // Starts a record in the runner.
  begin: (record: ChatData) => void;
  loadFlow?: (serviceCode: string) => Promise<ChatData>;
  // The chat of the runner, drawn under the strip of cards.
  children?: React.ReactNode;
}

/**
 * The runner in the moving-package mode: plays the package flow of each
 * service not yet booked, one after the other, and once the first service is
 * booked asks before the customer leaves.
 */
export function MovingPackageMode({ navigation, begin, loadFlow = loadChatDataByServiceCode, children }: MovingPackageModeProps) {
  const { bookingPackage } = useBookingPackage();
  const [stopVisible, setStopVisible] = useState(false);
  const holding = useRef(false);
  const latest = useRef({ begin, loadFlow });
  latest.current = { begin, loadFlow };

  useLayoutEffect(() => {
    navigation.setOptions({ title: PACKAGE_TITLE, headerRight: () => null });
  }, [navigation]);

  // Back button, back gesture and a step that replaces the screen all come here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!holding.current) return;
        event.preventDefault();
        setStopVisible(true);
        void Tracker.track(TrackingEvents.TAP_BACK, { screen: BUNDLE_BOOKING_SCREEN });
      }),
    [navigation],
  );

  useEffect(() => {
    holding.current = false;
    const next = getNextBooking(bookingPackage);
    if (!next) {
      navigation.navigate(RootStackScreenNames.BookingPackageComplete);
      return undefined;
    }
    holding.current = bookingPackage.length > 0 && isBooked(bookingPackage[0]);
    let closed = false;
    const timer = setTimeout(() => {
      latest.current.loadFlow(`${next.code}${PACKAGE_FLOW_SUFFIX}`).then(
        (record) => {
          if (closed) return;
          if (isEmptyFlow(record)) alertMsg(SERVICE_NOT_READY_MESSAGE);
          else latest.current.begin(record);
        },
        () => {
          if (!closed) alertMsg(SERVICE_NOT_READY_MESSAGE);
        },
      );
    }, NEXT_PACKAGE_FLOW_DELAY_MS);
    return () => {
      closed = true;
      clearTimeout(timer);
      holding.current = false;
    };
  }, [bookingPackage, navigation]);

  const stop = () => {
    holding.current = false;
    setStopVisible(false);
    navigation.navigate(RootStackScreenNames.HomeDrawer);
  };

  return (
    <>
      <BookingPackageInfo bookingPackages={bookingPackage} />
      {children}
      <PackageSnackbar />
      <PackageStopModal visible={stopVisible} onStop={stop} onContinue={() => setStopVisible(false)} />
    </>
  );
}
