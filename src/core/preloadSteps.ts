import { CommonActions } from '@react-navigation/native';
import { holdAddressUntilDrawn } from '../navigation/addressAfterDrawn';
import { dispatchNavigation, navigationRef } from '../navigation/navigationRef';
import { initDeepLink } from '../navigation/deepLinks';
import { warmHomeFonts, warmHomeFontsAsLoadsLand } from '../navigation/homeFonts';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import { takeStartRoute } from '../navigation/startRoute';
import { removePushNotificationPermission } from '../notifications/removePushNotificationPermission';
import { initialize, logout, refreshToken, setUserType } from '../store/auth/actions';
import { startsAtHome } from '../store/auth/selectors';
import { UserType, type AuthState } from '../store/auth/types';
import { SERVER_ERROR_MESSAGE } from '../api/Requester';
import { DEFAULT_CUSTOMER_MESSAGE, isProtocolReaction, WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { isSessionExpired } from '../store/handleCatch';
import { alertMsg, alertRetry, isAlertOpen } from './alerts';
import { checkForceMarketAppUpdate } from './AppVersion';
import { getGlobalStore, type AppStore } from './globalStore';
import { loadData, type MemberLoadsResult, type MemberStart } from './loadData';
import { setConfigData } from './RemoteConfig';
import { screenInViewDrawn } from './screensDrawn';
import { watchStartFailures } from './startFailuresTold';
import { START_LOAD_FAILED_MESSAGE, startLoadsUntoldMessage, TOKEN_CHECK_FAILED_MESSAGE } from './texts';

export type StartUpStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

// 31 days.
export const TOKEN_AGE_LIMIT_MS = 2678400000;

// A route the browser address asked for opens on top of where start-up leads;
// Home itself is reached only by the main stack.
function resetTo(name: string): void {
  const held = takeStartRoute();
  const onTop = held && held !== name && held !== RootStackScreenNames.HomeDrawer ? [{ name: held }] : [];
  const routes = [{ name }, ...onTop];
  dispatchNavigation(CommonActions.reset({ index: routes.length - 1, routes }));
}

// The address bar follows once Home's first drawing is on screen.
export const goMainStack = () => {
  holdAddressUntilDrawn();
  resetTo(RootStackScreenNames.HomeDrawer);
};
export const goAuthentication = () => resetTo(RootStackScreenNames.Tutorial);

// Resolves once the required remote keys are stored; a failure is the caller's.
export async function initApp(store: StartUpStore): Promise<void> {
  await setConfigData(store);
  checkForceMarketAppUpdate(store.getState().remoteConfig.forceUpdate);
  initDeepLink().catch(() => undefined);
}

// Without arguments it reads the store's sign-in and the clock.
export function shouldRefreshToken(
  auth: Pick<AuthState, 'accessToken' | 'lastTokenUpdatedTime'> = getGlobalStore().getState().auth,
  now = Date.now(),
): boolean {
  if (!auth.accessToken) return false;
  const updated = auth.lastTokenUpdatedTime;
  return typeof updated !== 'number' || now - updated > TOKEN_AGE_LIMIT_MS;
}

const ALERT_RETRY_MS = 300;

// Another alert is up (the refresh's, a load's); this one follows once that is answered.
function afterOpenAlert(show: () => void): void {
  if (isAlertOpen()) {
    setTimeout(() => afterOpenAlert(show), ALERT_RETRY_MS);
    return;
  }
  show();
}

const alertAfterOpenAlert = (message: string) => afterOpenAlert(() => alertMsg(message, ''));

const GENERIC_SERVER_MESSAGES = [SERVER_ERROR_MESSAGE, DEFAULT_CUSTOMER_MESSAGE];

// The server's own words where it sent some; the network text for no answer.
export function startFailureMessage(error: unknown): string {
  if (error instanceof WuzoApiResponseError && !GENERIC_SERVER_MESSAGES.includes(error.customerMessage)) return error.customerMessage;
  return START_LOAD_FAILED_MESSAGE;
}

// One alert for the failure, with "다시 시도"; what follows it is the caller's.
function offerRetry(error: unknown, retry: () => void): void {
  afterOpenAlert(() => alertRetry(startFailureMessage(error), '', retry));
}

// True when the start may go on to the routing. A failure that says nothing
// about the token keeps it and waits for the customer's retry.
export async function checkTokenRefresh(store: StartUpStore, now = Date.now()): Promise<boolean> {
  if (!shouldRefreshToken(store.getState().auth, now)) return true;
  try {
    await refreshToken(store.dispatch)();
    return true;
  } catch (error) {
    // The requester's update, restart or maintenance reaction leads the app on.
    if (isProtocolReaction(error)) return false;
    if (!isSessionExpired(error)) {
      return new Promise((resolve) => offerRetry(error, () => resolve(checkTokenRefresh(store))));
    }
    logout(store.dispatch)();
    removePushNotificationPermission().catch(() => undefined);
    alertAfterOpenAlert(TOKEN_CHECK_FAILED_MESSAGE);
    return false;
  }
}

// Home comes once the profile is in and the member loads have ended, or have
// been waited for long enough; the returned promise ends with the member loads,
// after any failure among them is told.
export async function checkAuthorization(store: StartUpStore & Pick<AppStore, 'subscribe'>): Promise<void> {
  const { auth } = store.getState();
  if (auth.userType === UserType.GUEST) {
    goMainStack();
    return;
  }
  if (!startsAtHome(auth)) {
    goAuthentication();
    return;
  }
  if (!auth.userType) setUserType(store.dispatch)(UserType.MEMBER);
  // Home's texts get their font slices while the start waits.
  warmHomeFonts(store.getState().remoteConfig.title);
  const stopWarming = warmHomeFontsAsLoadsLand(store);
  let started: MemberStart;
  try {
    started = await loadData(store.dispatch, { quiet: true });
  } catch (error) {
    // A refused token has ended the sign-in on the way; the requester's update,
    // restart or maintenance reaction leads the app on.
    if (!store.getState().auth.accessToken || isProtocolReaction(error)) {
      goAuthentication();
      return;
    }
    // The profile gave no answer about the member: signed in still, the
    // customer starts the loading again.
    offerRetry(error, () => void checkAuthorization(store));
    return;
  } finally {
    stopWarming();
  }
  // A member load refused the token while Home waited: that sign-out has led
  // to the walkthrough already.
  if (!store.getState().auth.accessToken) return;
  initialize(store.dispatch)();
  goMainStack();
  await tellWhenLoaded(store, started);
}

// Home works without the member loads: those that failed and that no screen
// in view told are said in one message, after any alert already up, each
// naming where it loads again.
export function tellPartlyLoaded(loads: MemberLoadsResult): void {
  if (loads.failed.length === 0 || loads.said) return;
  afterOpenAlert(() => alertMsg(startLoadsUntoldMessage(loads.failed), ''));
}

// The routes a start leaves from; the start never lands on one of them.
const LEFT_BY_THE_START: readonly string[] = [
  RootStackScreenNames.Preload,
  RootStackScreenNames.Tutorial,
  RootStackScreenNames.AuthTerms,
  RootStackScreenNames.Authorization,
];

// The root route in view, once the start has left for it.
function landedRouteKey(): string | undefined {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route && !LEFT_BY_THE_START.includes(route.name) ? route.key : undefined;
}

// A screen whose code never arrives holds the start's message no longer than this.
export const LANDED_DRAWN_LIMIT_MS = 2000;

// Said once the member loads have ended, to the member they were started for:
// a sign-out (or another sign-in) on the way leaves it unsaid.
export async function tellWhenLoaded(store: StartUpStore, started: MemberStart): Promise<void> {
  const token = store.getState().auth.accessToken;
  const watch = watchStartFailures(store);
  try {
    const loads = await started.loads;
    if (loads.failed.length === 0 || loads.said) return;
    // The parts of the screen the start landed on declare what they tell as they mount.
    if (navigationRef.isReady()) await screenInViewDrawn(landedRouteKey, LANDED_DRAWN_LIMIT_MS);
    const untold = await watch.untold(loads.failed);
    if (store.getState().auth.accessToken === token) tellPartlyLoaded({ ...loads, failed: untold });
  } finally {
    watch.stop();
  }
}
