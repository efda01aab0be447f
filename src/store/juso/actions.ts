import { WuzoApi } from '../../api/WuzoApi';
import { handled, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export const getJuso =
  (dispatch: SliceDispatch) =>
  async (q: string): Promise<void> => {
    dispatch({ type: types.GET_JUSO });
    try {
      const jusoList = await WuzoApi.local.getJuso({ q });
      dispatch({ type: types.GET_JUSO_FULFILLED, payload: jusoList });
    } catch (error) {
      // The search screen draws the failure itself: no alert on top of it.
      await handled(error, types.GET_JUSO_ABORTED, dispatch, false);
    }
  };

export const clearJuso = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.CLEAR_JUSO });
};
