export { CheckPenalty } from './CheckPenalty';
export { ConfirmCoupon } from './ConfirmCoupon';
