export { AppNavigator as default, AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { RootStackScreenNames, HomeDrawerScreenNames, PUBLIC_SCREENS } from './RootStackScreenNames';
export type { RootStackScreenName, HomeDrawerScreenName } from './RootStackScreenNames';
export { navigationRef, dispatchNavigation } from './navigationRef';
export {
  isPreloadEnded,
  navigateWhenClickCampaign,
  navigateIntegratedChat,
  getCampaignIntro,
  getIntegratedCommerceInfo,
} from './navigationHelpers';
export { setCampaignFlowLoader } from './campaignFlowLoader';
export type { CampaignFlowLoader, LoadedFlow } from './campaignFlowLoader';
export { WithAuth, WithAuthClassComponent } from './WithAuth';
export {
  headerBack,
  headerBookingFlowChat,
  headerBookingFlowChatInfo,
  headerLeftBack,
  headerLeftClose,
  headerRight,
} from './headers';
export { horizontalCardTransition, fadeCardTransition, verticalCardTransition } from './cardTransitions';
export { authStackOptions, BookingReviewSceneOptions } from './rootRoutes';
export { holdIncomingLinks, initDeepLink, navigateByDeepLinkUrl, navigateByDeepLinkParams, handlePlatformLink } from './deepLinks';
export type { DeepLinkSubscriptions } from './deepLinks';
export { makeNavigationParams } from './makeNavigationParams';
export type { LinkRoute } from './makeNavigationParams';
export { handleCouponDeepLink } from './handleCouponDeepLink';
export { openWuzoCodeUrl } from './openWuzoCodeUrl';
export { getUserChatParams } from './getUserChatParams';
export type { UserChatParams } from './getUserChatParams';
export { setDeepLinkServices } from './deepLinkServices';
export type { DeepLinkServices, LinkedFlow } from './deepLinkServices';
export type { DeepLinkParams } from './DeepLinkParams';
