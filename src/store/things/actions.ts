import { handleCatch } from '../handleCatch';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import type { MultipartEntry } from '../../platform/multipartBody';
import { mayHaveActed } from '../keptIntents';
import { swallowed, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export const getThingsInfo =
  (dispatch: SliceDispatch) =>
  async (bookingId: number): Promise<void> => {
    dispatch({ type: types.GET_THINGS });
    try {
      const data = await WuzoApi.getThings(bookingId);
      dispatch({ type: types.SET_THINGS, data });
    } catch (error) {
      // There is no GET_THINGS_ABORTED: handleCatch ends the load with the start type.
      if (error instanceof WuzoApiResponseError) await handleCatch(error, types.GET_THINGS, dispatch);
      else swallowed(error);
    }
  };

function saveFailed(error: unknown, dispatch: SliceDispatch): never {
  dispatch({ type: types.SAVE_ERROR });
  // A save with no answer goes on as it is: the caller tells that it may be stored.
  if (mayHaveActed(error)) throw error;
  throw new Error(error instanceof Error ? error.message : String(error));
}

// A failed save fails the call, so the photo screen keeps the customer's
// picks instead of reloading over them.
export const createThings =
  (dispatch: SliceDispatch) =>
  async ({ formData, requestKey }: { formData: readonly MultipartEntry[]; requestKey?: string }): Promise<void> => {
    dispatch({ type: types.SAVE_THINGS_START });
    try {
      await WuzoApi.postThings({ formData, requestKey });
    } catch (error) {
      saveFailed(error, dispatch);
    }
    dispatch({ type: types.SAVE_THINGS_END });
  };

export const updateThings =
  (dispatch: SliceDispatch) =>
  async ({ thingsId, formData, requestKey }: { thingsId: number; formData: readonly MultipartEntry[]; requestKey?: string }): Promise<void> => {
    dispatch({ type: types.SAVE_THINGS_START });
    try {
      await WuzoApi.updateThings({ thingsId, formData, requestKey });
    } catch (error) {
      saveFailed(error, dispatch);
    }
    dispatch({ type: types.SAVE_THINGS_END });
  };
