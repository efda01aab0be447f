/*
 * Backs the screen shown after a change: it works out the mode, the next screen and the completed
 * booking from the context and the stored booking, and reloads the subscriptions. The same
 * navigateToNextScreen is returned to the screen and serves the hardware back button. Without a
 * record the customer is alerted, and answering the alert leads to the next screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getSubscriptions } from '../../store/subscription/actions';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { getChangeMode, getCompletedBooking, getNextScreen, type ChangeContext } from './changeCompleteRecord';
import { ADJUSTMENT_TEXTS } from './texts';
import { addHardwareBackListener } from '../../platform/hardwareBack';

const NO_RECORD = '요청하신 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';

export function useBookingChangeComplete(navigation: NavigationProp<ParamListBase>, context: ChangeContext | undefined) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.booking.specificBooking.info) as { id?: number; service_type?: string };
  const mode = getChangeMode(context);
  const nextScreen = getNextScreen(context);
  const record = getCompletedBooking(context, stored);
  // Keeps the reload to one per mount, even when the effect runs again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failed reload has shown its own alert; the screen draws what it holds.
    getSubscriptions(dispatch)().catch(() => undefined);
  }, [dispatch]);

  const navigateToNextScreen = useCallback(() => {
    switch (nextScreen) {
      case 'BookingDetail':
        // Uses the stored booking, not record, so the detail opens on the id held in the store.
        navigation.navigate('BookingDetail', { bookingId: stored?.id, serviceCode: stored?.service_type });
        break;
      case 'HomeDrawer':
        navigation.navigate('HomeDrawer', { screen: 'Home', params: { refresh: true } });
        break;
      case 'SubscriptionCalendar':
        navigation.navigate('SubscriptionCalendar', {
          booking: record,
          subscriptionId: (record as { subscription_id?: number } | undefined)?.subscription_id,
        });
        break;
      default:
        navigation.navigate(nextScreen);
    }
    // Consumed: the default back must not run after the navigation.
    return true;
  }, [navigation, nextScreen, stored, record]);

  useFocusEffect(
    useCallback(() => {
      // Registered on focus and removed on blur, so this handler does not act on back presses made
      // on other screens.
      const subscription = addHardwareBackListener(navigateToNextScreen);
      return () => subscription.remove();
    }, [navigateToNextScreen]),
  );

  useEffect(() => {
    if (!record) alertMsg(NO_RECORD, '', () => navigation.navigate(nextScreen));
  });

  const openFreshdeskChat = useCallback(() => {
    void Tracker.track(TrackingEvents.OPEN_CHAT, { screen: 'IntegratedChat' });
    void Tracker.track(TrackingEvents.TAP_SUBS_PARTNER_MAINTAIN, { service_code: context?.serviceType });
    // With a booking id the chat opens as a conversation about that booking; otherwise the plain
    // chat opens.
    const opening = context?.bookingId
      ? WuzoFreshDesk.createFreshChatConversation({ booking: { id: context.bookingId, service_type: context.serviceType ?? '' } })
      : WuzoFreshDesk.openChat();
    // Promise.resolve lets catch work whether or not the chat call returns a promise, so a
    // rejection ends in an alert.
    Promise.resolve(opening).catch(() => alertMsg(ADJUSTMENT_TEXTS.chatFailed, ADJUSTMENT_TEXTS.chatFailedTitle));
  }, [context]);

  const isShort = context?.service_type === 'homeclean' || context?.service_type === 'officeclean';
  return { mode, record, isShort, type: context?.booking?.type, navigateToNextScreen, openFreshdeskChat };
}
