/*
 * Shows a customer a reminder to choose a partner for a quote request. RFQRemindPopup hands the
 * route's booking id to its hook and draws nothing until that hook returns a request and its
 * service, then chooses the content by the route's type. PartnerSelect lists the live quotes and
 * leaves in one of three ways: to the booking detail once a partner is selected, to Home when the
 * customer puts the decision off, or straight to Home when the reminder's condition fails on
 * mount. A type other than PartnerSelect shows a short message and then goes Home on a timer.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../core/hooks';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { Popup } from '../../core/Popup';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderClipboardSvg, renderSnoozeAlarmSvg } from '../../drawings/illustrations';
import { DATE_FORMATS, dayjs } from '../../model/dates';
import type { RFQBooking } from '../../model/records';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { logLastRemindBookingReadAt, updateRemindedBookings } from '../../store/remind/actions';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import { REMIND_TEXTS as T } from './quoteTexts';
import { RFQIBTransitionSelectBox } from './RFQIBTransitionSelectBox';
import { RFQQuoteBoxToGoChat } from './RFQQuoteBox';
import { goHome, useRFQRemindPopup, type RemindNavigation } from './useRFQRemindPopup';

/**
 * A quote whose status is missing from this list is left out of the reminder, so a new status
 * stays hidden until it is added here.
 */
const LIVE_QUOTE_STATUSES = ['submitted', 'matched'];
/**
 * The default turns an undefined list into an empty one, so a request without quotes draws no
 * boxes. It does not cover null.
 */
export const filterUnCancelled = (quotes: RFQBooking['quotes'] = []) => quotes.filter((quote) => LIVE_QUOTE_STATUSES.includes(quote.status));

export function PartnerSelect({ rfqBooking, service, navigation }: { rfqBooking: RFQBooking; service: Service; navigation: RemindNavigation }) {
  const dispatch = useAppDispatch();
  const properties = { service_code: service.code, service_id: rfqBooking.service_id, booking_id: rfqBooking.id };

  // The effect runs after the first render, so the content is already drawn when the condition is
  // checked. The view is tracked only if the condition holds; otherwise the customer is sent Home.
  useEffect(() => {
    if (Popup.conditionOfPartnerSelect(rfqBooking, service)) void Tracker.track(TrackingEvents.REMIND_PARTNER_SELECT, properties);
    else navigation.navigate(RootStackScreenNames.HomeDrawer);
    // Checked once, when the reminder first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resetting replaces the whole stack, and index 1 puts the booking detail on top of Home. Going
  // back from the detail therefore reaches Home and not this reminder.
  const navigateToBookingDetail = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: RootStackScreenNames.HomeDrawer }, { name: RootStackScreenNames.BookingDetail, params: { serviceCode: service.code, bookingId: rfqBooking.id } }],
    });
  // The read time is logged in UTC before the reset, because the reset takes this screen off the
  // stack.
  const handleSelectPartner = () => {
    logLastRemindBookingReadAt(dispatch)(dayjs.utc().format(DATE_FORMATS.dateTimeWithZone));
    navigateToBookingDetail();
  };
  // Putting the decision off records this booking as reminded, unlike selecting a partner, which
  // logs a read time instead. The stack is popped before Home is opened, so the popup is not left
  // above it.
  const handlePressNotDecidedYetButton = () => {
    void Tracker.track(TrackingEvents.DECIDE_PARTNER_LATER, properties);
    updateRemindedBookings(dispatch)(rfqBooking.id);
    navigation.popToTop();
    navigation.navigate(RootStackScreenNames.HomeDrawer);
  };
  // The toggle is a switch for turning off: enabled, it hides the box for small moving alone. A
  // request of another service shows the box whenever it has a transition.
  const showTransition = !!rfqBooking.transition && !(FeatureToggle.isEnable(FeatureKeys.SMALL_MOVING_IB_DISABLED) && service.code === 'smallmoving-rfq');

  return (
    <>
      <ScrollView style={styles.screen}>
        <View style={styles.guide}>
          <WuzoText bold fontSize={22} numberOfLines={3}>
            {T.guide}
          </WuzoText>
          <View style={styles.row}>
            {renderSnoozeAlarmSvg()}
            <WuzoText fontSize={14} style={styles.rowText}>
              {T.snooze}
            </WuzoText>
          </View>
          <View style={styles.row}>
            {renderClipboardSvg()}
            <WuzoText fontSize={14} style={styles.rowText}>
              {T.review}
            </WuzoText>
          </View>
        </View>
        <Divider />
        {filterUnCancelled(rfqBooking.quotes).map((quote) => (
          <RFQQuoteBoxToGoChat
            key={quote.id}
            bookingId={rfqBooking.id}
            status={rfqBooking.status}
            quote={quote}
            customerId={rfqBooking.customer_id}
            serviceId={rfqBooking.service_id}
            serviceCode={service.code}
            onSelectPartner={handleSelectPartner}
          />
        ))}
        {showTransition ? <RFQIBTransitionSelectBox booking={rfqBooking} /> : null}
      </ScrollView>
      <CloseOrSaveButton closeLabel={T.later} full onPress={handlePressNotDecidedYetButton} />
    </>
  );
}

export function ErrorRemindContent({ navigation }: { navigation: RemindNavigation }) {
  useEffect(() => {
    // Long enough to read the line before Home replaces it.
    const timer = setTimeout(() => goHome(navigation), 1500);
    // Leaving early cancels the timer, so a customer who has already moved on is not pulled Home.
    // A changed navigation object also clears it and starts the 1500 ms again.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={[styles.screen, styles.centre]}>
      <WuzoText fontSize={22} center>
        {T.wrongRoute}
      </WuzoText>
    </View>
  );
}

interface RFQRemindPopupProps {
  navigation: RemindNavigation;
  route: { params?: { bookingId?: unknown; type?: string } };
}

export function RFQRemindPopup({ navigation, route }: RFQRemindPopupProps) {
  // The id comes from the route as unknown and is passed on unchecked, so the hook has to cope
  // with a missing or malformed one.
  const { loaded } = useRFQRemindPopup(navigation, route.params?.bookingId);
  return (
    <SafeAreaView style={styles.screen} testID="rfq-remind-popup">
      {loaded ? (
        route.params?.type === 'PartnerSelect' ? (
          <PartnerSelect rfqBooking={loaded.request} service={loaded.service} navigation={navigation} />
        ) : (
          <ErrorRemindContent navigation={navigation} />
        )
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  guide: { padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { marginLeft: 8 },
});
