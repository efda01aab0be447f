import type { Campaign } from '../../model/records';
export type { CampaignResources, Campaign } from '../../model/records';

export interface CampaignState {
  // Absent until the first successful load.
  campaigns?: Campaign[];
  // Unix time in whole seconds of the last successful load.
  lastLoadTimestamp?: number;
  isLoading: boolean;
  // The last load failed: screens draw their failed load instead of loading again by themselves.
  campaignsFailed?: boolean;
}
