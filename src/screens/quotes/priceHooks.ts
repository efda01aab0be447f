import { useEffect, useRef, useState } from 'react';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import type { ProductCost, TotalCost } from '../../api/pravik/types';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { DATE_FORMATS, formatDate } from '../../model/dates';

export type priceData = TotalCost;

export interface DeepcleanAnswers {
  house_type?: unknown;
  packages?: unknown;
  veranda?: unknown;
  squares?: unknown;
}

export interface SmallMovingAppraisal {
  wrap_type?: unknown;
  vehicle_count?: unknown;
  people_count?: unknown;
  start_package?: unknown;
  end_package?: unknown;
  distance?: number | { distance?: number } | null;
}

export interface LowestPrice {
  priceData?: priceData;
  isFetching: boolean;
  hasError: boolean;
}

export interface ProductsCosts {
  productsCosts?: ProductCost[];
  isFetchingPrice: boolean;
  hasErrorFromPricing: boolean;
}

// `distance` comes as a number or as {distance}.
export function distanceOf(distance: SmallMovingAppraisal['distance']): number | undefined {
  if (distance && typeof distance === 'object') return distance.distance;
  return distance ?? undefined;
}

// Highest price first, so the last entry is the cheapest.
export const sortProductCosts = (costs: readonly ProductCost[]): ProductCost[] => [...costs].sort((a, b) => b.pricing.price - a.pricing.price);

const movingInput = (appraisal: SmallMovingAppraisal) => ({
  distance: distanceOf(appraisal.distance),
  end_package: appraisal.end_package,
  start_package: appraisal.start_package,
});

const movingIdentity = (appraisal: SmallMovingAppraisal) => ({
  wrap_type: appraisal.wrap_type,
  vehicle_count: appraisal.vehicle_count,
  people_count: appraisal.people_count,
  price_type: 'fixed',
});

function trackServerError(error: unknown): void {
  if (error instanceof WuzoApiResponseError) void Tracker.track(TrackingEvents.SERVER_ERROR, { message: error.message, status: error.response.status });
}

// Runs `load` whenever `key` changes; only the latest run may set the state, and
// none after the screen part is gone.
function useLatestFetch<T>(key: string, enabled: boolean, load: () => Promise<T>, onDone: (value: T) => void, onError: (error: unknown) => void) {
  const run = useRef(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const mine = ++run.current;
    load()
      .then((value) => {
        if (run.current === mine) onDone(value);
      })
      .catch((error) => {
        if (run.current !== mine) return;
        trackServerError(error);
        onError(error);
      });
    return () => {
      // A newer run or the unmount supersedes this one.
      if (run.current === mine) run.current += 1;
    };
    // The key stands for every argument.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);
}

const dueDateOf = (date: string) => formatDate(date, DATE_FORMATS.date);

async function lastProductPrice(serviceId: number, identity: Record<string, unknown>, input: Record<string, unknown>, region: string, date: string) {
  const products = await WuzoApi.pravik.identifyProduct(serviceId, identity);
  const last = products[products.length - 1];
  if (!last) throw new Error('Not found product');
  return WuzoApi.pravik.getTotalCost({
    region: { full_name: region },
    products: [{ id: last.id, quantity: 1, input }],
    condition: { due_date: dueDateOf(date) },
  });
}

export function useDeepcleanLowestPrice(serviceId: number | undefined, date: string, region: string | undefined, deepclean: DeepcleanAnswers | undefined): LowestPrice {
  const ready = !!(serviceId && region && deepclean);
  const [state, setState] = useState<LowestPrice>({ isFetching: true, hasError: false });
  useLatestFetch(
    JSON.stringify([serviceId, date, region, deepclean]),
    ready,
    () => lastProductPrice(serviceId as number, { house_type: deepclean?.house_type, packages: deepclean?.packages, veranda: deepclean?.veranda }, { squares: deepclean?.squares }, region as string, date),
    (priceData) => setState({ priceData, isFetching: false, hasError: false }),
    () => setState((held) => ({ ...held, isFetching: false, hasError: true })),
  );
  return ready ? state : { priceData: undefined, isFetching: false, hasError: true };
}

export function useSmallMovingLowestPrice(serviceId: number | undefined, date: string, region: string | undefined, appraisal: SmallMovingAppraisal | undefined): LowestPrice {
  const ready = !!(serviceId && region && appraisal);
  const [state, setState] = useState<LowestPrice>({ isFetching: true, hasError: false });
  useLatestFetch(
    JSON.stringify([serviceId, date, region, appraisal]),
    ready,
    () => lastProductPrice(serviceId as number, movingIdentity(appraisal ?? {}), movingInput(appraisal ?? {}), region as string, date),
    (priceData) => setState({ priceData, isFetching: false, hasError: false }),
    () => setState((held) => ({ ...held, isFetching: false, hasError: true })),
  );
  return state;
}

export function useSmallMovingProductsCosts(serviceId: number | undefined, date: string, region: string | undefined, appraisal: SmallMovingAppraisal | undefined): ProductsCosts {
  const ready = !!(serviceId && region && appraisal);
  const [state, setState] = useState<ProductsCosts>({ productsCosts: [], isFetchingPrice: true, hasErrorFromPricing: false });
  useLatestFetch(
    JSON.stringify([serviceId, date, region, appraisal]),
    ready,
    async () => {
      const products = await WuzoApi.pravik.identifyProduct(serviceId as number, movingIdentity(appraisal ?? {}));
      const input = movingInput(appraisal ?? {});
      return WuzoApi.pravik.getProductsCost({
        region: { full_name: region as string },
        products: products.map((product) => ({ id: product.id, quantity: 1, input })),
        due_date: dueDateOf(date),
      });
    },
    (costs) => setState({ productsCosts: sortProductCosts(costs), isFetchingPrice: false, hasErrorFromPricing: false }),
    () => setState((held) => ({ ...held, isFetchingPrice: false, hasErrorFromPricing: true })),
  );
  return ready ? state : { productsCosts: undefined, isFetchingPrice: false, hasErrorFromPricing: true };
}

export function useProductsCosts({ serviceId, residenceId, date, appraisal }: { serviceId?: number; residenceId?: number; date: string; appraisal?: SmallMovingAppraisal }): ProductsCosts {
  const residences = useAppSelector((state) => state.residences.residences);
  const residence = residences.find((candidate) => candidate.id === residenceId);
  const result = useSmallMovingProductsCosts(residence ? serviceId : undefined, dueDateOf(date), residence?.town, appraisal);
  if (!residence || !serviceId || !appraisal) return { productsCosts: undefined, isFetchingPrice: false, hasErrorFromPricing: true };
  return result;
}
