import { WuzoApi } from '../../api/WuzoApi';
import { handled, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// Without `showAlert` the caller says a failure itself (a sign-out or a forced update still shows).
export const getServices =
  (dispatch: SliceDispatch) =>
  async (fullName?: string, showAlert = true): Promise<void> => {
    dispatch({ type: types.GET_SERVICES });
    try {
      const services = await WuzoApi.pravik.getServices(fullName);
      dispatch({ type: types.GET_SERVICES_FULFILLED, payload: services });
    } catch (error) {
      await handled(error, types.GET_SERVICES_ABORTED, dispatch, showAlert);
    }
  };
