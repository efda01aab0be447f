import type { RootState } from '../../../core/rootReducer';
import { inProcessAppLifecycle } from '../../../platform/appLifecycle';
import { inProcessCrashReporter } from '../../../platform/crashReporter';
import { inProcessPushMessaging } from '../../../platform/pushMessaging';
import { inProcessQuickActions } from '../../../platform/quickActions';
import { inProcessSupportChat } from '../../../platform/supportChat';
import { bookingReducer } from '../../booking/reducer';
import { chatReducer } from '../../chat/reducer';
import { notificationReducer } from '../../notification/reducer';
import { permissionReducer } from '../../permission/reducer';
import { pushReducer } from '../../push/reducer';
import { residencesReducer } from '../../residences/reducer';
import { createStandInStore, resetStandInStore, STAND_IN_TOKEN, type StandInStore } from '../../__fixtures__/standInStore';
import { authReducer, initialState as authInitialState } from '../reducer';

export { alertsShown, STAND_IN_TOKEN } from '../../__fixtures__/standInStore';

const reducers = {
  auth: authReducer,
  push: pushReducer,
  notification: notificationReducer,
  permission: permissionReducer,
  residences: residencesReducer,
  // The chat wrapper's counts read these two.
  chat: chatReducer,
  booking: bookingReducer,
};

type AccountState = Pick<RootState, keyof typeof reducers>;

export interface AccountHarness extends StandInStore {
  state(): AccountState;
}

// The sign-in slices over a fresh stand-in backend, a member signed in; the
// slices given replace theirs whole.
export function createAccountHarness(state: Partial<AccountState> = {}): AccountHarness {
  const harness = createStandInStore(reducers, () => ({
    auth: { ...authInitialState, accessToken: STAND_IN_TOKEN, userType: 'member' },
    ...state,
  }));
  return { ...harness, state: () => harness.store.getState() as AccountState };
}

// The platform records and any open alert, so that the next case starts clean.
export function resetAccountHarness(): void {
  resetStandInStore();
  inProcessAppLifecycle.reset();
  inProcessCrashReporter.reset();
  inProcessPushMessaging.reset();
  inProcessQuickActions.reset();
  inProcessSupportChat.reset();
}
