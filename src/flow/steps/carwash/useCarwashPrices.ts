import { useCallback, useEffect, useRef, useState } from 'react';
import type { PricingProduct } from '../../../api/pravik/types';
import { WuzoApi } from '../../../api/WuzoApi';
import { UnreadableReplyError } from '../../../api/replyReaders';
import { isProtocolReaction } from '../../../api/WuzoApiResponseError';
import { priceProducts, productsForCar, type PricedProduct } from './carwashPlan';

export interface CarwashPrices {
  priced: PricedProduct[];
  // The reply to the latest request is in.
  ready: boolean;
  // The latest request failed: the step says so with "다시 불러오기";
  // `again` once a reload failed too.
  failed: { again: boolean } | null;
  // Asks the latest request again.
  reload: () => void;
}

/**
 * Prices the car's products for the town, again whenever the products, the
 * size or the town change, and at a reload. Only the reply to the latest
 * request counts; a failed one keeps the prices as they were.
 */
export function useCarwashPrices(products: unknown, sizeKey: string | undefined, town: string | undefined): CarwashPrices {
  const [prices, setPrices] = useState<Pick<CarwashPrices, 'priced' | 'ready' | 'failed'>>({ priced: [], ready: false, failed: null });
  const [reloads, setReloads] = useState(0);
  const latest = useRef(0);
  const failedBefore = useRef(false);

  useEffect(() => {
    if (!town) return;
    const request = ++latest.current;
    const kept = productsForCar(products, sizeKey);
    setPrices((before) => ({ ...before, ready: false, failed: null }));
    WuzoApi.pravik
      // The cost function takes the ids alone here.
      .getProductsCost({ region: { full_name: town }, products: kept.map(({ id }) => ({ id })) as PricingProduct[] })
      .then((costs) => {
        if (!Array.isArray(costs)) throw new UnreadableReplyError('pricing products-cost: not a list');
        if (request !== latest.current) return;
        failedBefore.current = false;
        setPrices({ priced: priceProducts(kept, costs), ready: true, failed: null });
      })
      .catch((error: unknown) => {
        if (request !== latest.current) return;
        // An update or maintenance alert has told the customer already.
        const failed = isProtocolReaction(error) ? null : { again: failedBefore.current };
        failedBefore.current = true;
        setPrices((before) => ({ ...before, failed }));
      });
  }, [products, sizeKey, town, reloads]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { ...prices, reload };
}
