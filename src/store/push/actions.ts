import { handleCatch } from '../handleCatch';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { checkPushPermission } from '../../notifications/checkPushPermission';
import { abortedSwallowed, swallowed, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export const saveToken =
  (dispatch: SliceDispatch) =>
  async (token: string): Promise<void> => {
    dispatch({ type: types.SAVE_TOKEN });
    try {
      await WuzoApi.postDeviceToken(token);
      dispatch({ type: types.SAVE_TOKEN_FULFILLED, payload: token });
    } catch (error) {
      // Only a sign-out or a forced update drops the token; any other refusal
      // keeps the one the backend holds and reaches the caller.
      if (error instanceof WuzoApiResponseError) await handleCatch(error, types.SAVE_TOKEN_ABORTED, dispatch);
      else swallowed(error);
    }
  };

// Never fails: a check that fails leaves "error" as the status.
export const updatePushPermission = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.UPDATE_PERMISSION });
  try {
    const status = await checkPushPermission();
    dispatch({ type: types.UPDATE_PERMISSION_FULFILLED, payload: status });
  } catch (error) {
    abortedSwallowed(error, types.UPDATE_PERMISSION_ABORTED, dispatch);
  }
};
