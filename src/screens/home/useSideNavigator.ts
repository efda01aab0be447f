/*
 * Gathers what the side menu shows and what its entries do. Counts, names and visibility flags are
 * derived from the store on each render, and the chat switch gates the message entry and the
 * booking dot. Most entries go through open, which closes the drawer before navigating; the others
 * call the navigator or the link opener themselves. Sign-out is a separate sequence that first
 * tries to remove the push token.
 */
import { useCallback } from 'react';
import { Config } from '../../core/Config';
import { appStateInstance } from '../../core/appStateHandler';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { removePushNotificationPermission } from '../../notifications/removePushNotificationPermission';
import { AsyncStatus } from '../../model/enums';
import { linking } from '../../platform/linking';
import { logout, setUserType } from '../../store/auth/actions';
import { useUserType } from '../account/useUserType';
import type { HomeNavigation } from './homeNavigation';
import { useSendbirdChatSwitch } from './useSendbirdChatSwitch';

const shortLinkDomain = Config.WUZO_SHORT_LINK_DOMAIN ?? '';
/**
 * Built once at import. A domain containing 'localhost' gets http, any other https.
 */
export const PARTNER_RECRUIT_URL = `${shortLinkDomain.includes('localhost') ? 'http' : 'https'}://${shortLinkDomain}/partner`;

export function useSideNavigator(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const { isMember } = useUserType();
  const me = useAppSelector((state) => state.auth.me);
  const noticeUnread = useAppSelector((state) => state.notices.unreadCount ?? 0);
  const chatUnread = useAppSelector((state) => state.chat.sendbirdChatUnreadCount ?? 0);
  const channels = useAppSelector((state) => state.chat.channels ?? []);
  const coupons = useAppSelector((state) => state.coupon.coupons ?? []);
  // The list did not load, or is still on its way (the start's load): the box
  // is not known to be empty, and it offers the reload or shows its loading.
  const couponsUnknown =
    useAppSelector((state) => state.coupon.couponListStatus === AsyncStatus.ABORTED || state.coupon.couponListStatus === AsyncStatus.PENDING) &&
    coupons.length === 0;
  const pets = useAppSelector((state) => state.pet.pets ?? []);
  const showEmptyCoupons = useAppSelector((state) => !!state.remoteConfig.couponFeature?.show_empty_coupon_list);
  const chatSwitch = useSendbirdChatSwitch();

  const open = useCallback(
    (name: string, params: object = {}) => {
      navigation.closeDrawer?.();
      navigation.navigate(name, params);
    },
    [navigation],
  );

  // Hidden sign-out without confirmation. A failed token removal no longer
  // keeps the customer signed in: the remaining steps run all the same.
  const handleLogout = useCallback(async () => {
    // Awaited, so the sign-out steps below begin only after the removal has succeeded or failed.
    try {
      await removePushNotificationPermission();
    } catch {
      // The token stays on the device; the sign-out goes on.
    }
    setUserType(dispatch)(undefined);
    appStateInstance.getInstance()?.remove();
    logout(dispatch)();
  }, [dispatch]);

  // A coupon list that loaded empty shows its entry only with the remote flag on; with 0 coupons
  // and a PENDING load the entry shows anyway. For chat, 3 unread with the switch off still
  // returns chatUnread 3, but no dot.
  return {
    isMember,
    name: me?.name ?? '',
    phone: me?.phone ?? '',
    noticeUnread,
    chatUnread,
    couponCount: coupons.length,
    couponsUnknown,
    showCoupons: showEmptyCoupons || coupons.length > 0 || couponsUnknown,
    showPets: pets.length > 0,
    showMessages: channels.length > 0 && chatSwitch,
    showBookingDot: chatUnread > 0 && chatSwitch,
    handleLogout,
    openMessages: () => {
      Tracker.track(TrackingEvents.TAP_CHAT_LIST, { source: 'Lnb' });
      open(RootStackScreenNames.OpenChannelList);
    },
    openCoupons: () => open(RootStackScreenNames.CouponManagement),
    openBookings: () => open(RootStackScreenNames.BookingList),
    openAddresses: () => open(RootStackScreenNames.Address),
    // Spelled out instead of using open, which leaves no room for the event between closing the
    // drawer and navigating.
    openPayment: () => {
      navigation.closeDrawer?.();
      Tracker.track(TrackingEvents.TAB_PAYMENT_METHOD);
      navigation.navigate(RootStackScreenNames.Payment, {});
    },
    openPets: () => open(RootStackScreenNames.PetList),
    openNotices: () => {
      navigation.closeDrawer?.();
      // The count is the one from the latest render, reported before the notices screen opens.
      Tracker.track(TrackingEvents.TAP_NOTICE_MENU, { unread_notice_count: noticeUnread });
      navigation.navigate(RootStackScreenNames.Notices, {});
    },
    openEnquiries: () => open(RootStackScreenNames.ServiceInfo),
    // Navigates directly, so no closeDrawer call is made on this path.
    openAuthorization: () => navigation.navigate(RootStackScreenNames.Authorization, {}),
    openPartnerPage: () => {
      Tracker.track(TrackingEvents.TAP_PARTNER_BANNER, { is_verified: isMember });
      // A rejected opening is swallowed, so the customer gets no message from here.
      void linking.openURL(PARTNER_RECRUIT_URL).catch(() => undefined);
    },
  };
}
