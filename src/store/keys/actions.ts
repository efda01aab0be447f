import { WuzoApi } from '../../api/WuzoApi';
import { abortedSwallowed, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// Never fails: without the definitions the built-in labels stand in.
export const getRfqKeys = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_RFQ_KEYS });
  try {
    const rows = await WuzoApi.rfq.getRfqKeys();
    dispatch({ type: types.GET_RFQ_KEYS_FULFILLED, payload: rows });
  } catch (error) {
    // Every failure alike, without alert or sign-out.
    abortedSwallowed(error, types.GET_RFQ_KEYS_ABORTED, dispatch);
  }
};
