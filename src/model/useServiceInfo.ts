import { useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../core/rootReducer';
import type { Service } from '../store/service/types';
import type { AnyBooking } from './WuzoService';

export interface ServiceInfo {
  serviceInfoById: Readonly<Record<number, Service>>;
  serviceInfoByServiceCode: Readonly<Record<string, Service>>;
  serviceInfoByBooking: (booking: AnyBooking) => Service | undefined;
}

function buildServiceInfo(services: readonly Service[]): ServiceInfo {
  // No prototype, so a code such as "constructor" finds nothing.
  const serviceInfoById: Record<number, Service> = Object.create(null);
  const serviceInfoByServiceCode: Record<string, Service> = Object.create(null);
  // A later service of the same id or code replaces an earlier one.
  for (const service of services) {
    serviceInfoById[service.id] = service;
    serviceInfoByServiceCode[service.code] = service;
  }
  const serviceInfoByBooking = (booking: AnyBooking): Service | undefined =>
    booking.isInstant ? serviceInfoByServiceCode[booking.service_type] : serviceInfoById[booking.service_id];
  return { serviceInfoById, serviceInfoByServiceCode, serviceInfoByBooking };
}

/**
 * The catalogue as the screen found it when it first rendered; a later
 * reload of the catalogue shows only on the next screen. A screen first drawn
 * after a failed catalogue load, or while one is on its way (the start's),
 * follows the store, so that what the load brings shows.
 */
export function useServiceInfo(): ServiceInfo {
  const store = useStore<RootState>();
  const [first] = useState(() => store.getState().service);
  const followsStore = first.servicesFailed === true || first.isLoading;
  const services = useSelector((state: RootState) => (followsStore ? state.service.services : first.services));
  return useMemo(() => buildServiceInfo(services), [services]);
}
