export { CheckPenalty } from './CheckPenalty';
export { ConfirmCoupon } from './ConfirmCoupon';
export { sumUpCancelFee, getPenaltyText, combinePenaltyInfo } from './penaltyTexts';
export type { HoldingBooking } from './penaltyTexts';
export { NOTICE_TEXTS } from './noticeTexts';
