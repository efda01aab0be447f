/*
 * Stores the campaign list with its load time, and flags for a running and a failed load. The
 * loader reads the list and time back to judge freshness, so a success sets both together.
 */
import { isUnhandledFailure } from '../slicePattern';
import * as types from './actionTypes';
import type { Campaign, CampaignState } from './types';

export const initialState: CampaignState = {
  campaigns: undefined,
  lastLoadTimestamp: undefined,
  isLoading: false,
  campaignsFailed: false,
};

/**
 * Rounds down: 1700000000999 ms gives 1700000000.
 */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

export type CampaignAction =
  | { type: typeof types.GET_CAMPAIGNS }
  | { type: typeof types.GET_CAMPAIGNS_FULFILLED; payload: Campaign[] }
  | { type: typeof types.GET_CAMPAIGNS_ABORTED; payload?: unknown };

export function campaignReducer(state: CampaignState = initialState, action: { type: string; payload?: unknown }): CampaignState {
  const typed = action as CampaignAction;
  switch (typed.type) {
    case types.GET_CAMPAIGNS:
      // The old list and the failure flag stay as they are until the load ends.
      return { ...state, isLoading: true };
    case types.GET_CAMPAIGNS_FULFILLED:
      return { ...state, campaigns: typed.payload, lastLoadTimestamp: nowInSeconds(), isLoading: false, campaignsFailed: false };
    case types.GET_CAMPAIGNS_ABORTED:
      // The time stamp stays that of the last success, so the next call loads again.
      if (isUnhandledFailure(action)) return { ...state, isLoading: false, campaignsFailed: true };
      // A failure handled elsewhere, such as a sign-out, empties the list instead of keeping the
      // old one.
      return { ...state, campaigns: [], isLoading: false, campaignsFailed: true };
    default:
      return state;
  }
}
