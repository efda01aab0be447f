import { WuzoApi } from '../../api/WuzoApi';
import type { SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// Never fails: without the definitions the built-in labels stand in.
export const getRfqKeys = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_RFQ_KEYS });
  try {
    const rows = await WuzoApi.rfq.getRfqKeys();
    dispatch({ type: types.GET_RFQ_KEYS_FULFILLED, payload: rows });
  } catch {
    // Every failure alike, without payload, alert or sign-out.
    dispatch({ type: types.GET_RFQ_KEYS_ABORTED });
  }
};
