import { useEffect, useState } from 'react';
import { WuzoApi } from '../../api/WuzoApi';
import { useAppSelector } from '../../core/hooks';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { TotalCost } from '../../api/pravik/types';

export interface DeepcleanInstantBookingParams {
  service_type?: string;
  residence_id?: number;
  date?: string;
  deepclean?: { house_type?: unknown; packages?: unknown; veranda?: unknown; squares?: unknown };
}

export interface DeepcleanPrice {
  priceData?: TotalCost;
  isFetchingPrice: boolean;
  hasErrorFromPricing: boolean;
}

// The instant-booking price of a deep-clean request: its last matching product, priced for its home.
export function useDeepcleanPrice(params: DeepcleanInstantBookingParams | undefined): DeepcleanPrice {
  const residences = useAppSelector((state) => state.residences.residences);
  const services = useAppSelector((state) => state.service.services);
  const residence = residences.find((candidate) => candidate.id === params?.residence_id);
  const service = services.find((candidate) => candidate.code === params?.service_type);
  const deepclean = params?.deepclean;
  const ready = !!(residence && service && deepclean);
  const [state, setState] = useState<DeepcleanPrice>({ isFetchingPrice: ready, hasErrorFromPricing: !ready });

  const town = residence?.town;
  const serviceId = service?.id;
  const date = params?.date;
  const { house_type, packages, veranda, squares } = deepclean ?? {};
  useEffect(() => {
    if (!ready || serviceId === undefined) {
      setState({ isFetchingPrice: false, hasErrorFromPricing: true });
      return;
    }
    let live = true;
    setState({ isFetchingPrice: true, hasErrorFromPricing: false });
    void (async () => {
      try {
        const products = await WuzoApi.pravik.identifyProduct(serviceId, { house_type, packages, veranda } as never);
        const last = products[products.length - 1];
        if (!last) throw new Error('no Product');
        const priceData = await WuzoApi.pravik.getTotalCost({
          region: { full_name: town ?? '' },
          products: [{ id: last.id, quantity: 1, input: { squares } as never }],
          condition: { due_date: formatDate(date, DATE_FORMATS.date) },
        });
        if (live) setState({ priceData, isFetchingPrice: false, hasErrorFromPricing: false });
      } catch {
        // Still "fetching": the card keeps its spinner rather than a wrong price.
        if (live) setState({ isFetchingPrice: true, hasErrorFromPricing: true });
      }
    })();
    return () => {
      live = false;
    };
  }, [ready, serviceId, town, date, house_type, packages, veranda, squares]);

  return state;
}
