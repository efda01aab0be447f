import { getGlobalStore } from '../../core/globalStore';
import type { Campaign } from '../../store/campaign/types';

export const ROOT_ALL = 'root.all';
export const ROOT_HOME_CATEGORY = 'root.home-category';
export const ROOT_HOME_CURATION = 'root.home-curation';

// A search hit: the node and its ancestors from "root.all" down to its parent.
// The field's spelling is the one the hit lists were built with.
export type CampaignSearchHit = Campaign & { hieracrchy: Campaign[] };

export const isMenuCampaign = (campaign: Campaign): boolean => campaign.resource_type === 'campaign';

export const isProductCampaign = (campaign: Campaign): boolean => campaign.resource_type === 'product';

const storedCampaigns = (): Campaign[] | null | undefined => getGlobalStore().getState().campaign.campaigns;

export function findProductCampaignByServiceCode(node: Campaign, serviceCode: string): Campaign | undefined {
  if (isProductCampaign(node)) return node.resources.service?.code === serviceCode ? node : undefined;
  if (!isMenuCampaign(node)) return undefined;
  for (const child of node.resources.campaigns ?? []) {
    const found = findProductCampaignByServiceCode(child, serviceCode);
    if (found) return found;
  }
  return undefined;
}

// Every tree is searched, in the store's order: the first one that holds the service decides.
export function getProductCampaignFromServiceCode(serviceCode: string): Campaign | undefined {
  for (const root of storedCampaigns() ?? []) {
    const found = findProductCampaignByServiceCode(root, serviceCode);
    if (found) return found;
  }
  return undefined;
}

// "가사 도우미" is found by "가사도우미": only the first run of blanks may be left out.
export function matchKeyword(name: string, keyword: string): boolean {
  const lower = (name ?? '').toLowerCase();
  const joined = lower.trim().replace(/\s+/, '');
  const wanted = keyword.toLowerCase();
  return lower.includes(wanted) || joined.includes(wanted);
}

// Pre-order: a node before its descendants; a node under two menus is hit twice.
export function searchCampaigns(node: Campaign, keyword: string, hieracrchy: Campaign[]): CampaignSearchHit[] {
  const hits: CampaignSearchHit[] = [];
  if (matchKeyword(node.display_name, keyword)) hits.push({ ...node, hieracrchy });
  if (isMenuCampaign(node)) {
    const below = [...hieracrchy, node];
    for (const child of node.resources.campaigns ?? []) hits.push(...searchCampaigns(child, keyword, below));
  }
  return hits;
}

export function searchAllCampaigns(keyword: string): CampaignSearchHit[] {
  const campaigns = storedCampaigns();
  if (!campaigns || keyword === '') return [];
  const root = campaigns.find((campaign) => campaign.code === ROOT_ALL);
  return root ? searchCampaigns(root, keyword, []) : [];
}

// The part of a campaign code after its last ".": "leaf.internettv-rfq" gives "internettv-rfq".
export const serviceCodeOfCampaign = (campaign: Pick<Campaign, 'code'>): string => {
  const code = campaign.code ?? '';
  return code.slice(code.lastIndexOf('.') + 1);
};
