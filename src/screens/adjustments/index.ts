export { AlertModalForFreshchat } from './AlertModalForFreshchat';
export type { AlertModalForFreshchatProps } from './AlertModalForFreshchat';
export { BookingAdjustmentButtonsBox } from './BookingAdjustmentButtonsBox';
export { BookingCancelEntireScheduleButton } from './BookingCancelEntireScheduleButton';
export { useModifyEntireSchedule } from './useModifyEntireSchedule';
export type { AlertText, EntireScheduleFacts } from './useModifyEntireSchedule';
