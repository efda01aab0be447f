/*
 * Builds the two chat records for appliance cleaning, one to change a booking and one to cancel
 * it, as plain maps of steps linked by `nextKey`. Early steps copy the start params into
 * `booking`, later ones read them from there by path, so a step may only read what an earlier step
 * on its road has written. The cancel record can turn into a change halfway and then ends in the
 * same `modifyBooking` call as the change record. Both share the date and slot steps, while the
 * remaining steps come from the common builders.
 */
import type { ChatData, FlowStep } from '../../flow/types';
import {
  CANCEL_STATUS,
  CHANGE_TEXTS as T,
  MODIFY_STATUS,
  addContext,
  checkAddressStep,
  checkPaymentStep,
  choiceStep,
  confirmStep,
  fallbackCheck,
  flowStep,
  path,
  penaltyGate,
  productLookups,
  reasonStep,
  registerCardStep,
} from './changeSteps';

/**
 * Start and end are hours of the day, but `period` is in minutes: 240 gives slots starting at 8,
 * 12 and 16. The last runs to 20, past `endTime`, because that value bounds the start of a slot.
 * The chosen length goes to `booking.duration` beside the time in `booking.time`, so a slot from
 * 16 to 20 is sent as time 16:00 with duration 4. Both records are handed this same object, so a
 * change here alters both.
 */
export const APPLIANCE_SLOT = {
  buttonLabel: '시간 선택하기',
  startTime: 8,
  endTime: 18,
  period: 240,
  flexible: false,
  duration: true,
  flexibleTarget: path('booking.flexible_schedule'),
  durationTarget: path('booking.duration'),
};

/**
 * Yields two linked steps under the fixed keys `date` and `time`, so a record can spread the
 * result only once and must not use those keys itself. The calendar reads surcharges from
 * `surchargesContext`, which means the caller has to place its `CheckSurcharges` step earlier on
 * the road. `nextKey` is where the chat goes after the slot: the price calculation in a change,
 * the confirmation in a cancellation turned change.
 */
function dateAndSlot(surchargesContext: string, nextKey: string): Record<string, FlowStep> {
  return {
    date: flowStep(
      'CalendarDateSelector',
      T.whenTitle,
      { buttonLabel: T.dateButton, startDate: 2, endDate: 60, isFlexible: false, surchargesContext: path(surchargesContext) },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
    ),
    time: flowStep('TimeDurationSelector', '몇 시에 방문해드리면 될까요?', APPLIANCE_SLOT, {
      description: '서비스 전 미리 연락드린 후 선택하신 시간대에 방문드립니다.',
      target: 'booking.time',
      trackingLabel: 'Select Time',
      nextKey,
    }),
  };
}

// The change keeps the service code in `booking`; a status the check does not name goes through the silent fee notice.
export function applianceModifyFlow(code = 'appclean'): ChatData {
  // The order follows the data. The address step fills `booking.residence_id` for the lookups, the
  // surcharges and the price; `addProducts` must precede `checkSurcharges`, which reads
  // `booking.products`; the price waits for `booking.date`. `calculatePrice` writes its sentences
  // to `priceString`, and `calculateMessage` shows them through `{context}`. Whatever the status
  // or the reason, the road then passes `checkCard`: with a card it goes to `confirm`, without one
  // through `registerCard` first.
  return {
    version: 20220527000000,
    title: '일정 변경',
    startContext: { request_type: 'cx_instant', booking: { service_type: code } },
    startKey: 'checkAddress',
    flowMap: {
      checkAddress: checkAddressStep('booking.residence_id', 'checkProduct'),
      ...productLookups('booking.service_type', 'booking.residence_id', 'checkModifyingStatus'),
      ...penaltyGate('modify', 'checkModifyingStatus', 'issueGuidance'),
      issueGuidance: flowStep('CommonMessage', '일정 변경을 도와드릴게요.', '', { nextKey: 'addProducts' }),
      addProducts: addContext('appliances', 'booking.products', 'checkSurcharges'),
      checkSurcharges: flowStep(
        'CheckSurcharges',
        '',
        {
          residenceContext: path('booking.residence_id'),
          productsContext: path('booking.products'),
          serviceContext: path('booking.service_type'),
          startDate: 1,
          endDate: 30,
        },
        { target: 'surcharges', nextKey: 'addBookingId' },
      ),
      addBookingId: addContext('bookingId', 'booking.booking_id', 'addCustomerId'),
      addCustomerId: addContext('customer.id', 'booking.customer_id', 'addStatus'),
      addStatus: addContext(MODIFY_STATUS, 'booking.status', 'date'),
      ...dateAndSlot('surcharges', 'calculatePrice'),
      calculatePrice: flowStep(
        'CalculateCharge',
        '서비스 요금은 {}원입니다.',
        {
          title: path('priceString.title'),
          description: path('priceString.description'),
          serviceContext: path('booking.service_type'),
          residenceIdContext: path('booking.residence_id'),
          productsContext: path('booking.products'),
          dateContext: path('booking.date'),
        },
        { description: '추가 요금 {}원이 포함된 요금입니다.', target: 'price', nextKey: 'calculateMessage' },
      ),
      calculateMessage: flowStep(
        'CommonMessage',
        '{context}',
        { contextTitle: path('priceString.title'), contextDescription: path('priceString.description') },
        { description: '{context}', nextKey: 'bookingChangeReasonSelector' },
      ),
      bookingChangeReasonSelector: reasonStep(
        T.modifyReason,
        'modify',
        'modifyingStatusReason.available_reasons',
        { modifyOther: 'checkCard', modifySubmit: 'checkCard' },
        { nextKey: 'checkCard' },
      ),
      checkCard: checkPaymentStep('confirm', 'registerCard'),
      registerCard: registerCardStep(T.cardAfterDescription, 'confirm', 'Register Credit Card'),
      confirm: confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking'),
    },
  };
}

