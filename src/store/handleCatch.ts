import { CommonActions } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from 'redux';
import { alertForceUpdate, alertMsg } from '../core/alerts';
import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { dispatchNavigation } from '../navigation/navigationRef';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import { STATUS_FORCE_UPGRADE } from '../api/Requester';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { AUTH_ABORTED } from './auth/actionTypes';
import { notifySignOut } from './auth/sessionListeners';

export const AUTH_EXPIRED_TITLE = '인증 정보가 만료되었습니다';
export const AUTH_EXPIRED_MESSAGE = '전화번호를 다시 인증해주세요.';
export const SERVER_ERROR_FALLBACK_MESSAGE = '에러 발생. 고객센터에 문의 바랍니다.';

export function isSessionExpired(error: unknown): boolean {
  if (!(error instanceof WuzoApiResponseError)) return false;
  const status = error.response?.status;
  return status === 401 || status === 403;
}

// The one way out of a sign-in the backend no longer takes, whichever call found it.
export function endExpiredSession(dispatch: Dispatch<UnknownAction>): void {
  alertMsg(AUTH_EXPIRED_MESSAGE, AUTH_EXPIRED_TITLE);
  dispatchNavigation(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.Tutorial }] }));
  dispatch({ type: AUTH_ABORTED });
  // The chat service must forget this customer too, as on a sign-out.
  notifySignOut();
}

// Completes when the failure was dealt with here (sign-out, forced update);
// otherwise the error goes back to the caller.
export async function handleCatch(
  error: unknown,
  abortedType: string,
  dispatch: Dispatch<UnknownAction>,
  showAlert = true,
): Promise<void> {
  if (!(error instanceof WuzoApiResponseError)) throw error;
  const status = error.response?.status;
  if (typeof status !== 'number') throw error;

  if (status === STATUS_FORCE_UPGRADE) {
    void Tracker.track(TrackingEvents.FORCE_UPGRADE_ERROR, { status });
    alertForceUpdate();
    dispatch({ type: abortedType, payload: error });
    return;
  }

  if (isSessionExpired(error)) {
    endExpiredSession(dispatch);
    dispatch({ type: abortedType, payload: error });
    return;
  }

  // The error type fills in its own text, so the fallback is only for a blank one.
  if (showAlert) alertMsg(error.customerMessage || SERVER_ERROR_FALLBACK_MESSAGE, '');
  void Tracker.track(TrackingEvents.SERVER_ERROR, { message: error.message, status });
  throw error;
}
