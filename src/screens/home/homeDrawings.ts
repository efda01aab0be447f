// The drawings Home, the drawer and the campaign screens show, from wherever they are drawn.
export { BookingListIcon, CouponIcon, FootPrintIcon, HouseIcon, SmallCardIcon, SmallCouponIcon, renderCancelIcon, renderCategoryIcon, renderHambergerIcon, renderMapPinIcon, renderMegaphoneSvg, renderPartnerApplyIcon, renderSearchIcon } from '../../drawings/icons/pictograms';
export { QuestionMarkIcon, renderCheckIcon } from '../../drawings/icons/alertMarks';
export { renderCautionIcon, renderCheckListIcon } from '../../drawings/icons/noticeMarks';
export { renderChatIcon } from '../../drawings/icons/chatMarks';
export { renderVisitCancelIcon } from '../../drawings/icons/feedbackMarks';
export { renderChevronRightSvg } from '../../drawings/illustrations/inlineMarks';
export { AlarmIcon } from '../../drawings/illustrations/notificationCardIcons';
export { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
