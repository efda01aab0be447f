/*
 * Reads the campaign list, its loading flag or one campaign, undefined if none matches or no list
 * is stored.
 */
import type { RootState } from '../../core/rootReducer';

export const selectCampaigns = (state: RootState) => state.campaign.campaigns;
export const selectIsCampaignLoading = (state: RootState) => state.campaign.isLoading;
export const selectCampaignByCode = (state: RootState, code: string) =>
  state.campaign.campaigns?.find((campaign) => campaign.code === code);
