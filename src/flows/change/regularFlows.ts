import type { ChatData, FlowStep } from '../../flow/types';
import {
  CHANGE_TEXTS as T,
  addContext,
  checkPaymentStep,
  choiceStep,
  confirmStep,
  fallbackCheck,
  flowStep,
  path,
  penaltyStep,
  reasonStep,
  registerCardStep,
  statusCheck,
  type CleaningCode,
} from './changeSteps';

const MODIFY_STATUS = 'modifyingStatusReason.status';
const CANCEL_STATUS = 'cancelStatusReason.status';

export const SUPPLIER_CHANGE_NOTICE = '원래 오시던 클리너 분이 못 오실 수 있어요';

// The plan's calendar and the start time of the visit's own length.
function visitScheduleSteps(code: CleaningCode, nextKey: string): Record<string, FlowStep> {
  return {
    date: flowStep(
      'SubscriptionCalendarDateSelector',
      T.whenTitle,
      { buttonLabel: T.dateButton, endMonth: 1 },
      { target: 'modify.due_date', trackingLabel: 'Tap Data Select', nextKey: 'checkTime' },
    ),
    checkTime: flowStep(
      'BookingTimeSelector',
      T.startTimeTitle,
      { serviceType: code, context: path('duration'), target: path('modify.flexible_schedule'), allowFlexible: false, filterCurrentTime: false },
      { target: 'modify.time', trackingLabel: 'Tap Time', nextKey },
    ),
  };
}

// Unnamed statuses and a missing retention flag go on (the fee notice is silent without a fee) instead of stopping the chat.
export function regularModifyFlow(code: CleaningCode): ChatData {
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
      checkCancelStatus: statusCheck(
        MODIFY_STATUS,
        [
          ['no_penalty', 'bookingChangeReasonSelector'],
          ['medium_penalty', 'checkPenalty'],
          ['high_penalty', 'checkPenalty'],
        ],
        'checkPenalty',
      ),
      checkPenalty: penaltyStep(T.modifyPenalty, MODIFY_STATUS, 'modifyingStatusReason.charging_fee', 'bookingChangeReasonSelector'),
      bookingChangeReasonSelector: reasonStep(
        T.modifyReasonRegular,
        'modify',
        'modifyingStatusReason.available_reasons',
        { modifyOther: 'date', modifySubmit: 'date' },
        { trackingLabel: 'Tap Change Reason', nextKey: 'date' },
      ),
      ...visitScheduleSteps(code, 'checkPenaltyForCheckingCard'),
      checkPenaltyForCheckingCard: fallbackCheck(MODIFY_STATUS, [['no_penalty', 'confirm']], 'checkCard'),
      checkCard: checkPaymentStep('confirm', 'registerCard'),
      registerCard: registerCardStep(T.cardFeeDescription, 'confirm'),
      confirm: confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking', 'Submit Sub Booking Change'),
    },
  };
}

// The change offer stands whatever the modification status; its card check follows that status.
export function regularCancelFlow(code: CleaningCode): ChatData {
  return {
    version: 1,
    title: '일정 건너뛰기',
    startContext: { request_type: 'approval_demand', service_type: code, booking: {}, cancel: { mode: 'cancel' }, modify: { mode: 'modify' } },
    startKey: 'addBookingId',
    flowMap: {
      addBookingId: addContext('bookingId', 'booking.scheduled_booking_id', 'addCancelStatus'),
      addCancelStatus: addContext(CANCEL_STATUS, 'booking.mode_status', 'checkCancelStatus'),
      checkCancelStatus: statusCheck(
        CANCEL_STATUS,
        [
          ['easy_cancel', 'bookingCancelReasonSelector'],
          ['medium_penalty', 'checkPenalty'],
          ['high_penalty', 'checkPenalty'],
        ],
        'checkPenalty',
      ),
      checkPenalty: penaltyStep(T.cancelPenalty, CANCEL_STATUS, 'cancelStatusReason.cancel_fee', 'bookingCancelReasonSelector'),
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
      ...visitScheduleSteps(code, 'checkPenaltyForCheckingCard'),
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
