import { WuzoApi } from '../../api/WuzoApi';
import { checkPushPermission } from '../../notifications/checkPushPermission';
import { abortedSwallowed, handled, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export const saveToken =
  (dispatch: SliceDispatch) =>
  async (token: string): Promise<void> => {
    dispatch({ type: types.SAVE_TOKEN });
    try {
      await WuzoApi.postDeviceToken(token);
      dispatch({ type: types.SAVE_TOKEN_FULFILLED, payload: token });
    } catch (error) {
      await handled(error, types.SAVE_TOKEN_ABORTED, dispatch);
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
