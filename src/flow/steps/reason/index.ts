export { GetCancelReason } from './GetCancelReason';
export { AskCancelReason } from './AskCancelReason';
export { AskChangeSupplier } from './AskChangeSupplier';
export { ReasonInputModal } from './ReasonInputModal';
export { CancelReasonId, CxCancelReasonId, CX_CANCEL_REASON_INFO } from './cancelReasons';
export { BookingChangeReasonSelector } from './BookingChangeReasonSelector';
export { reasonPath, getLabelByPath } from './reasonPath';
export type { ReasonPath } from './reasonPath';
