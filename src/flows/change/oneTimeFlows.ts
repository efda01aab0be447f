/*
 * Builds two chat records, one that changes a one-time visit and one that cancels it, as maps of
 * named steps in which every step is built with the key or keys that can follow it. Both begin
 * with the address check, look up the product, pass a fee gate, ask for a reason and end in a
 * confirm step. Control follows those key strings, not the order of the entries, so renaming a
 * step means renaming it wherever it is a target. The steps work on one shared context, where
 * addContext steps fill the booking part before the confirm step is reached.
 */
import type { ChatData } from '../../flow/types';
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
  oneTimeScheduleSteps,
  penaltyGate,
  productLookups,
  reasonStep,
  registerCardStep,
  type CleaningCode,
} from './changeSteps';

// A status the checks do not name (a missing one too) goes through the fee
// notice, which stays silent without a fee, instead of stopping the chat.
export function oneTimeModifyFlow(code: CleaningCode): ChatData {
  // booking.mode is fixed in startContext because this record has a single outcome. Targets such
  // as checkModifyingStatus and duration have no entry written out here; they must come from the
  // spread helpers, so the keys passed to those helpers have to match. Near the end, a no_penalty
  // status goes straight to confirm, while medium_penalty goes to checkCard first.
  return {
    version: 20210422121127,
    title: '예약 변경',
    startContext: { request_type: 'approval_demand', service_type: code, booking: { mode: 'modify' } },
    startKey: 'checkAddress',
    flowMap: {
      checkAddress: checkAddressStep('residence_id', 'checkProduct'),
      ...productLookups('service_type', 'residence_id', 'checkModifyingStatus'),
      ...penaltyGate('modify', 'checkModifyingStatus', 'addBookingId'),
      addBookingId: addContext('bookingId', 'booking.scheduled_booking_id', 'addStatus'),
      addStatus: addContext(MODIFY_STATUS, 'booking.mode_status', 'bookingChangeReasonSelector'),
      bookingChangeReasonSelector: reasonStep(
        T.modifyReason,
        'modify',
        'modifyingStatusReason.available_reasons',
        { modifyOther: 'duration', modifySubmit: 'duration' },
        { trackingLabel: 'Tap Change Reason', nextKey: 'duration' },
      ),
      ...oneTimeScheduleSteps(code, 'checkPenaltyForCheckingCard'),
      checkPenaltyForCheckingCard: fallbackCheck(MODIFY_STATUS, [['no_penalty', 'confirm']], 'checkCard'),
      checkCard: checkPaymentStep('confirm', 'registerCard'),
      registerCard: registerCardStep(T.cardFeeDescription, 'confirm'),
      confirm: confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking', 'Submit Booking Change'),
    },
  };
}

/**
 * booking starts without a mode, because the customer may still switch from cancelling to
 * changing. The mode waits under cancel.mode and modify.mode until addCancelMode or addModifyMode
 * puts one into booking.mode. For example, a cancelSuggest reason with a modify status of disable
 * skips the offer and cancels; with another status the offer appears, and accepting it also
 * replaces the cancel status stored earlier in booking.mode_status.
 */
export function oneTimeCancelFlow(code: CleaningCode): ChatData {
  // Each branch has its own card check and card registration, since those steps are built with a
  // fixed next key: one pair ends in confirmCancel, the other in confirmModify. Pointing both
  // branches at one pair would send one of them to the wrong confirm step.
  return {
    version: 20210422121127,
    title: '예약 취소',
    startContext: { request_type: 'approval_demand', service_type: code, booking: {}, cancel: { mode: 'cancel' }, modify: { mode: 'modify' } },
    startKey: 'checkAddress',
    flowMap: {
      checkAddress: checkAddressStep('residence_id', 'checkProduct'),
      ...productLookups('service_type', 'residence_id', 'addBookingId', 'service_type', true),
      addBookingId: addContext('bookingId', 'booking.scheduled_booking_id', 'addCancelStatus'),
      addCancelStatus: addContext(CANCEL_STATUS, 'booking.mode_status', 'checkCancelStatus'),
      ...penaltyGate('cancel', 'checkCancelStatus', 'bookingChangeReasonSelector'),
      bookingChangeReasonSelector: reasonStep(
        T.cancelReason,
        'cancel',
        'cancelStatusReason.available_reasons',
        { cancelSubmit: 'addCancelMode', cancelOther: 'addCancelMode', cancelSuggest: 'checkDisableModifying' },
        { optionTarget: 'booking.reason', trackingLabel: 'Tap Cancel Reason' },
      ),
      checkDisableModifying: fallbackCheck(MODIFY_STATUS, [['disable', 'addCancelMode']], 'changeToSchedule'),
      changeToSchedule: choiceStep(
        T.changeOffer,
        [
          [T.changeYes, true, 'addModifyMode'],
          [T.changeNo, false, 'addCancelMode'],
        ],
        { trackingLabel: 'Select Cancel To Change' },
      ),
      addCancelMode: addContext('cancel.mode', 'booking.mode', 'checkPenaltyToPayForCancel'),
      checkPenaltyToPayForCancel: fallbackCheck(CANCEL_STATUS, [['easy_cancel', 'confirmCancel']], 'checkCardForCancel', {
        trackingLabel: 'Tap Cancel Confirm',
      }),
      checkCardForCancel: checkPaymentStep('confirmCancel', 'registerCardForCancel'),
      registerCardForCancel: registerCardStep(T.cardFeeDescription, 'confirmCancel'),
      confirmCancel: confirmStep(T.confirmCancelPress, T.cancelButton, 'cancelBooking', 'Submit Booking Cancel'),
      addModifyMode: addContext('modify.mode', 'booking.mode', 'addModifyingStatus'),
      addModifyingStatus: addContext(MODIFY_STATUS, 'booking.mode_status', 'duration', { trackingLabel: 'Tap Cancel To Change' }),
      ...oneTimeScheduleSteps(code, 'checkPenaltyToPayForModifying'),
      checkPenaltyToPayForModifying: fallbackCheck(CANCEL_STATUS, [['easy_cancel', 'confirmModify']], 'checkCardForModifying'),
      checkCardForModifying: checkPaymentStep('confirmModify', 'registerCardForModifying'),
      registerCardForModifying: registerCardStep(T.cardSafeDescription, 'confirmModify'),
      confirmModify: confirmStep(T.confirmModifyPlease, T.modifyButton, 'modifyBooking', 'Submit Booking Change'),
    },
  };
}
