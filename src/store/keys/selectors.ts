import type { RootState } from '../../core/rootReducer';
import { RFQ_FIELD_LABEL_DICTIONARY } from '../../model/rfqFieldLabelDictionary';
import type { RfqFieldRow, RfqFields } from './types';

export const selectRfqFields = (state: RootState) => state.keys.rfqFields;
export const selectIsRfqKeysLoading = (state: RootState) => state.keys.isLoading;
export const selectDidFetchRfqKeys = (state: RootState) => state.keys.didFetch;

const holdsBuiltInLabels = (state: RootState) => state.keys.rfqFields === RFQ_FIELD_LABEL_DICTIONARY;

export function selectRfqFieldRows(state: RootState, serviceId: number): RfqFieldRow[] {
  if (holdsBuiltInLabels(state)) return [];
  return (state.keys.rfqFields as RfqFields)[serviceId] ?? [];
}

// The label of one extra of a quote request. After a failed load the built-in
// table, which knows no services, labels every service alike.
export function selectRfqFieldLabel(state: RootState, serviceId: number, key: string): string | undefined {
  if (holdsBuiltInLabels(state)) {
    return Object.prototype.hasOwnProperty.call(RFQ_FIELD_LABEL_DICTIONARY, key) ? RFQ_FIELD_LABEL_DICTIONARY[key] : undefined;
  }
  return selectRfqFieldRows(state, serviceId).find((row) => row.key === key)?.label;
}
