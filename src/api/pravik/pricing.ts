import type { PravikGateway } from './PravikGateway';
import type {
  DailyPriceMap,
  HolidaysRequest,
  PriceRangeRequest,
  ProductCost,
  ProductsCostRequest,
  SurchargeMap,
  TotalCost,
  TotalCostRequest,
} from './types';

export function pricingFunctions(gateway: PravikGateway) {
  return {
    getProductsCost(body: ProductsCostRequest): Promise<ProductCost[]> {
      return gateway.call('pricing', 'products-cost', body);
    },

    getTotalCost(body: TotalCostRequest): Promise<TotalCost> {
      return gateway.call('pricing', 'total-cost', body);
    },

    // Kept whole by the flows; no field of it is read here.
    getPriceHolidays(body: HolidaysRequest): Promise<unknown> {
      return gateway.call('pricing', 'get-holidays', body);
    },

    getSurcharges(body: PriceRangeRequest): Promise<SurchargeMap> {
      return gateway.call('pricing', 'get-surcharges', body);
    },

    getDailyPrices(body: PriceRangeRequest): Promise<DailyPriceMap> {
      return gateway.call('pricing', 'get-daily-prices', body);
    },
  };
}

export type PricingFunctions = ReturnType<typeof pricingFunctions>;
