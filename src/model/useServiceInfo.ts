import { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../core/rootReducer';
import type { Service } from '../store/service/types';
import type { AnyBooking } from './WuzoService';

export interface ServiceInfo {
  serviceInfoById: ReadonlyMap<number, Service>;
  serviceInfoByServiceCode: ReadonlyMap<string, Service>;
  serviceInfoByBooking: (booking: AnyBooking) => Service | undefined;
}

function buildServiceInfo(services: readonly Service[]): ServiceInfo {
  // A later service of the same id or code replaces an earlier one.
  const serviceInfoById = new Map(services.map((service) => [service.id, service] as const));
  const serviceInfoByServiceCode = new Map(services.map((service) => [service.code, service] as const));
  const serviceInfoByBooking = (booking: AnyBooking) =>
    booking.isInstant ? serviceInfoByServiceCode.get(booking.service_type) : serviceInfoById.get(booking.service_id);
  return { serviceInfoById, serviceInfoByServiceCode, serviceInfoByBooking };
}

/**
 * The catalogue as the screen found it when it first rendered; a later
 * reload of the catalogue shows only on the next screen.
 */
export function useServiceInfo(): ServiceInfo {
  const store = useStore<RootState>();
  const [info] = useState(() => buildServiceInfo(store.getState().service.services));
  return info;
}
