// The coupon pictures of the coupon screens, from wherever they are drawn.
export { renderCheckboxSvg, renderChevronRightSmallSvg, renderCouponListSvg, renderWarningSvg } from '../../drawings/illustrations';
export { CouponKRW, CouponSvg } from '../../drawings/illustrations/CouponSvg';
export { renderPromoSvg } from '../../drawings/illustrations/homeGlyphs';
