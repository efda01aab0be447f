export { RedeemedCouponView as RedeemedCoupon } from '../home/RedeemedCouponView';
