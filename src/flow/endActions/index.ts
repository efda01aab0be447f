export { createBooking, makeInstantBookingRequest } from './createBooking';
export {
  makeRFQBookingRequest,
  createRFQBookingUsingChatContext,
  createRFQBooking,
  trackRFQBookingEvents,
  formatNumberToTime,
  convertFormatVisitSchedule,
  OPEN_DATE,
} from './createRFQBooking';
export type { RFQBookingEvent, VisitingDate } from './createRFQBooking';
export { addSubscriptionBooking } from './addSubscriptionBooking';
export type { ModifyAnswers } from './addSubscriptionBooking';
export { callApiToModify, modifyDeepcleanBooking, modifyAppcleanBooking, modifyHomecleanBooking } from './callApiToModify';
export { callApiToCancel, cancelDeepcleanBooking, cancelAppcleanBooking, cancelHomecleanBooking } from './callApiToCancel';
export { formatScheduleChange } from '../../model/scheduleTexts';
export { handleRFQResponseError } from './handleRFQResponseError';
export { createEndActionRunner, runEndAction, defaultEndActionServices } from './runEndAction';
export type { EndActionServices } from './runEndAction';
export { FailPrepaymentModal, PrepaymentFailure } from './FailPrepaymentModal';
export type { FailPrepaymentModalProps, PrepaymentFailureProps } from './FailPrepaymentModal';
export { RequestNotTakenError } from './watchAborted';
