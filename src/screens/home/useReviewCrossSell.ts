/*
 * Finds the remote-config group whose effects include a service code and returns its entries,
 * minus those whose service is marked in upcomingServiceMap.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../core/hooks';
import type { CrossSellData } from '../../store/remoteConfig/types';
import { useBookingServiceMap } from './useBookingServiceMap';

export interface ReviewCrossSell {
  getReviewCrossSellData(serviceCode: string): CrossSellData[];
}

// The first group that names the reviewed service decides.
export function useReviewCrossSell(): ReviewCrossSell {
  const groups = useAppSelector((state) => state.remoteConfig.crossSellReviewDatas);
  const { upcomingServiceMap } = useBookingServiceMap();
  const getReviewCrossSellData = useCallback(
    (serviceCode: string) => {
      // Later groups are not tried, even when the filter below empties this one's list. Missing
      // groups, effects or datas count as empty, so the result is an array in those cases too.
      const group = (groups ?? []).find((entry) => (entry.effects ?? []).includes(serviceCode));
      return (group?.datas ?? []).filter((entry) => !upcomingServiceMap[entry.serviceType]);
    },
    [groups, upcomingServiceMap],
  );
  return { getReviewCrossSellData };
}
