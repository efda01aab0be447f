import type { Service } from '../../model/records';
export type { ServiceSchemaProperty, ServiceSchema, Service } from '../../model/records';

export interface ServiceState {
  services: Service[];
  serviceDictionary: { [serviceId: number]: Service };
  isLoading: boolean;
}
