import { useAppSelector } from '../../core/hooks';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { TotalCost } from '../../api/pravik/types';
import { useDeepcleanLowestPrice, type DeepcleanAnswers } from './priceHooks';

export interface DeepcleanInstantBookingParams {
  service_type?: string;
  residence_id?: number;
  date?: string;
  deepclean?: DeepcleanAnswers;
}

export interface DeepcleanPrice {
  priceData?: TotalCost;
  isFetchingPrice: boolean;
  hasErrorFromPricing: boolean;
}

const MISSING: DeepcleanPrice = { priceData: undefined, isFetchingPrice: false, hasErrorFromPricing: true };

// The instant-booking price of a deep-clean request, priced for its home by the lowest-price hook.
export function useDeepcleanPrice(params: DeepcleanInstantBookingParams | undefined): DeepcleanPrice {
  const residence = useAppSelector((state) => state.residences.residences.find((candidate) => candidate.id === params?.residence_id));
  const service = useAppSelector((state) => state.service.services.find((candidate) => candidate.code === params?.service_type));
  const deepclean = params?.deepclean;
  const { priceData, isFetching, hasError } = useDeepcleanLowestPrice(service?.id, formatDate(params?.date, DATE_FORMATS.date), residence?.town, deepclean);
  if (!residence || !service || !deepclean) return MISSING;
  return { priceData, isFetchingPrice: isFetching, hasErrorFromPricing: hasError };
}
