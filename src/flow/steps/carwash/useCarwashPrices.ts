import { useEffect, useRef, useState } from 'react';
import type { PricingProduct } from '../../../api/pravik/types';
import { WuzoApi } from '../../../api/WuzoApi';
import { showServiceUnavailableAlert, type BackNavigation } from '../../../model/flowAlerts';
import { priceProducts, productsForCar, type PricedProduct } from './carwashPlan';

export interface CarwashPrices {
  priced: PricedProduct[];
  // The reply to the latest request is in.
  ready: boolean;
}

/**
 * Prices the car's products for the town, again whenever the products, the
 * size or the town change. Only the reply to the latest request counts.
 */
export function useCarwashPrices(
  products: unknown,
  sizeKey: string | undefined,
  town: string | undefined,
  navigation: BackNavigation | undefined,
): CarwashPrices {
  const [prices, setPrices] = useState<CarwashPrices>({ priced: [], ready: false });
  const latest = useRef(0);
  const back = useRef(navigation);
  back.current = navigation;

  useEffect(() => {
    if (!town) return;
    const request = ++latest.current;
    const kept = productsForCar(products, sizeKey);
    setPrices((before) => ({ ...before, ready: false }));
    WuzoApi.pravik
      // The cost function takes the ids alone here.
      .getProductsCost({ region: { full_name: town }, products: kept.map(({ id }) => ({ id })) as PricingProduct[] })
      .then((costs) => {
        if (request !== latest.current) return;
        setPrices({ priced: priceProducts(kept, Array.isArray(costs) ? costs : []), ready: true });
      })
      .catch(() => {
        if (request === latest.current) showServiceUnavailableAlert(back.current);
      });
  }, [products, sizeKey, town]);

  return prices;
}
