// The drawings Home, the drawer and the campaign screens show, from wherever they are drawn.
export {
  BookingListIcon,
  CouponIcon,
  FootPrintIcon,
  HouseIcon,
  QuestionMarkIcon,
  SmallCardIcon,
  SmallCouponIcon,
  renderCancelIcon,
  renderCategoryIcon,
  renderCautionIcon,
  renderChatIcon,
  renderCheckIcon,
  renderCheckListIcon,
  renderHambergerIcon,
  renderMapPinIcon,
  renderMegaphoneSvg,
  renderPartnerApplyIcon,
  renderSearchIcon,
  renderVisitCancelIcon,
} from '../../drawings/icons';
export { renderChevronRightSvg } from '../../drawings/illustrations';
export { AlarmIcon } from '../../drawings/illustrations/notificationCardIcons';
export { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
