import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { StandInBackend } from '../../../../backend';
// Through the api barrel: it loads the facade ahead of the requester, as the app does.
import { requester } from '../../../api';
import { registerGlobalStore, type AppStore } from '../../../core/globalStore';
import type { RootState } from '../../../core/rootReducer';
import { inProcessAppLifecycle } from '../../../platform/appLifecycle';
import { inProcessCrashReporter } from '../../../platform/crashReporter';
import { inProcessPushMessaging } from '../../../platform/pushMessaging';
import { inProcessQuickActions } from '../../../platform/quickActions';
import { inProcessSupportChat } from '../../../platform/supportChat';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { bookingReducer } from '../../booking/reducer';
import { chatReducer } from '../../chat/reducer';
import { notificationReducer } from '../../notification/reducer';
import { permissionReducer } from '../../permission/reducer';
import { pushReducer } from '../../push/reducer';
import { residencesReducer } from '../../residences/reducer';
import type { SliceDispatch } from '../../slicePattern';
import { authReducer, initialState as authInitialState } from '../reducer';

export const STAND_IN_TOKEN = 'stand-in-access-token';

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

export interface AccountHarness {
  backend: StandInBackend;
  store: AppStore;
  // Records every action, those of handleCatch and of the global store included.
  dispatch: SliceDispatch;
  actions: UnknownAction[];
  types(): string[];
  state(): AccountState;
  // Method and path of each request the stand-in received.
  calls(): string[];
}

// The sign-in slices over a fresh stand-in backend; the global store is the
// same store behind the same recording dispatch.
export function createAccountHarness(state: Partial<AccountState> = {}): AccountHarness {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const store = createStore(combineReducers(reducers), {
    auth: { ...authInitialState, accessToken: STAND_IN_TOKEN, userType: 'member' },
    ...state,
  } as never);

  const actions: UnknownAction[] = [];
  const dispatch = (<T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return store.dispatch(action);
  }) as SliceDispatch;
  registerGlobalStore({ ...store, dispatch } as unknown as AppStore);

  return {
    backend,
    store: store as unknown as AppStore,
    dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => store.getState() as AccountState,
    calls: () => backend.requests.map((request) => `${request.method} ${new URL(request.url, 'http://stand-in').pathname}`),
  };
}

// The platform records and any open alert, so that the next case starts clean.
export function resetAccountHarness(): void {
  while (inProcessSystemAlert.open.length) inProcessSystemAlert.press();
  inProcessSystemAlert.reset();
  inProcessAppLifecycle.reset();
  inProcessCrashReporter.reset();
  inProcessPushMessaging.reset();
  inProcessQuickActions.reset();
  inProcessSupportChat.reset();
  jest.restoreAllMocks();
  requester.resetFetch();
}

export const alertsShown = () => inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }));
