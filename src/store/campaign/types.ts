import type { Product } from '../externalRecords';
import type { Service } from '../service/types';

// A menu node holds its children; a product node its service and products.
export interface CampaignResources {
  campaigns?: Campaign[];
  service?: Service;
  products?: Product[];
}

// A node of a campaign tree.
export interface Campaign {
  id: number;
  // "root.all", "root.home-category", "root.home-curation", or "leaf." + a service code.
  code: string;
  display_name: string;
  description: string;
  url_icon: string;
  url_thumbnail: string;
  resource_type: 'campaign' | 'product';
  resources: CampaignResources;
}

export interface CampaignState {
  // Absent until the first successful load.
  campaigns?: Campaign[];
  // Unix time in whole seconds of the last successful load.
  lastLoadTimestamp?: number;
  isLoading: boolean;
}
