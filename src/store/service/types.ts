import type { Service } from '../../model/records';
export type { ServiceSchemaProperty, ServiceSchema, Service } from '../../model/records';

export interface ServiceState {
  services: Service[];
  serviceDictionary: { [serviceId: number]: Service };
  isLoading: boolean;
  // The last catalogue load failed: a booking of an unknown service may be one of them.
  servicesFailed?: boolean;
}
