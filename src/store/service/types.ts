export interface ServiceSchemaProperty {
  // "number", "boolean" or another type name.
  type: string;
  [field: string]: unknown;
}

export interface ServiceSchema {
  // Answer names, in order.
  required: string[];
  properties: { [answerName: string]: ServiceSchemaProperty };
}

// A service of the catalogue; fields beyond these are kept as they come.
export interface Service {
  id: number;
  code: string;
  display_name: string;
  // False for a quote-request service.
  instant: boolean;
  schema: ServiceSchema;
  [field: string]: unknown;
}

export interface ServiceState {
  services: Service[];
  serviceDictionary: { [serviceId: number]: Service };
  isLoading: boolean;
}
