import { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../core/rootReducer';
import type { Service } from '../store/service/types';
import type { AnyBooking } from './WuzoService';

export interface ServiceInfo {
  serviceInfoById: Readonly<Record<number, Service>>;
  serviceInfoByServiceCode: Readonly<Record<string, Service>>;
  serviceInfoByBooking: (booking: AnyBooking) => Service | undefined;
}

// Own entries only, so a code such as "constructor" finds nothing.
function entryOf(map: Readonly<Record<string, Service>>, key: string | number): Service | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function buildServiceInfo(services: readonly Service[]): ServiceInfo {
  const serviceInfoById: Record<number, Service> = {};
  const serviceInfoByServiceCode: Record<string, Service> = {};
  // A later service of the same id or code replaces an earlier one.
  for (const service of services) {
    serviceInfoById[service.id] = service;
    serviceInfoByServiceCode[service.code] = service;
  }
  const serviceInfoByBooking = (booking: AnyBooking) =>
    booking.isInstant
      ? entryOf(serviceInfoByServiceCode, booking.service_type)
      : entryOf(serviceInfoById, booking.service_id);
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
