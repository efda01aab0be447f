import type { ComponentType } from 'react';
import { AppUpdate } from '../core/AppUpdate';
import { PreloadScreen } from '../core/Preload';
import { IntegratedChat } from '../flow/IntegratedChat';
import { Address } from '../screens/account/Address';
import { PaymentMethodWebView } from '../screens/account/PaymentMethodWebView';
import { WebViewModal } from '../ui/webview/WebViewModal';
import { HomeDrawer } from './HomeDrawer';
import { placeholderScreen } from './PlaceholderScreen';
import type { RootStackScreenName } from './RootStackScreenNames';
import { WithAuth, WithAuthClassComponent } from './WithAuth';

// Any screen the navigator may register; each reads its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// The gated routes' placeholders carry the gate that their screens will put on themselves.
const member = (name: RootStackScreenName): ScreenComponent => WithAuth(placeholderScreen(name));
const memberClass = (name: RootStackScreenName): ScreenComponent => WithAuthClassComponent(placeholderScreen(name));

// The screen of each root route. Replace a placeholder with the screen once it is written.
export const rootScreens: Record<RootStackScreenName, ScreenComponent> = {
  Preload: PreloadScreen,
  Tutorial: placeholderScreen('Tutorial'),
  AuthTerms: placeholderScreen('AuthTerms'),
  Authorization: placeholderScreen('Authorization'),
  HomeDrawer,
  BookingList: member('BookingList'),
  Promotion: memberClass('Promotion'),
  WriteReview: placeholderScreen('WriteReview'),
  BookingReview: memberClass('BookingReview'),
  BookingReview_ChangeCleaner: placeholderScreen('BookingReview_ChangeCleaner'),
  BookingReview_SuggestSubscription: placeholderScreen('BookingReview_SuggestSubscription'),
  NeedWriteReviewList: placeholderScreen('NeedWriteReviewList'),
  PromotionInfo: placeholderScreen('PromotionInfo'),
  PriceInfo: placeholderScreen('PriceInfo'),
  ChatServiceInfo: placeholderScreen('ChatServiceInfo'),
  BookingCategoryMenu: placeholderScreen('BookingCategoryMenu'),
  IntegratedChat,
  IntegratedCommerce: member('IntegratedCommerce'),
  BookingDetail: member('BookingDetail'),
  Payment: member('Payment'),
  PaymentMethodWebView,
  BookingComplete: placeholderScreen('BookingComplete'),
  ZapierBookingComplete: placeholderScreen('ZapierBookingComplete'),
  BookingChangeComplete: placeholderScreen('BookingChangeComplete'),
  PartnerChangeComplete: placeholderScreen('PartnerChangeComplete'),
  WebViewModal,
  Address,
  PetList: placeholderScreen('PetList'),
  PetItemDetail: placeholderScreen('PetItemDetail'),
  ServiceInfo: placeholderScreen('ServiceInfo'),
  EnquiryBookingList: placeholderScreen('EnquiryBookingList'),
  Support: placeholderScreen('Support'),
  Terms: placeholderScreen('Terms'),
  SuggestSubscriptionModal: placeholderScreen('SuggestSubscriptionModal'),
  SelfHelpContents: placeholderScreen('SelfHelpContents'),
  SubscriptionCalendar: placeholderScreen('SubscriptionCalendar'),
  CautionsView: placeholderScreen('CautionsView'),
  OpenChannelList: placeholderScreen('OpenChannelList'),
  CouponManagement: placeholderScreen('CouponManagement'),
  CouponView: placeholderScreen('CouponView'),
  RedeemedCouponView: placeholderScreen('RedeemedCouponView'),
  RFQQuoteDetail: placeholderScreen('RFQQuoteDetail'),
  RFQToIBTransitionForDeepclean: placeholderScreen('RFQToIBTransitionForDeepclean'),
  RFQToIBTransitionForSmallMoving: placeholderScreen('RFQToIBTransitionForSmallMoving'),
  BookingTypeSelect: placeholderScreen('BookingTypeSelect'),
  RFQBookingComplete: placeholderScreen('RFQBookingComplete'),
  SuggestService: placeholderScreen('SuggestService'),
  RFQImagesDetail: placeholderScreen('RFQImagesDetail'),
  RFQReviews: placeholderScreen('RFQReviews'),
  UserChat: placeholderScreen('UserChat'),
  EntranceManager: placeholderScreen('EntranceManager'),
  DirectionManager: placeholderScreen('DirectionManager'),
  Notices: placeholderScreen('Notices'),
  RFQRemindPopup: placeholderScreen('RFQRemindPopup'),
  CampaignListMenu: placeholderScreen('CampaignListMenu'),
  CampaignIntro: placeholderScreen('CampaignIntro'),
  Withdraw: placeholderScreen('Withdraw'),
  RFQPartnerSelectComplete: placeholderScreen('RFQPartnerSelectComplete'),
  CalculateServiceCharge: placeholderScreen('CalculateServiceCharge'),
  ServiceChargeList: placeholderScreen('ServiceChargeList'),
  CalculateServiceComplete: placeholderScreen('CalculateServiceComplete'),
  AddImage: placeholderScreen('AddImage'),
  ImageDetail: placeholderScreen('ImageDetail'),
  AppUpdate,
  CheckList: placeholderScreen('CheckList'),
  UpdateVisitSchedule: placeholderScreen('UpdateVisitSchedule'),
  SelectRfqReviewPartner: placeholderScreen('SelectRfqReviewPartner'),
  RfqQuoteCancel: placeholderScreen('RfqQuoteCancel'),
  ReviewWebView: placeholderScreen('ReviewWebView'),
  FeedbackCreation: member('FeedbackCreation'),
  FeedbackSubmissionComplete: placeholderScreen('FeedbackSubmissionComplete'),
  BookingPackage: placeholderScreen('BookingPackage'),
  BookingPackageComplete: placeholderScreen('BookingPackageComplete'),
  RentalForm: placeholderScreen('RentalForm'),
  RentalComplete: placeholderScreen('RentalComplete'),
  RentalCaution: placeholderScreen('RentalCaution'),
  RentalDetail: placeholderScreen('RentalDetail'),
  Notification: member('Notification'),
  DeepcleanRfqComplete: placeholderScreen('DeepcleanRfqComplete'),
};
