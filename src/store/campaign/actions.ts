import { WuzoApi } from '../../api/WuzoApi';
import { getGlobalStore } from '../../core/globalStore';
import { handledRethrown, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import { nowInSeconds } from './reducer';
import type { Campaign } from './types';

export const CAMPAIGNS_FRESH_SECONDS = 3000;

// A list loaded less than 3000 s ago is reused, whatever the region. Without
// `showAlert` the caller says a failure itself (a sign-out or a forced update still shows).
export const getCampaigns =
  (dispatch: SliceDispatch) =>
  async (fullName?: string, showAlert = true): Promise<Campaign[]> => {
    const { campaigns, lastLoadTimestamp } = getGlobalStore().getState().campaign;
    if (campaigns && lastLoadTimestamp !== undefined && nowInSeconds() - lastLoadTimestamp < CAMPAIGNS_FRESH_SECONDS) {
      return campaigns;
    }
    dispatch({ type: types.GET_CAMPAIGNS });
    try {
      const fetched = await WuzoApi.pravik.getCampaigns(fullName);
      dispatch({ type: types.GET_CAMPAIGNS_FULFILLED, payload: fetched });
      return fetched;
    } catch (error) {
      return handledRethrown(error, types.GET_CAMPAIGNS_ABORTED, dispatch, showAlert);
    }
  };
