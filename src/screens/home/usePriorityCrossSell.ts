/*
 * Picks follow-up services to suggest after a given service, from two remote-config tables keyed
 * by service code. Both getters read the code's list in table order and drop entries marked in
 * upcomingServiceMap; one returns the first left, the other a capped list.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../core/hooks';
import type { CrossSellData, MultiCrossSellEntry } from '../../store/remoteConfig/types';
import { useBookingServiceMap } from './useBookingServiceMap';

export interface PriorityCrossSell {
  getCrossSellData(serviceCode: string): CrossSellData | undefined;
  getMultiCrossSellData(serviceCode: string, max?: number): MultiCrossSellEntry[];
}

/**
 * The own-property check keeps a code such as 'toString' from reaching an inherited member; an
 * unknown code gives an empty list.
 */
const own = <T>(table: Record<string, T[]> | undefined, code: string): T[] =>
  table && Object.prototype.hasOwnProperty.call(table, code) && Array.isArray(table[code]) ? table[code] : [];

// Suggestions after a service, leaving out services already booked ahead.
export function usePriorityCrossSell(): PriorityCrossSell {
  const priority = useAppSelector((state) => state.remoteConfig.crossSellPriorityDatas);
  const multi = useAppSelector((state) => state.remoteConfig.multiCrossSellPriorityDatas);
  const { upcomingServiceMap } = useBookingServiceMap();

  const getCrossSellData = useCallback(
    (serviceCode: string) => own(priority, serviceCode).find((entry) => !upcomingServiceMap[entry.serviceType]),
    [priority, upcomingServiceMap],
  );
  // Filtering comes before the cap: of 7 entries with 2 booked, the other 5 are all returned.
  const getMultiCrossSellData = useCallback(
    (serviceCode: string, max = 5) =>
      own(multi, serviceCode)
        .filter((entry) => !upcomingServiceMap[entry.serviceCode])
        .slice(0, max),
    [multi, upcomingServiceMap],
  );
  return { getCrossSellData, getMultiCrossSellData };
}
