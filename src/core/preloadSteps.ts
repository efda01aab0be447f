import { CommonActions } from '@react-navigation/native';
import { dispatchNavigation } from '../navigation/navigationRef';
import { initDeepLink } from '../navigation/deepLinks';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import { takeStartRoute } from '../navigation/startRoute';
import { removePushNotificationPermission } from '../notifications/removePushNotificationPermission';
import { initialize, logout, refreshToken, setUserType } from '../store/auth/actions';
import { UserType, type AuthState } from '../store/auth/types';
import { NETWORK_ERROR_MESSAGE } from '../api/Requester';
import { isConnectionFailure } from '../api/WuzoApiResponseError';
import { alertMsg, alertRetry, isAlertOpen } from './alerts';
import { checkForceMarketAppUpdate } from './AppVersion';
import { getGlobalStore, type AppStore } from './globalStore';
import { loadData } from './loadData';
import { setConfigData } from './RemoteConfig';
import { TOKEN_CHECK_FAILED_MESSAGE } from './texts';

export type StartUpStore = Pick<AppStore, 'dispatch' | 'getState'>;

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

export const goMainStack = () => resetTo(RootStackScreenNames.HomeDrawer);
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

// True when the start may go on to the routing.
export async function checkTokenRefresh(store: StartUpStore, now = Date.now()): Promise<boolean> {
  if (!shouldRefreshToken(store.getState().auth, now)) return true;
  try {
    await refreshToken(store.dispatch)();
    return true;
  } catch {
    logout(store.dispatch)();
    removePushNotificationPermission().catch(() => undefined);
    alertAfterOpenAlert(TOKEN_CHECK_FAILED_MESSAGE);
    return false;
  }
}

export async function checkAuthorization(store: StartUpStore): Promise<void> {
  const { auth } = store.getState();
  if (auth.userType === UserType.GUEST) {
    goMainStack();
    return;
  }
  if (!auth.accessToken || auth.lastTokenUpdatedTime === undefined || auth.lastTokenUpdatedTime === null) {
    goAuthentication();
    return;
  }
  if (!auth.userType) setUserType(store.dispatch)(UserType.MEMBER);
  try {
    await loadData(store.dispatch);
  } catch (error) {
    // No connection is no answer about the member: signed in still, the
    // customer starts the loading again.
    if (isConnectionFailure(error)) {
      afterOpenAlert(() => alertRetry(NETWORK_ERROR_MESSAGE, '', () => void checkAuthorization(store)));
      return;
    }
    goAuthentication();
    return;
  }
  initialize(store.dispatch)();
  goMainStack();
}
