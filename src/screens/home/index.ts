export { CouponManagement } from './CouponManagement';
export { CouponView } from './CouponView';
export { RedeemedCouponView } from './RedeemedCouponView';
export { Promotion } from './Promotion';
export { PromotionInfo } from './PromotionInfo';
export { ReferralShare } from './ReferralShare';
export { ScalableImage } from './ScalableImage';
export { Warning, SubWarning } from './CouponWarning';
export { NoCoupon } from './NoCoupon';
export {
  isMenuCampaign,
  isProductCampaign,
  getProductCampaignFromServiceCode,
  searchAllCampaigns,
  matchKeyword,
  searchCampaigns,
  findProductCampaignByServiceCode,
} from './campaignLookups';
export type { CampaignSearchHit } from './campaignLookups';
export { useAllCampaigns } from './useAllCampaigns';
export { useBookingServiceMap } from './useBookingServiceMap';
export { usePriorityCrossSell } from './usePriorityCrossSell';
export { useReviewCrossSell } from './useReviewCrossSell';
export { SuggestService, SuggestServiceView } from './SuggestService';
export { Home, TopBounceSpacer } from './Home';
export { navigateToReviewScreen } from './reviewSearch';
export { HomeHeader, AddressEditButton, CountBadge } from './HomeHeader';
export { AnimatedHomeTitle } from './AnimatedHomeTitle';
export { AnimatedSearchButton } from './AnimatedSearchButton';
export { HomeBanner, onClickBanner } from './HomeBanner';
export { UpdateSnackBar } from './UpdateSnackBar';
export { BookingPackageCard } from './BookingPackageCard';
export { Pie, PieCircle } from './Pie';
export { UnreadChatList, MoreChatNavButton } from './UnreadChatList';
export { UpcomingBookingList, MoreBookingNavButton, showCheckList, checkDisplayName } from './UpcomingBookingList';
export { BookingCard } from './BookingCard';
export { CategoryCampaignGroup } from './CategoryCampaignGroup';
export { CurationCampaignGroup, CurationCampaignList, CampaignCardItem } from './CurationCampaignGroup';
export { CampaignGridItem } from './CampaignGridItem';
export { GridCollection, GridItem, EmptyGridItem } from './GridCollection';
export { chunks } from './chunks';
export { makeDisplaynameWithNewline } from './makeDisplaynameWithNewline';
export { CampaignListMenu } from './CampaignListMenu';
export { CampaignIntro, InternetFinishButton } from './CampaignIntro';
export { BookingPackage, packageServiceCode } from './BookingPackage';
export {
  BookingCategoryMenu,
  BookingSearchInput,
  BookingSearchResult,
  BookingCategory,
  BookingCampaignCollection,
  BookingSearchItem,
  CategoryTag,
  EmptyResult,
} from './BookingCategoryMenu';
export { WuzoSideNavigator } from './WuzoSideNavigator';
