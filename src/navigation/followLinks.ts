// Following a link: where it leads and how the app gets there. The start-up
// chunk holds only the listening half (`deepLinks`), which fetches this file
// when the first link comes.
import { CommonActions } from '@react-navigation/native';
import { CrashReporter } from '../core/CrashReporter';
import { getGlobalStore } from '../core/globalStore';
import { isBranchLink } from '../core/isBranchLink';
import { parseUrlToDestinationParams, parseUrlToParams } from '../model/utils/links';
import { branchLinks } from '../platform/branchLinks';
import type { DeepLinkParams } from './DeepLinkParams';
import { reserveParams } from '../store/navigation/actions';
import { saveWalkthroughResources } from '../store/remoteConfig/actions';
import { handleCouponDeepLink } from './handleCouponDeepLink';
import { linkLogLine, NAVIGATE_ERROR, RESERVE_PARAMS_ERROR } from './linkLog';
import { linkRouteParams } from './linkRouteParams';
import { makeNavigationParams, type LinkRoute } from './makeNavigationParams';
import { isPreloadEnded } from './navigationHelpers';
import { dispatchNavigation } from './navigationRef';
import { openWuzoCodeUrl } from './openWuzoCodeUrl';
import { RootStackScreenNames } from './RootStackScreenNames';
import { parseWalkthroughResources } from './walkthroughLinks';

const CUSTOM_SCHEME = /^wuzo:\/\//i;
const REVIEW_LINK = '/blink/review';

const navigate = ({ name, params }: LinkRoute) => dispatchNavigation(CommonActions.navigate(name, params));

const resetToAuthorization = () =>
  dispatchNavigation(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.Authorization }] }));

// One link, in the order below; the first step that handles it ends it.
export async function navigateByDeepLinkParams(params: DeepLinkParams): Promise<void> {
  // A copy: the caller's record, perhaps the one the store holds, stays as it was.
  const link: DeepLinkParams = { ...params };
  if (link.path) {
    link.destination = link.destination || String(link.path);
    link.isNavigate = true;
  }
  if (typeof link.originalUrl === 'string' && openWuzoCodeUrl(link.originalUrl)) return;

  const redirect = link.redirect_to_branch_url;
  if (redirect) {
    if (typeof redirect === 'string' && isBranchLink({ originalUrl: redirect })) branchLinks.openURL(redirect);
    return;
  }

  const store = getGlobalStore();
  if (link.walkthroughResources !== undefined) {
    const slides = parseWalkthroughResources(link.walkthroughResources);
    if (slides) saveWalkthroughResources(store.dispatch, slides);
  }

  if (link.isCoupon || link.promocode) {
    await handleCouponDeepLink(store, link);
    return;
  }

  const desktopUrl = link.$desktop_url;
  if (typeof desktopUrl === 'string' && desktopUrl.includes(REVIEW_LINK)) {
    const reviewParams = linkRouteParams(RootStackScreenNames.WriteReview, link);
    if (reviewParams) navigate({ name: RootStackScreenNames.WriteReview, params: reviewParams });
    return;
  }

  const { auth } = store.getState();
  if (auth.accessToken && auth.initialize) {
    if (isBranchLink(link) && !link.isNavigate) return;
    try {
      const route = await makeNavigationParams(link);
      if (!route) return;
      if (isPreloadEnded()) navigate(route);
      else reserveParams(store.dispatch)(link);
    } catch (error) {
      CrashReporter.log(linkLogLine(NAVIGATE_ERROR, link));
      throw error;
    }
    return;
  }

  const isGuest = auth.userType === 'guest';
  try {
    reserveParams(store.dispatch)(link);
    if (isGuest) resetToAuthorization();
  } catch (error) {
    CrashReporter.log(linkLogLine(isGuest ? NAVIGATE_ERROR : RESERVE_PARAMS_ERROR, link));
    throw error;
  }
}

export function navigateByDeepLinkUrl(url: string): Promise<void> {
  const params = CUSTOM_SCHEME.test(url) ? parseUrlToParams(url) : parseUrlToDestinationParams(url);
  return navigateByDeepLinkParams(params);
}

// A link the system hands over. Attribution links reach the app through the
// attribution service's subscription instead.
export async function handlePlatformLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const clicked = !!parseUrlToParams(url)['+clicked_branch_link'];
  if (isBranchLink({ originalUrl: url, '+clicked_branch_link': clicked })) return;
  // A failing link has been recorded already, and no one waits for it.
  await navigateByDeepLinkUrl(url).catch(() => undefined);
}
