import { useCallback, useEffect, useRef, useState } from 'react';
import type { PricingProduct } from '../../../api/pravik/types';
import { useAppSelector } from '../../../core/hooks';
import { buildProductOption, getDailyPrices } from '../../../model/pricing';
import type { DailyPrices } from './surchargeDays';

const DEFAULT_REGION = '서울';

export interface SurchargeQuery {
  serviceCode: string;
  residenceId: unknown;
  input: number;
  products: unknown;
  productId: unknown;
  startDate: string;
  endDate: string;
  current: boolean;
}

export interface SurchargeState {
  dailyPrices: DailyPrices;
  isFetchingDailyPrices: boolean;
  // The latest fetch failed: the calendar shows without marks until a later one succeeds.
  failed: boolean;
  fetchDailyPrices: () => void;
}

export function useSurcharge({ serviceCode, residenceId, input, products, productId, startDate, endDate, current }: SurchargeQuery): SurchargeState {
  const town = useAppSelector((state) => state.residences.residences.find((residence) => residence.id === residenceId)?.town);
  const [dailyPrices, setDailyPrices] = useState<DailyPrices>({});
  const [isFetchingDailyPrices, setFetching] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const query = useRef({ serviceCode, town, input, products, productId, startDate, endDate });
  query.current = { serviceCode, town, input, products, productId, startDate, endDate };

  const fetchDailyPrices = useCallback(() => {
    const request = ++latest.current;
    const q = query.current;
    const run = async () => {
      const listed = Array.isArray(q.products) && q.products.length > 0 ? (q.products as PricingProduct[]) : undefined;
      let priced: PricingProduct[] = listed ?? ((await buildProductOption(q.serviceCode, q.input)) as PricingProduct[]);
      if (q.productId !== undefined && q.productId !== null) priced = priced.filter((product) => product.id === q.productId);
      return getDailyPrices({ region: { full_name: q.town ?? DEFAULT_REGION }, products: priced, begin_date: q.startDate, end_date: q.endDate });
    };
    run()
      .then((reply) => {
        if (request !== latest.current) return;
        setDailyPrices(typeof reply === 'object' && reply !== null ? (reply as DailyPrices) : {});
        setFailed(false);
        setFetching(false);
      })
      .catch(() => {
        if (request !== latest.current) return;
        setFailed(true);
        setFetching(false);
      });
  }, []);

  useEffect(() => {
    fetchDailyPrices();
  }, [current, fetchDailyPrices]);

  return { dailyPrices, isFetchingDailyPrices, failed, fetchDailyPrices };
}
