import type { Campaign, Service } from '../../model/records';
import type { Product } from '../../model/Product';
import { isRecord, readableEntries, readList, readReply } from '../replyReaders';
import { getCacheString, hasRegion, regionCacheKey, type PravikGateway } from './PravikGateway';
import type { AvailabilityReply } from './types';

const isCampaign = (entry: unknown): entry is Campaign => isRecord(entry) && typeof entry.code === 'string';

const TREE = 'directory get-campaigns';

// A node with the unreadable entries of its sub-lists dropped, at every depth.
function readNode(node: Campaign): Campaign {
  const resources: unknown = node.resources;
  if (!isRecord(resources) || !Array.isArray(resources.campaigns)) return node;
  const campaigns = readableEntries(resources.campaigns, isCampaign, TREE).map(readNode);
  return { ...node, resources: { ...resources, campaigns } };
}

// One bad entry costs that entry, not Home's whole service grid.
export const readCampaigns = (value: unknown): Campaign[] => readList(value, isCampaign, TREE).map(readNode);

const SERVICES = 'directory get-services';

const isService = (entry: unknown): entry is Service => isRecord(entry) && typeof entry.id === 'number';

export const readServices = (value: unknown): Service[] => readList(value, isService, SERVICES);

export function directoryFunctions(gateway: PravikGateway) {
  return {
    async getServices(fullName?: string): Promise<Service[]> {
      const body = hasRegion(fullName) ? { full_name: fullName } : {};
      const reply = await gateway.post('directory', 'get-services', body, { cacheKey: regionCacheKey(fullName) });
      return readReply(reply, readServices, SERVICES);
    },

    // The campaign tree is served on the public path.
    async getCampaigns(fullName?: string): Promise<Campaign[]> {
      const reply = await gateway.post(
        'directory',
        'get-campaigns',
        { region: { full_name: hasRegion(fullName) ? fullName : '' } },
        { cacheKey: regionCacheKey(fullName), publicPath: true },
      );
      return readReply(reply, readCampaigns, TREE);
    },

    getProducts(serviceId: number, fullName?: string): Promise<Product[]> {
      const regional = hasRegion(fullName);
      const body = regional ? { service_id: serviceId, full_name: fullName } : { service_id: serviceId };
      const cacheKey = getCacheString(regional ? `${fullName}_${serviceId}` : String(serviceId));
      return gateway.call('directory', 'get-products', body, { cacheKey });
    },

    identifyProduct(serviceId: number, values: Record<string, unknown>): Promise<Product[]> {
      return gateway.call('directory', 'identify-product', { service_id: serviceId, values });
    },

    async getProductAvailability(fullName: string, productId: number): Promise<boolean> {
      const reply = await gateway.call<AvailabilityReply | null>('directory', 'check-availability', {
        full_name: fullName,
        product_id: productId,
      });
      return reply?.available === true;
    },
  };
}

export type DirectoryFunctions = ReturnType<typeof directoryFunctions>;
