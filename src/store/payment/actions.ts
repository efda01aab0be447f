import { WuzoApi } from '../../api/WuzoApi';
import { handled, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export const getPaymentMethod = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_PAYMENT_METHOD });
  try {
    const methods = await WuzoApi.obrin.getPaymentMethod();
    dispatch({ type: types.GET_PAYMENT_METHOD_FULFILLED, payload: methods });
  } catch (error) {
    await handled(error, types.GET_PAYMENT_METHOD_ABORTED, dispatch);
  }
};
