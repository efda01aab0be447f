/*
 * Builds the chat records for single later dates of a regular plan, for home or office cleaning.
 * Steps made with addContext ask nothing: they copy one context path to another and go on, which
 * is how start parameters end up in the booking object that is sent. In the skip flows an offer
 * splits the chat, and each branch writes its own mode before it reaches its own confirm step.
 * Step keys must agree within a record, including those that the shared date steps bring in.
 */
import type { ChatData, FlowStep } from '../../flow/types';
import {
  CHANGE_TEXTS as T,
  addContext,
  choiceStep,
  confirmStep,
  flowStep,
  planDateSteps,
  planTimeStep,
  type CleaningCode,
} from './changeSteps';

// The backend's reason record for other reasons, sent with a fixed description.
export const OTHER_REASON_ID = 1736017;

/**
 * yes and no are step keys of the record that uses the offer; true and false are the values of the
 * two answers.
 */
const offer = (yes: string, no: string): FlowStep =>
  choiceStep(
    T.changeOffer,
    [
      [T.changeYes, true, yes],
      [T.changeNo, false, no],
    ],
    { trackingLabel: 'Select Subs Cancel To Change' },
  );

/**
 * Shared by the plain change flows and by the skip flows whose customer accepts the offer, so both
 * end in the same action.
 */
const confirmChange = () => confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking', 'Submit Sub Booking Change');
const confirmCancel = () => confirmStep(T.confirmCancelPress, T.cancelButton, 'cancelBooking', 'Submit Sub Booking Cancel');

/**
 * Three copies in a row that describe the visit as it stands now. Enter at addSubscriptionId;
 * afterKey is where the chain leaves. The caller names the last step, and using durationKey both
 * as next key and as map key keeps the link from breaking.
 */
const scheduledVisit = (afterKey: string, durationKey: string): Record<string, FlowStep> => ({
  addSubscriptionId: addContext('subscriptionId', 'booking.subscription_id', 'addDueDate'),
  addDueDate: addContext('unixDate', 'booking.scheduled.due_date', durationKey),
  [durationKey]: addContext('duration', 'booking.scheduled.duration', afterKey),
});

// A later date of the plan without a booking yet: a change of the schedule event.
export function eventModifyFlow(code: CleaningCode): ChatData {
  // The mode is known at once, so it sits in booking from the start. The duration is copied twice,
  // a 3 going to scheduled and later to suggested, because the moved visit keeps its length.
  return {
    version: 1,
    title: '일정 변경하기',
    startContext: { request_type: 'approval_demand', service_type: code, booking: { mode: 'update' } },
    startKey: 'addSubscriptionId',
    flowMap: {
      ...scheduledVisit('date', 'addDuration'),
      ...planDateSteps(code, 'addSuggestedDuration'),
      addSuggestedDuration: addContext('duration', 'booking.suggested.duration', 'confirm'),
      confirm: confirmChange(),
    },
  };
}

/**
 * The skip flow starts with no mode in booking, as the answer to the offer decides it.
 */
export function eventCancelFlow(code: CleaningCode): ChatData {
  // Both possible modes wait under cancel and modify. Declining copies 'delete' into booking.mode
  // and goes to the confirm; accepting copies 'update' and goes on to the date. As each branch
  // writes the same path, the branch taken last wins.
  return {
    version: 1,
    title: '일정 건너뛰기',
    startContext: { request_type: 'approval_demand', service_type: code, booking: {}, cancel: { mode: 'delete' }, modify: { mode: 'update' } },
    startKey: 'addSubscriptionId',
    flowMap: {
      ...scheduledVisit('changeToSchedule', 'addScheduledDuration'),
      changeToSchedule: offer('addModifyMode', 'addCancelMode'),
      addCancelMode: addContext('cancel.mode', 'booking.mode', 'confirmToCancel', { trackingLabel: 'Tap Cancel Confirm' }),
      addModifyMode: addContext('modify.mode', 'booking.mode', 'date', { trackingLabel: 'Tap Cancel To Change' }),
      ...planDateSteps(code, 'addSuggestedDuration'),
      addSuggestedDuration: addContext('duration', 'booking.suggested.duration', 'confirmToModify'),
      confirmToCancel: confirmCancel(),
      confirmToModify: confirmChange(),
    },
  };
}

