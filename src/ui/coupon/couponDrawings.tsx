// The coupon pictures of the coupon screens, from wherever they are drawn.
export { renderCheckboxSvg, renderCouponListSvg } from '../../drawings/illustrations/couponPetReason';
export { renderChevronRightSmallSvg } from '../../drawings/illustrations/inlineMarks';
export { renderWarningSvg } from '../../drawings/illustrations/actionMarks';
export { CouponKRW, CouponSvg } from '../../drawings/illustrations/CouponSvg';
export { renderPromoSvg } from '../../drawings/illustrations/homeGlyphs';
