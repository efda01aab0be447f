/*
 * Supplies the service info screen with its navigation handlers, version text and enquiry button.
 * An enquiry first makes sure the upcoming bookings are loaded, then opens the booking list if
 * there are any and the chat if there are none. Outside production, a long press on the version
 * resets the downloaded bundle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { alertMsg } from '../../core/alerts';
import { AppVersion } from '../../core/AppVersion';
import { CODEPUSH_VERSION_ITEM, updateVersion } from '../../core/CodePushHelper';
import { isProduction } from '../../core/Config';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { useInAppUpdates } from '../../core/useInAppUpdates';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { otaUpdates } from '../../platform/otaUpdates';
import { UserType } from '../../store/auth/types';
import { getBookings } from '../../store/booking/actions';
import { GET_BOOKINGS } from '../../store/booking/actionTypes';
import { loadEnd } from '../../store/slicePattern';
import { useSendOnce } from '../../ui/useSendOnce';
import { CARE_TEXTS } from './texts';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

const SCREEN = { screen: 'ServiceInfo' };

interface Navigator {
  navigate: (name: string) => void;
}

// Outside production: drops every downloaded bundle and starts over from the shipped one.
export async function resetBundle(): Promise<void> {
  // This step has its own catch so that its failure does not stop the ones below. A failure of
  // those rejects the whole call, and the closing message is then not shown.
  try {
    otaUpdates.clearUpdates();
  } catch {
    // Nothing downloaded to drop.
  }
  await updateVersion();
  // AsyncStorage keeps strings only, hence the text 'false' and not a boolean.
  await AsyncStorage.setItem(CODEPUSH_VERSION_ITEM, 'false');
  alertMsg(CARE_TEXTS.bundleReset);
}

export function useServiceInfo(navigation: Navigator) {
  const isMember = useAppSelector((state) => state.auth.userType === UserType.MEMBER);
  const dispatch = useAppDispatch();
  const { isNeedupdate } = useInAppUpdates();

  const openSupport = useCallback(() => navigation.navigate(RootStackScreenNames.Support), [navigation]);
  const openPriceInfo = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_PRICE_INFO, SCREEN);
    navigation.navigate(RootStackScreenNames.PriceInfo);
  }, [navigation]);
  const openWithdraw = useCallback(() => navigation.navigate(RootStackScreenNames.Withdraw), [navigation]);
  const openTerms = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_PRICE_INFO, SCREEN);
    navigation.navigate(RootStackScreenNames.Terms);
  }, [navigation]);
  const openAppUpdate = useCallback(() => navigation.navigate(RootStackScreenNames.AppUpdate), [navigation]);
  const onLongPressVersion = useCallback(() => {
    // The reset's rejection is swallowed here, so a failed one ends without a message.
    if (!isProduction) void resetBundle().catch(() => undefined);
  }, []);

  // The press's load of the upcoming bookings, shown on the button; presses
  // while it runs start no second one.
  const { sending: inquiring, sendOnce, isSending } = useSendOnce();

  const handleInquiry = useCallback(async () => {
    if (isSending()) return;
    // A function and not a value, because the store is read twice: a list captured before the load
    // would still lack the bookings that the load brings.
    const upcomingNow = () => getGlobalStore().getState().booking.bookingList.upcoming;
    // Opened by its address, the screen may come before Home has loaded them:
    // loaded here, so a member with bookings is not sent to the chat. Its
    // failure is told by the press's own words alone.
    if (!upcomingNow().isFulfilled) {
      const ended = await sendOnce(() => loadEnd(GET_BOOKINGS, dispatch, (watching) => getBookings(watching)('upcoming', true, 'quiet')));
      if (ended?.end === 'failed') alertMsg(CARE_TEXTS.enquiryBookingsFailed);
      // Only a finished load goes on. A failed one has just been told, and any other end, or no
      // result from `sendOnce`, stops the press silently; going on could send a member with
      // bookings to the chat.
      if (ended?.end !== 'loaded') return;
    }
    if (upcomingNow().bookings.length > 0) {
      navigation.navigate(RootStackScreenNames.EnquiryBookingList);
      return;
    }
    // Tracked before the chat opens, so attempts that end in the error alert are counted as well.
    void Tracker.track(TrackingEvents.OPEN_CHAT, SCREEN);
    try {
      await WuzoFreshDesk.openChat();
    } catch {
      alertMsg(CARE_TEXTS.chatErrorMessage, CARE_TEXTS.chatErrorTitle);
    }
  }, [dispatch, navigation, isSending, sendOnce]);

  return {
    isMember,
    isNeedupdate,
    versionText: AppVersion.getVersionString(),
    openSupport,
    openPriceInfo,
    openWithdraw,
    openTerms,
    openAppUpdate,
    onLongPressVersion,
    handleInquiry,
    inquiring,
  };
}
