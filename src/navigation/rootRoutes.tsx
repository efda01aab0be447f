/*
 * Builds the list of root routes the navigator registers, pairing each route name with its header
 * and transition options and with its screen. The options come from a few small builders applied
 * in one ordered table, and the screens from rootScreens. Everything is assembled when the module
 * loads, but a lazy screen's component is made only when its getComponent is first called, so
 * building the list fetches no screen code.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { isIos } from '../core/deviceFacts';
import { withErrorBoundary } from '../core/withErrorBoundary';
import { INSTANT_BOOKING_SERVICE_CODE_LIST } from '../screens/bookings/instantBooking';
import { colors } from '../ui/colors';
import { fontStyles } from '../ui/fontStyles';
import { fadeCardTransition, horizontalCardTransition, verticalCardTransition } from './cardTransitions';
import { flatHeaderStyle, headerBack, headerBookingFlowChat, headerLeftBack, type HeaderNavigation } from './headers';
import { lazyScreenComponent, withDrawnNote } from './loadScreen';
import { isLazyScreen, rootScreens, type LazyScreen, type ScreenComponent, type ScreenEntry } from './rootScreens';
import { RootStackScreenNames, type RootStackScreenName } from './RootStackScreenNames';
import { HEADER_TITLES } from './texts';

interface OptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The function form is for options that need the route's params or the navigation object, such as
 * a title passed by the caller or a back button.
 */
export type RouteOptions = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

// A route gives its screen either at once or, for a screen loaded on demand,
// through getComponent, first called when the route is shown.
type RouteScreen =
  | { component: ScreenComponent; getComponent?: never; lazy?: never }
  | { getComponent: () => ScreenComponent; component?: never; lazy: LazyScreen };

/**
 * The never members in RouteScreen let the compiler reject a route that gives both component and
 * getComponent.
 */
export type RootRoute = { name: string; options: RouteOptions } & RouteScreen;


/**
 * A param that is missing or not a string gives undefined, so a number passed as title falls back
 * to the caller's default and never reaches the header.
 */
const paramText = (route: RouteProp<ParamListBase>, key: string): string | undefined => {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

// Defaults of every route: no swipe-back, a header per screen, flat headers.
export const rootScreenOptions: StackNavigationOptions = {
  // In the browser a card otherwise grows with its content and the whole page
  // scrolls, taking headers and bottom buttons with it.
  cardStyle: { flex: 1 },
  gestureEnabled: false,
  headerMode: 'screen',
  headerShadowVisible: false,
  headerStyle: flatHeaderStyle,
};

/**
 * Takes the title now and returns the options function the navigator calls later with navigation.
 * This is why the table holds back() and not back.
 */
const back =
  (title = ''): RouteOptions =>
  ({ navigation }) =>
    headerBack(navigation, title);

/**
 * For routes whose title is known only to whoever opens them. navigateWhenClickCampaign, for one,
 * passes the campaign's display name to CampaignListMenu.
 */
const backWithParamTitle: RouteOptions = ({ navigation, route }) => headerBack(navigation, paramText(route, 'title') ?? '');

/**
 * The swipe needs both the flag and iOS, so hidden(horizontalCardTransition, true) still gives
 * gestureEnabled false on Android. The transition is spread last, so a key it shares with the two
 * above would win. 'default' adds nothing and leaves the navigator's own animation, while 'none'
 * turns animation off.
 */
const hidden = (transition: StackNavigationOptions | 'default' | 'none', swipeOnIos = false): StackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: swipeOnIos && isIos,
  ...(transition === 'default' ? {} : transition === 'none' ? { animation: 'none' } : transition),
});

// Completion and hand-off screens cannot be left by a swipe.
const completion = hidden(horizontalCardTransition);

// The sign-up group: Tutorial, AuthTerms and Authorization.
export const authStackOptions = (navigation: HeaderNavigation): StackNavigationOptions => ({
  ...horizontalCardTransition,
  gestureEnabled: false,
  headerLeft: headerLeftBack(navigation),
  headerTitleStyle: { ...fontStyles.regular, fontSize: 16 },
  headerTitleAllowFontScaling: false,
});

/**
 * The extra options are spread last so that a route can override the group: Tutorial and
 * Authorization hide the header this way, while AuthTerms only adds a title.
 */
const withAuthStack =
  (extra: StackNavigationOptions): RouteOptions =>
  ({ navigation }) => ({ ...authStackOptions(navigation), ...extra });

export const BookingReviewSceneOptions: RouteOptions = ({ route }) => ({
  headerShown: false,
  title: paramText(route, 'title') ?? '',
  gestureEnabled: false,
});

/**
 * The code is lower-cased before the lookup, so the list matches only through entries written in
 * lower case. A route opened without serviceCode counts as not instant. Only instant bookings show
 * the title from the params, on a grey background; for the others a title param is ignored.
 */
const bookingDetailOptions: RouteOptions = ({ navigation, route }) => {
  const code = paramText(route, 'serviceCode')?.toLowerCase();
  const instant = code !== undefined && INSTANT_BOOKING_SERVICE_CODE_LIST.includes(code);
  return instant
    ? headerBack(navigation, paramText(route, 'title') ?? '', { backgroundColor: colors.greyExlight })
    : headerBack(navigation, '');
};

/**
 * Title and service type may both be undefined here, and are passed on as they are.
 * navigateIntegratedChat supplies both.
 */
const integratedChatOptions: RouteOptions = ({ navigation, route }) =>
  headerBookingFlowChat({ navigation, title: paramText(route, 'title'), serviceType: paramText(route, 'serviceType') });

const T = HEADER_TITLES;

