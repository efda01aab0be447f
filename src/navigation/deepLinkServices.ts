import { getGlobalStore } from '../core/globalStore';
import type { Campaign } from '../store/campaign/types';

// What a link to a booking flow needs to know of the service's flow.
export interface LinkedFlow {
  version: number;
  title?: string;
}

export interface DeepLinkServices {
  // The flow runner's loader; until it registers, no service has a flow.
  loadChatDataByServiceCode: (serviceCode: string) => Promise<LinkedFlow | null | undefined>;
  getProductCampaignFromServiceCode: (serviceCode: string) => Campaign | undefined;
}

// Depth first, children in list order: the first product node of that service.
function findProductCampaign(campaigns: readonly Campaign[] | undefined, serviceCode: string): Campaign | undefined {
  for (const campaign of campaigns ?? []) {
    if (campaign.resource_type === 'product' && campaign.resources.service?.code === serviceCode) return campaign;
    const found = findProductCampaign(campaign.resources.campaigns, serviceCode);
    if (found) return found;
  }
  return undefined;
}

const defaults: DeepLinkServices = {
  loadChatDataByServiceCode: async () => undefined,
  getProductCampaignFromServiceCode: (serviceCode) =>
    findProductCampaign(getGlobalStore().getState().campaign.campaigns, serviceCode),
};

let services: DeepLinkServices = defaults;

export function setDeepLinkServices(next: Partial<DeepLinkServices>): void {
  services = { ...services, ...next };
}

export function resetDeepLinkServices(): void {
  services = defaults;
}

export function deepLinkServices(): DeepLinkServices {
  return services;
}
