export { RegisterAddressButton } from './RegisterAddressButton';
export { CouponListItem } from './CouponListItem';
export type { CouponListRow } from './CouponListItem';
