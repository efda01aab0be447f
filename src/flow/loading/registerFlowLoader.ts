// The two registration points themselves, not the navigation index, which
// would load every screen into the loader.
import { setCampaignFlowLoader } from '../../navigation/campaignFlowLoader';
import { setDeepLinkServices } from '../../navigation/deepLinkServices';
import { prefetchWithHomeDestinations } from '../../navigation/homePrefetches';
import { loadChatDataByServiceCode, loadChatDataFromCampaign, preloadBuiltInFlows } from './loadChatData';

// Campaign taps and deep links ask the navigation helpers for a service's
// flow; this hands them the loader. Called once at start-up.
export function registerFlowLoader(): void {
  setCampaignFlowLoader(loadChatDataFromCampaign);
  setDeepLinkServices({ loadChatDataByServiceCode });
  prefetchWithHomeDestinations(preloadBuiltInFlows);
}
