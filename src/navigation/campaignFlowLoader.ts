import type { Service } from '../store/service/types';

// What opening a booking flow needs to know of the loaded flow: whether there is one.
export interface LoadedFlow {
  version: number;
}

export type CampaignFlowLoader = (service: Service) => Promise<LoadedFlow | null | undefined>;

// Until the flow loader registers itself, no service has a flow.
let campaignFlowLoader: CampaignFlowLoader = async () => undefined;

export function setCampaignFlowLoader(loader: CampaignFlowLoader): void {
  campaignFlowLoader = loader;
}

export function loadChatDataFromCampaign(service: Service): Promise<LoadedFlow | null | undefined> {
  return campaignFlowLoader(service);
}
