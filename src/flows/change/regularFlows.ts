/*
 * Builds two chat records for one visit of a regular schedule: one moves it, the other skips it
 * or, if the customer accepts the offer, moves it instead. Neither starts with an address or
 * product lookup, so the booking id, the duration and the statuses have to be in the context from
 * the start. addContext steps carry them into booking, a fee gate and a reason question follow,
 * and the card check comes before the confirm step. In the skip record both outcomes share one
 * card check and part again by booking.mode.
 */
import type { ChatData } from '../../flow/types';
import {
  CANCEL_STATUS,
  CHANGE_TEXTS as T,
  MODIFY_STATUS,
  addContext,
  checkPaymentStep,
  choiceStep,
  confirmStep,
  fallbackCheck,
  flowStep,
  penaltyGate,
  planDateSteps,
  reasonStep,
  registerCardStep,
  statusCheck,
  type CleaningCode,
} from './changeSteps';

/**
 * Warns that the usual cleaner may not be able to come. It is exported so that the tests can look
 * for the same text among the messages.
 */
export const SUPPLIER_CHANGE_NOTICE = '원래 오시던 클리너 분이 못 오실 수 있어요';

// Unnamed statuses and a missing retention flag go on (the fee notice is silent without a fee) instead of stopping the chat.
export function regularModifyFlow(code: CleaningCode): ChatData {
  // Only a true is_retention shows the cleaner notice; all routes then meet at checkCancelStatus,
  // which in this record is the entry to the modify gate despite its name. For example, true with
  // no_penalty passes the notice, the gate, the reason and the date steps and reaches confirm
  // without a card check, while medium_penalty goes through checkCard.
  return {
    version: 1,
    title: '일정 변경하기',
    startContext: { request_type: 'approval_demand', service_type: code, booking: { mode: 'modify' } },
    startKey: 'addBookingId',
    flowMap: {
      addBookingId: addContext('bookingId', 'booking.scheduled_booking_id', 'addDuration'),
      addDuration: addContext('duration', 'booking.duration', 'addModeStatus'),
      addModeStatus: addContext(MODIFY_STATUS, 'booking.mode_status', 'checkRetention'),
      checkRetention: statusCheck(
        'modifyingStatusReason.is_retention',
        [
          [true, 'supplierChangeAlert'],
          [false, 'checkCancelStatus'],
        ],
        'checkCancelStatus',
      ),
      supplierChangeAlert: flowStep('CommonMessage', SUPPLIER_CHANGE_NOTICE, '', { nextKey: 'checkCancelStatus' }),
      ...penaltyGate('modify', 'checkCancelStatus', 'bookingChangeReasonSelector'),
      bookingChangeReasonSelector: reasonStep(
        T.modifyReasonRegular,
        'modify',
        'modifyingStatusReason.available_reasons',
        { modifyOther: 'date', modifySubmit: 'date' },
        { trackingLabel: 'Tap Change Reason', nextKey: 'date' },
      ),
      ...planDateSteps(code, 'checkPenaltyForCheckingCard'),
      checkPenaltyForCheckingCard: fallbackCheck(MODIFY_STATUS, [['no_penalty', 'confirm']], 'checkCard'),
      checkCard: checkPaymentStep('confirm', 'registerCard'),
      registerCard: registerCardStep(T.cardFeeDescription, 'confirm'),
      confirm: confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking', 'Submit Sub Booking Change'),
    },
  };
}

// The change offer stands whatever the modification status; its card check follows that status.
export function regularCancelFlow(code: CleaningCode): ChatData {
  // booking.mode must be set before the shared card check, because checkToConfirmByType reads it
  // afterwards to choose the confirm step; a mode that is neither value falls back to cancelling.
  // Take a cancel status of easy_cancel and a modify status of high_penalty with the offer
  // accepted: the mode becomes modify, mode_status changes from easy_cancel to high_penalty, and
  // the chat runs through checkCard and checkToConfirmByType to confirm. addDuration sits only on
  // the change branch, so a plain skip stores no booking.duration.
  return {
    version: 1,
    title: '일정 건너뛰기',
    startContext: { request_type: 'approval_demand', service_type: code, booking: {}, cancel: { mode: 'cancel' }, modify: { mode: 'modify' } },
    startKey: 'addBookingId',
    flowMap: {
      addBookingId: addContext('bookingId', 'booking.scheduled_booking_id', 'addCancelStatus'),
      addCancelStatus: addContext(CANCEL_STATUS, 'booking.mode_status', 'checkCancelStatus'),
      ...penaltyGate('cancel', 'checkCancelStatus', 'bookingCancelReasonSelector'),
      bookingCancelReasonSelector: reasonStep(
        T.cancelReason,
        'cancel',
        'cancelStatusReason.available_reasons',
        { cancelOther: 'addCancelMode', cancelSubmit: 'addCancelMode', cancelSuggest: 'changeToSchedule' },
        { trackingLabel: 'Tap Cancel Reason' },
      ),
      changeToSchedule: choiceStep(
        T.changeOffer,
        [
          [T.changeYes, true, 'addModifyMode'],
          [T.changeNo, false, 'addCancelMode'],
        ],
        { trackingLabel: 'Select Subs Cancel To Change' },
      ),
      addCancelMode: addContext('cancel.mode', 'booking.mode', 'checkPenaltyToPayForCancel'),
      checkPenaltyToPayForCancel: fallbackCheck(CANCEL_STATUS, [['easy_cancel', 'checkToConfirmByType']], 'checkCard'),
      addModifyMode: addContext('modify.mode', 'booking.mode', 'addDuration'),
      addDuration: addContext('duration', 'booking.duration', 'addModifyStatus', { trackingLabel: 'Tap Cancel Confirm' }),
      addModifyStatus: addContext(MODIFY_STATUS, 'booking.mode_status', 'date', { trackingLabel: 'Tap Cancel To Change' }),
      ...planDateSteps(code, 'checkPenaltyForCheckingCard'),
      checkPenaltyForCheckingCard: fallbackCheck(MODIFY_STATUS, [['no_penalty', 'checkToConfirmByType']], 'checkCard'),
      checkCard: checkPaymentStep('checkToConfirmByType', 'registerCard'),
      registerCard: registerCardStep(T.cardFeeDescription, 'checkToConfirmByType'),
      checkToConfirmByType: statusCheck(
        'booking.mode',
        [
          ['modify', 'confirm'],
          ['cancel', 'confirmToCancel'],
        ],
        'confirmToCancel',
      ),
      confirmToCancel: confirmStep(T.confirmCancelPress, T.cancelButton, 'cancelBooking', 'Submit Sub Booking Cancel'),
      confirm: confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking', 'Submit Sub Booking Change'),
    },
  };
}
