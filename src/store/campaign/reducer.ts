import type { CampaignState } from './types';

export const initialState: CampaignState = {
  campaigns: undefined,
  lastLoadTimestamp: undefined,
  isLoading: false,
};

export function campaignReducer(state: CampaignState = initialState, _action: { type: string; payload?: unknown }): CampaignState {
  return state;
}
