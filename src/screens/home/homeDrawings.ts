// The drawings Home, the drawer and the campaign screens show, from wherever they are drawn.
export {
  BookingListIcon,
  CouponIcon,
  FootPrintIcon,
  HouseIcon,
  QuestionMarkIcon,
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
  SmallCardIcon,
  SmallCouponIcon,
} from '../../drawings/icons';
export { AlarmIcon } from '../../drawings/illustrations/notificationCardIcons';
export { renderChevronRightSvg } from '../../drawings/illustrations';
export { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
