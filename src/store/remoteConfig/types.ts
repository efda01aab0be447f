import type { TextStyle, ViewStyle } from 'react-native';

export interface FeatureToggleEntry {
  // Absent counts as off.
  enable?: boolean;
  // Customers for whom the toggle is on whatever enable says.
  enableUsers?: number[];
}

export interface OperationHour {
  // "HH:mm".
  closing: string;
  // For example "08:00~22:00".
  operating: string;
}

export interface HomeTitle {
  upper: string;
  lower: string;
  buttonLabel: string;
}

export interface CouponFeature {
  show_empty_coupon_list: boolean;
}

export interface NativeSharing {
  ios: boolean;
  android: boolean;
  image_url: string;
  subject: string;
  description: string;
  dialogTitle: string;
  excludedActivityTypes: string[];
  // Holds the placeholders {price} and {deeplink}.
  template: string;
}

export interface SuggestSubscriptionSecondaryText {
  hidden: boolean;
  label?: string;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
}

export interface SuggestSubscriptionModal {
  title: string;
  description: string;
  descriptionStyle?: { container: ViewStyle; text: TextStyle };
  image_uri?: string;
  image_width?: number;
  image_height?: number;
  title_style?: TextStyle;
  primary_text?: string;
  secondary_text: SuggestSubscriptionSecondaryText;
}

export interface SuggestSubscription {
  at_booking: SuggestSubscriptionModal;
  at_review: SuggestSubscriptionModal;
}

export interface CautionText {
  title: string;
  body: string;
}

export interface Caution {
  fee_policy?: CautionText;
  additional_fee?: CautionText;
  impossible_fee?: CautionText;
}

export interface ForceUpdate {
  min_ios: string;
  min_android: string;
  deprecation: { ios: string[]; android: string[] };
}

export interface ServiceTimeChoice {
  label: string;
  // "HH:mm", or a list of times for a flexible choice.
  value: string | string[];
  isFlexible?: boolean;
}

// Start-time choices by visit length in hours.
export interface ServiceTimeTable {
  [durationHours: string]: ServiceTimeChoice[];
}

// By service code, with one plain list under "default".
export type ServiceTimeConfig = { default: ServiceTimeChoice[] } & {
  [serviceCode: string]: ServiceTimeTable | ServiceTimeChoice[];
};

export interface ChatStartFlow {
  value: string;
}

export interface TransitionData {
  isVisible: boolean;
  rating: number;
}

export interface RemindPartnerSelect {
  default_threshold_hours: number;
  threshold_hours: { [serviceCode: string]: number };
}

export interface SellingPoint {
  title: string;
  content: string;
}

export interface IbPromotionEntry {
  mainTitle: string;
  costDescription: string;
  ibButtonText: string;
  rfqButtonText: string;
  sellingPoint: string[];
  sellingPoint1: SellingPoint;
  sellingPoint2: SellingPoint;
  sellingPoint3: SellingPoint;
}

export interface IbPromotionContent {
  smallMoving: IbPromotionEntry;
  deepclean: IbPromotionEntry & { webViewUrl: string };
}

export interface PaymentDescriptions {
  paymentReadyTitle: string;
  paymentReadyDescription: string;
}

export interface ProductsUsingNormalCall {
  serviceCodes: string[];
}

export interface HomecleanCleaningKit {
  // Picture address.
  source: string;
  // Shop address.
  webUri: string;
}

export interface CampaignIntroEntry {
  webviewUrl: string;
  queryParams: ('customer_id' | 'phone')[];
  enableBooking: boolean;
}

export interface CampaignIntro {
  // A fetched value may lack the map.
  introByServiceCode?: { [serviceCode: string]: CampaignIntroEntry };
}

export interface CrossSellingABTest {
  popupCrossSell: boolean;
}

export interface HomeBannerItem {
  imageUrl: string;
  // "WebView", "FreshChat" or anything else.
  bannerType: string;
  bannerUrl?: string;
  // Root route opened by the other banner types.
  screenName?: string;
  params?: Record<string, unknown>;
  name: string;
}

export interface HomeBanner {
  autoplay: boolean;
  // Milliseconds.
  startDelay: number;
  interval: number;
  loop: boolean;
  items: HomeBannerItem[];
}

export interface CrossSellData {
  serviceType: string;
  targetServiceType: string;
  title: string;
  description: string;
  yes: string;
  no: string;
  img_url: string;
  destination: string;
  trackingLabel: string;
}

export interface MultiCrossSellEntry {
  serviceCode: string;
  title: string;
  description?: string;
  multiDescription?: string;
  actionText?: string;
  image?: string;
  backgroundColor?: string;
  // The partner-select completion's own picture and heading.
  partnerSelectImage?: string;
  partnerSelectTitle?: string;
}

export interface CrossSellReviewGroup {
  // Services after whose review the group applies.
  effects: string[];
  datas: CrossSellData[];
}

export interface IbBookingSupplierAccessible {
  [serviceCode: string]: { configs: { condition: string; open: { start: string } }[] };
}

export interface IntegratedCommerceEntry {
  title: string;
  // The service code that the commerce page uses.
  code: string;
}

export interface WalkthroughResource {
  title: string;
  description: string;
  image: string;
}

export interface RemoteConfigState {
  featureToggle: { [toggleKey: string]: FeatureToggleEntry };
  urls: { [name: string]: string };
  operationHour: { [serviceCode: string]: OperationHour };
  title: HomeTitle;
  couponFeature: CouponFeature;
  nativeSharing: NativeSharing;
  suggestSubscription: SuggestSubscription;
  cautions: { [serviceCode: string]: Caution };
  // Absent until fetched.
  forceUpdate?: ForceUpdate;
  serviceTimeConfig: ServiceTimeConfig;
  chatStartFlow: ChatStartFlow;
  // Addresses of downloadable flow and self-help files.
  flows: string[];
  selfHelps: string[];
  transitionDataForDeepclean: TransitionData;
  transitionDataForMoving: TransitionData;
  remindPartnerSelect: RemindPartnerSelect;
  ibPromotionContent: IbPromotionContent;
  paymentDescriptions: PaymentDescriptions;
  productsUsingNormalCall: ProductsUsingNormalCall;
  homecleanCleaningKit: HomecleanCleaningKit;
  campaignIntro: CampaignIntro;
  crossSellingABTest: CrossSellingABTest;
  homeBanner: HomeBanner;
  crossSellImageUrl: string;
  crossSellPriorityDatas: { [serviceCode: string]: CrossSellData[] };
  multiCrossSellPriorityDatas: { [serviceCode: string]: MultiCrossSellEntry[] };
  ibBookingSupplierAccessible: IbBookingSupplierAccessible;
  integratedCommerceInfo: { [serviceCode: string]: IntegratedCommerceEntry };
  crossSellReviewDatas: CrossSellReviewGroup[];
  // Never fetched: deep links bring it.
  walkthroughResources: WalkthroughResource[];
}

export type RemoteConfigKey = keyof RemoteConfigState;
