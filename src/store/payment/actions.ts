import { WuzoApi } from '../../api/WuzoApi';
import { handled, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// `showAlert` false leaves the server's message to a screen that draws the failure itself.
export const getPaymentMethod =
  (dispatch: SliceDispatch) =>
  async (showAlert = true): Promise<void> => {
    dispatch({ type: types.GET_PAYMENT_METHOD });
    try {
      const methods = await WuzoApi.obrin.getPaymentMethod();
      dispatch({ type: types.GET_PAYMENT_METHOD_FULFILLED, payload: methods });
    } catch (error) {
      await handled(error, types.GET_PAYMENT_METHOD_ABORTED, dispatch, showAlert);
    }
  };