// A later date that already has its booking: the fee-free change of that booking.
export function bookedDateModifyFlow(code: CleaningCode): ChatData {
  // Refers to the visit by its booking id, not by subscription and due date. Grade and reason are
  // fixed up front, so the record has no step that asks for a reason or checks a fee.
  return {
    version: 1,
    title: '일정 변경하기',
    startContext: {
      request_type: 'approval_demand',
      service_type: code,
      booking: { mode: 'modify', mode_status: 'no_penalty', reason: { id: OTHER_REASON_ID, desc: '정기예외 일정 변경' } },
    },
    startKey: 'addBookingId',
    flowMap: {
      addBookingId: addContext('eventInfo.booking_id', 'booking.scheduled_booking_id', 'addDuration'),
      addDuration: addContext('duration', 'booking.duration', 'date'),
      ...planDateSteps(code, 'confirm'),
      confirm: confirmChange(),
    },
  };
}

/**
 * The skip flow for a date with a booking. Its reason stays the same on both branches, while mode
 * and grade depend on the answer.
 */
export function bookedDateCancelFlow(code: CleaningCode): ChatData {
  // addPenalty writes 'easy_cancel' to booking.mode_status before the offer. Declining leaves it
  // there; accepting replaces it with 'no_penalty' in addModifyPenalty, which therefore has to
  // come after addPenalty. The duration is copied only on the change branch, so a cancel is sent
  // without one.
  return {
    version: 1,
    title: '일정 건너뛰기',
    startContext: {
      request_type: 'approval_demand',
      service_type: code,
      booking: { reason: { id: OTHER_REASON_ID, desc: '정기예외 일정 취소' } },
      cancel: { mode: 'cancel', cancel_penalty: 'easy_cancel' },
      modify: { mode: 'modify', modify_penalty: 'no_penalty' },
    },
    startKey: 'addBookingId',
    flowMap: {
      addBookingId: addContext('eventInfo.booking_id', 'booking.scheduled_booking_id', 'addPenalty'),
      addPenalty: addContext('cancel.cancel_penalty', 'booking.mode_status', 'changeToSchedule'),
      changeToSchedule: offer('addModifyMode', 'addCancelMode'),
      addCancelMode: addContext('cancel.mode', 'booking.mode', 'confirmForCancel'),
      addModifyMode: addContext('modify.mode', 'booking.mode', 'addDuration', { trackingLabel: 'Tap Cancel Confirm' }),
      addDuration: addContext('duration', 'booking.duration', 'addModifyPenalty'),
      addModifyPenalty: addContext('modify.modify_penalty', 'booking.mode_status', 'date', { trackingLabel: 'Tap Cancel To Change' }),
      ...planDateSteps(code, 'confirmForModify'),
      confirmForCancel: confirmCancel(),
      confirmForModify: confirmChange(),
    },
  };
}

export const DIFFERENT_CLEANER_QUESTION = '원래 오시던 클리너가 못 오실 수 있어요.';

// One more visit of the plan on a date picked before the flow.
export function addVisitFlow(code: CleaningCode): ChatData {
  // The given date goes to modify.due_date, outside booking, and the time step completes it:
  // 2024-06-22 and 10:00 make one due date. The outer nextKey of askChangeSupplier is the way on
  // when no button is pressed, as with a plan that has no supplier. 'chatExit' is not a step of
  // this record; choosing it closes the chat.
  return {
    version: 1,
    title: '예약 추가',
    startContext: { request_type: 'approval_demand', service_type: code, booking: { mode: 'create' } },
    startKey: 'addSubscriptionId',
    flowMap: {
      addSubscriptionId: addContext('subscriptionId', 'booking.subscription_id', 'addDate'),
      addDate: addContext('date', 'modify.due_date', 'addDuration'),
      addDuration: addContext('duration', 'booking.suggested.duration', 'askChangeSupplier'),
      askChangeSupplier: flowStep(
        'AskChangeSupplier',
        DIFFERENT_CLEANER_QUESTION,
        [
          { label: '네, 괜찮아요', value: true, nextKey: 'checkTime' },
          { label: '그러면 원래 일정으로 할게요', value: false, nextKey: 'chatExit' },
        ],
        { trackingLabel: 'Tap Cleaner Change Request', nextKey: 'checkTime' },
      ),
      checkTime: planTimeStep(code, 'confirm', 'Select Time'),
      confirm: confirmStep('아래 버튼을 누르면 예약 추가가 완료됩니다.', '예약 추가하기', 'addSubscription', 'Submit Sub Booking Add'),
    },
  };
}
