export interface RfqFieldRow {
  service_id: number;
  // Key of the field in a quote request's extras.
  key: string;
  // May be empty.
  label: string;
}

// Field rows by service id, in the order of the reply.
export interface RfqFields {
  [serviceId: number]: RfqFieldRow[];
}

// The built-in table of field key to label.
export interface RfqFieldLabels {
  [fieldKey: string]: string;
}

export interface KeysState {
  // The built-in label table after a failed load.
  rfqFields: RfqFields | RfqFieldLabels;
  isLoading: boolean;
  didFetch: boolean;
}
