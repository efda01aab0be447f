import { useEffect, useRef, useState } from 'react';
import { isFailedRequest } from '../../api/requestFailures';
import { isProtocolReaction } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch } from '../../core/hooks';
import { CatalogueNotLoadedError, getRegionProducts } from '../../model/pricing';
import { getResidences } from '../../store/residences';
import { getServices } from '../../store/service';
import { makeSendOnce } from '../../ui/useSendOnce';
import { ADJUSTMENT_TEXTS } from './texts';

export interface ProductLike {
  id: number;
  values?: { aid?: unknown };
}

export type ApplianceRow = 'change' | 'cancel';

const ROW_FAILURES: Record<ApplianceRow, { products: string; other: string }> = {
  change: { products: ADJUSTMENT_TEXTS.productsFailedChange, other: ADJUSTMENT_TEXTS.otherDateModifyFailed },
  cancel: { products: ADJUSTMENT_TEXTS.productsFailedCancel, other: ADJUSTMENT_TEXTS.otherDateCancelFailed },
};

// The start loads the products are found through; one that failed is loaded
// again first, or the products would fail with it.
const failedStartLoads = () => {
  const state = getGlobalStore().getState();
  return { catalogue: state.service.servicesFailed === true, addresses: state.residences.residenceListFailed === true };
};

// A failed load the customer can press again for; anything else (an address
// or a service that is not there) is no load to try again.
const isFailedLoad = (error: unknown) =>
  isFailedRequest(error) || error instanceof CatalogueNotLoadedError || failedStartLoads().addresses;

// Runs first, before anything is loaded: gives what opens the row's flow with
// the town's products, or nothing when the row refused the press itself.
export type RowPress = () => ((products: ProductLike[]) => void) | undefined;

/**
 * The town's products for the appliance rows: loaded when the group shows, a
 * failed load dropped and loaded again at the next press. One press at a time;
 * `waiting` is the row whose press waits for the products.
 */
export function useApplianceProducts(serviceType: string, residenceId: number) {
  const dispatch = useAppDispatch();
  const products = useRef<Promise<ProductLike[]> | null>(null);
  // No state of its own: the waiting row is what the rows draw.
  const guard = useRef<ReturnType<typeof makeSendOnce> | null>(null);
  guard.current ??= makeSendOnce();
  const sendOnce = guard.current;
  const [waiting, setWaiting] = useState<ApplianceRow>();

  const loadProducts = async (): Promise<ProductLike[]> => {
    const failed = failedStartLoads();
    // Their own failures are found by the products' look-up below.
    await Promise.all([
      failed.catalogue ? getServices(dispatch)(undefined, false).catch(() => undefined) : undefined,
      failed.addresses ? getResidences(dispatch)(false).catch(() => undefined) : undefined,
    ]);
    return (await getRegionProducts(serviceType, residenceId)) as unknown as ProductLike[];
  };

  const regionProducts = (): Promise<ProductLike[]> => {
    const pending = products.current ?? loadProducts();
    products.current = pending;
    pending.catch(() => {
      if (products.current === pending) products.current = null;
    });
    return pending;
  };

  useEffect(() => {
    // Told, if it fails, when a row is pressed.
    regionProducts().catch(() => undefined);
    // Fetched once, when the group first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (row: ApplianceRow, prepare: RowPress) =>
    sendOnce(async () => {
      try {
        const open = prepare();
        if (!open) return;
        let lines: ProductLike[];
        setWaiting(row);
        try {
          lines = await regionProducts();
        } catch (error) {
          // The flow never opens without its appliance lines.
          if (!isFailedLoad(error)) throw error;
          // An update alert or a restart has told the customer already.
          if (!isProtocolReaction(error)) alertMsg(ROW_FAILURES[row].products);
          return;
        }
        open(lines);
      } catch {
        alertMsg(ROW_FAILURES[row].other);
      } finally {
        setWaiting(undefined);
      }
    });

  return { waiting, press };
}