// The cancellation keeps the service code at the top of the context.
export function applianceCancelFlow(code = 'appclean'): ChatData {
  // After the fee gate the reason splits the road. Submitted and other reasons go on to cancel; a
  // suggesting reason offers a change unless the modifying status is `disable`. On the cancel side
  // `easy_cancel` skips the card check, and any other status takes it. Accepting the offer makes
  // `addModifyingStatus` overwrite the cancel status in `booking.status`, which has to happen
  // before `confirmModify` sends the booking. That road keeps the appliances under
  // `booking.appliances` and has no price or card step.
  return {
    version: 20220527000000,
    title: '예약 취소',
    startContext: { request_type: 'cx_instant', service_type: code },
    startKey: 'checkAddress',
    flowMap: {
      checkAddress: checkAddressStep('residence_id', 'checkProduct'),
      ...productLookups('service_type', 'residence_id', 'addBookingId', 'booking.service_type', true),
      addBookingId: addContext('bookingId', 'booking.booking_id', 'addCustomerId'),
      addCustomerId: addContext('customer.id', 'booking.customer_id', 'addCancelStatus'),
      addCancelStatus: addContext(CANCEL_STATUS, 'booking.status', 'checkCancelStatus'),
      ...penaltyGate('cancel', 'checkCancelStatus', 'bookingChangeReasonSelector'),
      bookingChangeReasonSelector: reasonStep(
        T.cancelReason,
        'cancel',
        'cancelStatusReason.available_reasons',
        { cancelSubmit: 'checkPenaltyToPayForCancel', cancelOther: 'checkPenaltyToPayForCancel', cancelSuggest: 'checkDisableModifying' },
        { optionTarget: 'booking.reason' },
      ),
      checkDisableModifying: fallbackCheck(MODIFY_STATUS, [['disable', 'checkPenaltyToPayForCancel']], 'changeToSchedule'),
      changeToSchedule: choiceStep(T.changeOffer, [
        [T.changeYes, true, 'addModifyingStatus'],
        [T.changeNo, false, 'checkPenaltyToPayForCancel'],
      ]),
      checkPenaltyToPayForCancel: fallbackCheck(CANCEL_STATUS, [['easy_cancel', 'confirmCancel']], 'checkCardForCancel', {
        trackingLabel: 'Tap Cancel Confirm',
      }),
      checkCardForCancel: checkPaymentStep('confirmCancel', 'registerCardForCancel'),
      registerCardForCancel: registerCardStep(T.cardSafeDescription, 'confirmCancel'),
      confirmCancel: confirmStep(T.confirmCancelPress, T.cancelButton, 'cancelBooking', 'Submit Booking Cancel'),
      addModifyingStatus: addContext(MODIFY_STATUS, 'booking.status', 'addProducts', { trackingLabel: 'Tap Cancel To Change' }),
      addProducts: addContext('appliances', 'booking.appliances', 'checkSurcharges'),
      checkSurcharges: flowStep(
        'CheckSurcharges',
        '',
        { residenceContext: path('residence_id'), productsContext: path('booking.appliances'), serviceContext: path('service_type'), startDate: 1, endDate: 7 },
        { target: 'surcharges', nextKey: 'date' },
      ),
      ...dateAndSlot('surcharges', 'confirmModify'),
      confirmModify: confirmStep(T.confirmModifyPlease, T.modifyButton, 'modifyBooking'),
    },
  };
}
