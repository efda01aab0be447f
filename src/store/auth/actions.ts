import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { STATUS_FORCE_UPGRADE } from '../../api/Requester';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { BranchHelper } from '../../core/BranchHelper';
import { CrashReporter } from '../../core/CrashReporter';
import { getGlobalStore } from '../../core/globalStore';
import { getTrackerableId } from '../../core/getTrackerableId';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { registerFCMToken } from '../../notifications/registerFCMToken';
import { pushMessaging } from '../../platform/pushMessaging';
import { quickActions } from '../../platform/quickActions';
import { CLEAR_PUSH_NOTIFICATION } from '../notification/actionTypes';
import { INIT_RESIDENCES } from '../residences/actionTypes';
import { isSessionExpired } from '../handleCatch';
import type { SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import { notifyDeviceToken, notifySignOut } from './sessionListeners';
import { MEMBER_SHORTCUT_ITEMS, TOKEN_FAILED_MESSAGE } from './texts';
import { UserType, type Me } from './types';

// The login screens follow `authState`; the aborted types carry nothing.
export const sendCode =
  (dispatch: SliceDispatch) =>
  async (token: string, phone: string, retriever?: string): Promise<void> => {
    dispatch({ type: types.SEND_CODE });
    try {
      await WuzoApi.sendCode({ token, phone, retriever });
      dispatch({ type: types.SEND_CODE_FULFILLED });
    } catch (error) {
      dispatch({ type: types.SEND_CODE_ABORTED });
      throw error;
    }
  };

export const verifyCode =
  (dispatch: SliceDispatch) =>
  async (code: string, phone: string, name: string): Promise<void> => {
    dispatch({ type: types.VERI_CODE });
    try {
      const reply = await WuzoApi.verifyCode({ phone, code, name });
      void Tracker.track(TrackingEvents.SIGN_UP_SUCCESS, { created: reply.created });
      if (reply.created) {
        await Tracker.alias(reply.id);
        await BranchHelper.trackEvent(TrackingEvents.BRANCH_COMPLETE_REGISTRATION, { customer_id: String(reply.id) });
      } else {
        Tracker.identify(reply.id);
      }
      dispatch({ type: types.VERI_CODE_FULFILLED, payload: reply });
    } catch (error) {
      dispatch({ type: types.VERI_CODE_ABORTED });
      throw error;
    }
  };

function clearShortcutsOnIos(): void {
  if (Platform.OS !== 'ios') return;
  try {
    quickActions.clearShortcutItems();
  } catch {
    // the menu is a convenience; the sign-out goes on
  }
}

// A token that cannot be obtained or renewed signs the customer out.
function tokenFailed(error: unknown, dispatch: SliceDispatch): never {
  clearShortcutsOnIos();
  alertMsg(TOKEN_FAILED_MESSAGE);
  dispatch({ type: types.AUTH_ABORTED, payload: error, error: true });
  throw error;
}

export const auth = (dispatch: SliceDispatch) => async (): Promise<void> => {
  const encoded = getGlobalStore().getState().auth.encoded ?? '';
  dispatch({ type: types.AUTH });
  try {
    const reply = await WuzoApi.sendAuth(encoded);
    dispatch({ type: types.AUTH_FULFILLED, payload: reply });
  } catch (error) {
    tokenFailed(error, dispatch);
  }
};

// No answer or a server fault says nothing about the token: it is kept and the
// caller may try again. Only the backend's refusal signs the customer out.
export const refreshToken = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.AUTH_REFRESH });
  try {
    const reply = await WuzoApi.refreshMe();
    dispatch({ type: types.AUTH_REFRESH_FULFILED, payload: reply });
  } catch (error) {
    if (!isSessionExpired(error)) throw error;
    tokenFailed(error, dispatch);
  }
};

// Analytics, the icon menu, push and the support chat learn who signed in.
// Any failure ends this step only; the profile load goes on.
async function registerTokenAndIdentifyUser(id: number): Promise<void> {
  try {
    Tracker.identify(String(id));
    if (Platform.OS === 'ios') quickActions.setShortcutItems(MEMBER_SHORTCUT_ITEMS);
    const stored = getGlobalStore().getState().push.deviceToken;
    const current = await pushMessaging.getToken();
    // Saved with the backend already: not sent again.
    const token = current && current === stored ? current : await registerFCMToken();
    notifyDeviceToken(token);
  } catch {
    // ignored on purpose
  }
}

function getMeAbortedType(error: WuzoApiResponseError): string {
  const { status } = error.response;
  if (status === 401 || status === 403) return types.GET_ME_AUTH_ABORTED;
  if (status === STATUS_FORCE_UPGRADE) return types.GET_ME_FORCE_UPGRADE;
  return types.GET_ME_ABORTED;
}

export interface GetMeOptions {
  // The caller tells the customer about a failed load itself (the start screen's retry).
  quiet?: boolean;
}

export const getMe = (dispatch: SliceDispatch) => async (options: GetMeOptions = {}): Promise<Me> => {
  dispatch({ type: types.GET_ME });
  dispatch({ type: types.SET_USER_TYPE, payload: UserType.MEMBER });
  try {
    const me = await WuzoApi.getMe();
    if (typeof me.id === 'number' && me.id !== 0) await registerTokenAndIdentifyUser(me.id);
    await CrashReporter.setUserAttributes(getTrackerableId(me.id));
    dispatch({ type: types.GET_ME_FULFILLED, payload: me });
    return me;
  } catch (error) {
    // The reducer shows the alert that goes with the type.
    if (error instanceof WuzoApiResponseError) {
      dispatch({ type: getMeAbortedType(error), payload: error, error: true, ...(options.quiet ? { quiet: true } : {}) });
    }
    throw error;
  }
};

export const saveEncoded =
  (dispatch: SliceDispatch) =>
  (encoded: string): void => {
    dispatch({ type: types.SAVE_ENCODED, payload: encoded });
  };

export const logout = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: INIT_RESIDENCES });
  dispatch({ type: CLEAR_PUSH_NOTIFICATION });
  dispatch({ type: types.AUTH_ABORTED });
  // The chat wrapper forgets the customer at once.
  notifySignOut();
  dispatchNavigation(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.Tutorial }] }));
};

export const initialize = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.INITIALIZE });
};

export const setUserType =
  (dispatch: SliceDispatch) =>
  (userType?: UserType): void => {
    dispatch({ type: types.SET_USER_TYPE, payload: userType });
  };

export const setFreshdeskRestoreId =
  (dispatch: SliceDispatch) =>
  (restoreId?: string): void => {
    dispatch({ type: types.SET_FRESHDESK_RESTORE_ID, payload: restoreId });
  };

export const clearFreshdeskRestoreId = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.CLEAR_FRESHDESK_RESTORE_ID });
};
