import type { Campaign, Service } from '../../model/records';
import type { Product } from '../../model/Product';
import { isRecord, readList, readReply } from '../replyReaders';
import { getCacheString, hasRegion, regionCacheKey, type PravikGateway } from './PravikGateway';
import type { AvailabilityReply } from './types';

const isCampaign = (entry: unknown): entry is Campaign => isRecord(entry) && typeof entry.code === 'string';

export const readCampaigns = (value: unknown): Campaign[] => readList(value, isCampaign, 'directory get-campaigns');

export function directoryFunctions(gateway: PravikGateway) {
  return {
    getServices(fullName?: string): Promise<Service[]> {
      const body = hasRegion(fullName) ? { full_name: fullName } : {};
      return gateway.call('directory', 'get-services', body, { cacheKey: regionCacheKey(fullName) });
    },

    // The campaign tree is served on the public path.
    async getCampaigns(fullName?: string): Promise<Campaign[]> {
      const reply = await gateway.post(
        'directory',
        'get-campaigns',
        { region: { full_name: hasRegion(fullName) ? fullName : '' } },
        { cacheKey: regionCacheKey(fullName), publicPath: true },
      );
      return readReply(reply, readCampaigns, 'directory get-campaigns');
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
