import type { ComponentType } from 'react';
import { PreloadScreen } from '../core/Preload';
import { preloadable, type Preloadable } from '../ui/preloadable';
import { Tutorial } from '../screens/account/Tutorial';
import type { RootStackScreenName } from './RootStackScreenNames';
import { WithAuth, WithAuthClassComponent } from './WithAuth';

// Any screen the navigator may register; each reads its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// A screen whose code is fetched the first time its route is shown, or ahead
// of it when a tap may lead there.
export type LazyScreen = Preloadable<ScreenComponent>;

export type ScreenEntry = ScreenComponent | LazyScreen;

export const isLazyScreen = (entry: ScreenEntry): entry is LazyScreen =>
  typeof entry === 'object' && entry !== null && 'load' in entry && 'loaded' in entry;

// `lazyScreen(() => import('../screens/x/X'), 'X')`: the module's export `X` becomes
// the screen; `wrap` (a login gate, say) is put around it once it has loaded.
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  wrap?: (screen: ScreenComponent) => ScreenComponent,
): LazyScreen {
  return preloadable(() =>
    load().then((module) => {
      const screen = module[exportName] as ScreenComponent;
      return wrap ? wrap(screen) : screen;
    }),
  );
}

// The screen of each root route; every route but the start screen and the
// walkthrough loads through lazyScreen. Home is fetched while the start runs
// (`prefetchHome`).
export const rootScreens: Record<RootStackScreenName, ScreenEntry> = {
  Preload: PreloadScreen,
  Tutorial,
  AuthTerms: lazyScreen(() => import('../screens/account/Terms'), 'Terms'),
  Authorization: lazyScreen(() => import('../screens/account/Authorization'), 'Authorization'),
  HomeDrawer: lazyScreen(() => import('./HomeDrawer'), 'HomeDrawer'),
  BookingList: lazyScreen(() => import('../screens/bookings/BookingList'), 'BookingList'),
  Promotion: lazyScreen(() => import('../screens/home/Promotion'), 'Promotion', WithAuthClassComponent),
  WriteReview: lazyScreen(() => import('../screens/reviews/WriteReview'), 'WriteReview'),
  BookingReview: lazyScreen(() => import('../screens/reviews/BookingReview'), 'BookingReview', WithAuthClassComponent),
  BookingReview_ChangeCleaner: lazyScreen(() => import('../screens/reviews/ChangeCleaner'), 'ChangeCleaner'),
  BookingReview_SuggestSubscription: lazyScreen(() => import('../screens/reviews/SuggestSubscription'), 'SuggestSubscription'),
  NeedWriteReviewList: lazyScreen(() => import('../screens/reviews/NeedWriteReviewList'), 'NeedWriteReviewList'),
  PromotionInfo: lazyScreen(() => import('../screens/home/PromotionInfo'), 'PromotionInfo'),
  PriceInfo: lazyScreen(() => import('../screens/care/PriceInfo'), 'PriceInfo'),
  ChatServiceInfo: lazyScreen(() => import('../screens/care/ChatServiceInfo'), 'ChatServiceInfo'),
  BookingCategoryMenu: lazyScreen(() => import('../screens/home/BookingCategoryMenu'), 'BookingCategoryMenu'),
  IntegratedChat: lazyScreen(() => import('../flow/IntegratedChat'), 'IntegratedChat'),
  IntegratedCommerce: lazyScreen(() => import('../screens/quotes/rental/IntegratedCommerce'), 'IntegratedCommerce'),
  BookingDetail: lazyScreen(() => import('../screens/bookings/BookingDetail'), 'BookingDetail'),
  Payment: lazyScreen(() => import('../screens/account/Payment'), 'Payment'),
  PaymentMethodWebView: lazyScreen(() => import('../screens/account/PaymentMethodWebView'), 'PaymentMethodWebView'),
  BookingComplete: lazyScreen(() => import('../screens/bookings/BookingComplete'), 'BookingComplete'),
  ZapierBookingComplete: lazyScreen(() => import('../screens/bookings/ZapierBookingComplete'), 'ZapierBookingComplete'),
  BookingChangeComplete: lazyScreen(() => import('../screens/adjustments/BookingChangeComplete'), 'BookingChangeComplete'),
  PartnerChangeComplete: lazyScreen(() => import('../screens/reviews/PartnerChangeComplete'), 'PartnerChangeComplete'),
  WebViewModal: lazyScreen(() => import('../ui/webview/WebViewModal'), 'WebViewModal'),
  Address: lazyScreen(() => import('../screens/account/Address'), 'Address', WithAuth),
  PetList: lazyScreen(() => import('../screens/account/PetList'), 'PetList'),
  PetItemDetail: lazyScreen(() => import('../screens/account/PetItemDetail'), 'PetItemDetail'),
  ServiceInfo: lazyScreen(() => import('../screens/care/ServiceInfo'), 'ServiceInfo'),
  EnquiryBookingList: lazyScreen(() => import('../screens/care/EnquiryBookingList'), 'EnquiryBookingList', WithAuth),
  Support: lazyScreen(() => import('../screens/care/SupportView'), 'SupportView'),
  Terms: lazyScreen(() => import('../screens/account/Terms'), 'Terms'),
  SuggestSubscriptionModal: lazyScreen(() => import('../screens/reviews/SuggestSubscription'), 'SuggestSubscription'),
  SelfHelpContents: lazyScreen(() => import('../screens/care/SelfHelpContents'), 'SelfHelpContents'),
  SubscriptionCalendar: lazyScreen(() => import('../screens/adjustments/SubscriptionCalendar'), 'SubscriptionCalendar', WithAuth),
  CautionsView: lazyScreen(() => import('../screens/bookings/CautionsView'), 'CautionsView'),
  OpenChannelList: lazyScreen(() => import('../screens/chat/OpenChannelList'), 'OpenChannelList', WithAuth),
  CouponManagement: lazyScreen(() => import('../screens/home/CouponManagement'), 'CouponManagement', WithAuth),
  CouponView: lazyScreen(() => import('../screens/home/CouponView'), 'CouponView'),
  RedeemedCouponView: lazyScreen(() => import('../screens/home/RedeemedCouponView'), 'RedeemedCouponView'),
  RFQQuoteDetail: lazyScreen(() => import('../screens/quotes/RFQQuoteDetail'), 'RFQQuoteDetail'),
  RFQToIBTransitionForDeepclean: lazyScreen(() => import('../screens/quotes/RFQToIBTransitionForDeepclean'), 'RFQToIBTransitionForDeepclean'),
  RFQToIBTransitionForSmallMoving: lazyScreen(() => import('../screens/quotes/RFQToIBTransitionForSmallMoving'), 'RFQToIBTransitionForSmallMoving'),
  BookingTypeSelect: lazyScreen(() => import('../screens/quotes/BookingTypeSelect'), 'BookingTypeSelect'),
  RFQBookingComplete: lazyScreen(() => import('../screens/quotes/RFQBookingComplete'), 'RFQBookingComplete'),
  SuggestService: lazyScreen(() => import('../screens/home/SuggestService'), 'SuggestService'),
  RFQImagesDetail: lazyScreen(() => import('../screens/quotes/RfQImagesDetail'), 'RfQImagesDetail'),
  RFQReviews: lazyScreen(() => import('../screens/quotes/RfQReviews'), 'RfQReviews'),
  UserChat: lazyScreen(() => import('../screens/chat/UserChat'), 'UserChat', WithAuth),
  EntranceManager: lazyScreen(() => import('../screens/account/EntranceManager'), 'EntranceManager'),
  DirectionManager: lazyScreen(() => import('../screens/account/DirectionManager'), 'DirectionManager'),
  Notices: lazyScreen(() => import('../screens/care/Notices'), 'Notices'),
  RFQRemindPopup: lazyScreen(() => import('../screens/quotes/RFQRemindPopup'), 'RFQRemindPopup'),
  CampaignListMenu: lazyScreen(() => import('../screens/home/CampaignListMenu'), 'CampaignListMenu'),
  CampaignIntro: lazyScreen(() => import('../screens/home/CampaignIntro'), 'CampaignIntro'),
  Withdraw: lazyScreen(() => import('../screens/account/Withdraw'), 'Withdraw', WithAuth),
  RFQPartnerSelectComplete: lazyScreen(() => import('../screens/quotes/RFQPartnerSelectComplete'), 'RFQPartnerSelectComplete'),
  CalculateServiceCharge: lazyScreen(() => import('../screens/quotes/internetTv'), 'CalculateServiceCharge'),
  ServiceChargeList: lazyScreen(() => import('../screens/quotes/internetTv'), 'ServiceChargeList'),
  CalculateServiceComplete: lazyScreen(() => import('../screens/quotes/internetTv'), 'CalculateServiceComplete'),
  AddImage: lazyScreen(() => import('../screens/account/AddImage'), 'AddImage'),
  ImageDetail: lazyScreen(() => import('../screens/account/ImageDetail'), 'ImageDetail'),
  AppUpdate: lazyScreen(() => import('../core/AppUpdate'), 'AppUpdate'),
  CheckList: lazyScreen(() => import('../screens/care/CheckList'), 'CheckList'),
  UpdateVisitSchedule: lazyScreen(() => import('../screens/quotes/UpdateVisitScheduleScreen'), 'UpdateVisitScheduleScreen'),
  SelectRfqReviewPartner: lazyScreen(() => import('../screens/reviews/SelectRfqReviewPartner'), 'SelectRfqReviewPartner'),
  RfqQuoteCancel: lazyScreen(() => import('../screens/quotes/RfqQuoteCancel'), 'RfqQuoteCancel'),
  ReviewWebView: lazyScreen(() => import('../screens/reviews/ReviewWebView'), 'ReviewWebView'),
  FeedbackCreation: lazyScreen(() => import('../screens/reviews/FeedbackCreation'), 'FeedbackCreation', WithAuth),
  FeedbackSubmissionComplete: lazyScreen(() => import('../screens/reviews/FeedbackSubmissionComplete'), 'FeedbackSubmissionComplete'),
  BookingPackage: lazyScreen(() => import('../screens/home/BookingPackage'), 'BookingPackage'),
  BookingPackageComplete: lazyScreen(() => import('../screens/bookings/BookingPackageComplete'), 'BookingPackageComplete'),
  RentalForm: lazyScreen(() => import('../screens/quotes/rental/RentalForm'), 'RentalForm'),
  RentalComplete: lazyScreen(() => import('../screens/quotes/rental/RentalComplete'), 'RentalComplete'),
  RentalCaution: lazyScreen(() => import('../screens/quotes/rental/RentalCaution'), 'RentalCaution'),
  RentalDetail: lazyScreen(() => import('../screens/quotes/rental/RentalDetail'), 'RentalDetail'),
  Notification: lazyScreen(() => import('../screens/notification/Notification'), 'Notification', WithAuth),
  DeepcleanRfqComplete: lazyScreen(() => import('../screens/quotes/DeepcleanRfqComplete'), 'DeepcleanRfqComplete'),
};
