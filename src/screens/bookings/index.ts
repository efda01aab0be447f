// The booking area's screens, as the root navigator registers them.
export { BookingDetail } from './BookingDetail';
export { BookingList } from './BookingList';
export { RedeemedCouponView as RedeemedCoupon } from '../home/RedeemedCouponView';
export { EntranceManager } from '../account/EntranceManager';
export { DirectionManager } from '../account/DirectionManager';
export { CautionsView } from './CautionsView';
export { BookingComplete } from './BookingComplete';
export { ZapierBookingComplete } from './ZapierBookingComplete';
export { BookingPackageComplete } from './BookingPackageComplete';

export { SubscriptionCalendar } from '../adjustments/SubscriptionCalendar';
export { RFQQuoteDetail } from '../quotes/RFQQuoteDetail';
export { RFQBookingComplete } from '../quotes/RFQBookingComplete';
export { RFQPartnerSelectComplete } from '../quotes/RFQPartnerSelectComplete';
export { RfQImagesDetail } from '../quotes/RfQImagesDetail';
export { RfQReviews } from '../quotes/RfQReviews';
export { RFQToIBTransitionForDeepclean } from '../quotes/RFQToIBTransitionForDeepclean';
export { RFQToIBTransitionForSmallMoving } from '../quotes/RFQToIBTransitionForSmallMoving';

export { BookingStatusIndicator } from './BookingStatusIndicator';
export { EmptyListCaution } from './EmptyListCaution';
export { DisplayStars } from './DisplayStars';
export { TapMenu } from './TapMenu';
export { BookingListItem } from './BookingListItem';
export { groupSubscription } from './groupSubscription';
export { bookingOrderSortKey } from '../../model/bookingOrderSortKey';
export { INSTANT_BOOKING_SERVICE_CODE_LIST, IB_STYLES, IB_CARD_BORDER_RAIDUS, IB_CARD_PADDING_HORIZONTAL, IB_SECTION_NAME_PADDING_HORIZONTAL } from './instantBooking';
export { getMainPaymentMethod, isUnknown, makeMethodNameByPg } from './paymentMethodLabel';
export { BookingPaymentInfo } from './BookingPaymentInfo';
export { FulfillmentInfo } from './FulfillmentInfo';
export { BookingInfo, RFQBookingInfo } from './BookingInfo';
export { ScheduleCardInfo } from './ScheduleCardInfo';
export { SectionBookingDetail } from './SectionBookingDetail';
export { Accordion } from './Accordion';
export { BookingReceiptButton } from './BookingReceiptButton';
export { useAlertModal } from './useAlertModal';
export { CrossSellingSection } from './CrossSellingSection';
export { SupplierInfo } from './SupplierInfo';
export { useSupplierInfo } from './useSupplierInfo';
export { AvailableCoupons } from './AvailableCoupons';
export { BookingPaymentButton } from './BookingPaymentButton';
export { HomecleanDetail } from './HomecleanDetail';
export { OfficecleanDetail, DeepcleanDetail, AppcleanDetail, MovingDetail, PetsittingDetail, CarwashDetail } from './otherDetailBodies';
export { BookingTitle } from './BookingTitle';
export { BookingCaution } from './BookingCaution';
export { BookingModifyButton, HcBookingModifyButton, OcBookingModifyButton, AcBookingModifyButton } from './BookingModifyButton';
export { PaymentReadyCaution, DeepcleanInfo, AppcleanInfo, AppcleanPhoto, ReschedulingBanner } from './cleaningBlocks';
export { SmallMovingConfirmInfo, SmallMovingPaymentInfo, SmallMovingAppealContents } from './MovingDetail';
export { useConfirmBooking } from './useConfirmBooking';
export {
  CompleteBookingBanner,
  SimpleCompleteBookingBanner,
  SmallMovingCompleteBookingBanner,
  CommonCompleteBookingBanner,
  CompleteBookingFinishButton,
  SimpleBookingComplete,
  SimpleBookingCompleteNoticeBox,
  HomecleanPrepareCaution,
} from './completeBlocks';
export { useFocusedBack } from './useFocusedBack';
export type { BookingDetailParams } from './useBookingDetail';
export type { BookingListRow } from './bookingListRows';