// In registration order.
const ROUTE_OPTIONS: [RootStackScreenName, RouteOptions][] = [
  ['Preload', hidden(fadeCardTransition)],
  ['Tutorial', withAuthStack({ headerShown: false })],
  ['AuthTerms', withAuthStack({ title: T.AuthTerms })],
  ['Authorization', withAuthStack({ headerShown: false })],
  ['HomeDrawer', hidden(fadeCardTransition)],
  ['BookingList', back()],
  ['Promotion', ({ navigation }) => ({ ...headerBack(navigation), headerShown: false })],
  ['WriteReview', hidden('default')],
  ['BookingReview', BookingReviewSceneOptions],
  ['BookingReview_ChangeCleaner', BookingReviewSceneOptions],
  ['BookingReview_SuggestSubscription', BookingReviewSceneOptions],
  ['NeedWriteReviewList', BookingReviewSceneOptions],
  ['SelectRfqReviewPartner', back()],
  ['ReviewWebView', hidden('default')],
  ['FeedbackCreation', hidden('default')],
  ['FeedbackSubmissionComplete', hidden('default')],
  ['PromotionInfo', back(T.PromotionInfo)],
  ['PriceInfo', back(T.PriceInfo)],
  ['ChatServiceInfo', back()],
  ['BookingCategoryMenu', hidden(horizontalCardTransition, true)],
  ['BookingDetail', bookingDetailOptions],
  ['IntegratedChat', integratedChatOptions],
  ['IntegratedCommerce', hidden('default')],
  ['Payment', back(T.Payment)],
  ['PaymentMethodWebView', back(T.PaymentMethodWebView)],
  ['BookingComplete', completion],
  ['ZapierBookingComplete', completion],
  ['BookingChangeComplete', completion],
  ['PartnerChangeComplete', completion],
  ['WebViewModal', backWithParamTitle],
  ['Address', back(T.Address)],
  ['PetList', back(T.PetList)],
  ['PetItemDetail', back()],
  ['ServiceInfo', back(T.ServiceInfo)],
  ['EnquiryBookingList', back()],
  ['Support', back(T.Support)],
  ['Terms', back(T.Terms)],
  ['SuggestSubscriptionModal', back(T.SuggestSubscriptionModal)],
  ['SelfHelpContents', back()],
  ['SubscriptionCalendar', back(T.SubscriptionCalendar)],
  ['CautionsView', back(T.CautionsView)],
  ['OpenChannelList', back()],
  ['CouponManagement', back(T.CouponManagement)],
  ['CouponView', back(T.CouponView)],
  ['RedeemedCouponView', back(T.RedeemedCouponView)],
  ['RFQQuoteDetail', back()],
  ['RFQToIBTransitionForDeepclean', back(T.RFQToIBTransitionForDeepclean)],
  ['RFQToIBTransitionForSmallMoving', back(T.RFQToIBTransitionForSmallMoving)],
  ['BookingTypeSelect', hidden('none')],
  ['RFQBookingComplete', completion],
  ['SuggestService', hidden(verticalCardTransition)],
  ['RFQImagesDetail', back(T.RFQImagesDetail)],
  ['RFQReviews', back(T.RFQReviews)],
  // The screen sets its header's contents itself.
  ['UserChat', { ...horizontalCardTransition, headerShown: true, gestureEnabled: isIos }],
  ['EntranceManager', back(T.EntranceManager)],
  ['DirectionManager', back(T.DirectionManager)],
  ['Notices', back(T.Notices)],
  ['RFQRemindPopup', completion],
  ['CampaignListMenu', backWithParamTitle],
  ['CampaignIntro', back()],
  ['Withdraw', back()],
  ['RFQPartnerSelectComplete', completion],
  ['CalculateServiceCharge', completion],
  ['ServiceChargeList', backWithParamTitle],
  ['CalculateServiceComplete', completion],
  ['AddImage', back(T.AddImage)],
  ['ImageDetail', back()],
  ['AppUpdate', back()],
  ['CheckList', back()],
  ['UpdateVisitSchedule', hidden('default')],
  ['RfqQuoteCancel', back()],
  ['BookingPackage', back(T.BookingPackage)],
  ['BookingPackageComplete', completion],
  ['RentalForm', back(T.RentalForm)],
  ['RentalComplete', hidden('default')],
  ['RentalDetail', back(T.RentalDetail)],
  ['RentalCaution', back(T.RentalCaution)],
  ['Notification', back(T.Notification)],
  ['DeepcleanRfqComplete', hidden('default')],
];

/**
 * A screen that comes with the app is wrapped once, here. For a lazy one the wrapped component is
 * made on the first getComponent call and kept, because React treats a new component type as a
 * different screen: without the kept value, a later call would unmount the screen and lose its
 * state. The entry is also handed on as lazy, so users of the route can reach its loader.
 */
export function routeScreen(name: string, entry: ScreenEntry): RouteScreen {
  if (!isLazyScreen(entry)) return { component: withErrorBoundary(withDrawnNote(entry)) };
  let component: ScreenComponent | undefined;
  // The boundary sits outside the loader, so a chunk that fails to arrive is caught too.
  return { getComponent: () => (component ??= withErrorBoundary(lazyScreenComponent(entry, name))), lazy: entry };
}

/**
 * Only names listed in ROUTE_OPTIONS become routes. The tuple type does not require the list to be
 * complete, so a new name in RootStackScreenNames gets an entry in rootScreens but cannot be
 * navigated to until a row is added above. Each name may appear once, since the navigator rejects
 * duplicates.
 */
export const rootRoutes: RootRoute[] = ROUTE_OPTIONS.map(([name, options]) => ({
  name: RootStackScreenNames[name],
  options,
  ...routeScreen(name, rootScreens[name]),
}));
