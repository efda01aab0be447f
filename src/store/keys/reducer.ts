/*
 * Holds the labels of quote request fields, in one of two shapes: fetched rows grouped by service,
 * or the built-in table after a failed load. While a load runs, the earlier labels stay in use.
 */
import { RFQ_FIELD_LABEL_DICTIONARY } from '../../model/rfqFieldLabelDictionary';
import * as types from './actionTypes';
import type { KeysState, RfqFieldRow, RfqFields } from './types';

export const initialState: KeysState = {
  rfqFields: {},
  isLoading: false,
  didFetch: false,
};

// Rows keep the order of the reply within their service.
export function groupRfqFields(rows: RfqFieldRow[]): RfqFields {
  const grouped: RfqFields = {};
  for (const row of rows) {
    // The first row of a service opens its list: rows of services 7, 8 and 7 give two under 7 and
    // one under 8.
    (grouped[row.service_id] ??= []).push(row);
  }
  return grouped;
}

export type KeysAction =
  | { type: typeof types.GET_RFQ_KEYS }
  | { type: typeof types.GET_RFQ_KEYS_FULFILLED; payload: RfqFieldRow[] }
  | { type: typeof types.GET_RFQ_KEYS_ABORTED; payload?: unknown };

export function keysReducer(state: KeysState = initialState, action: { type: string; payload?: unknown }): KeysState {
  const typed = action as KeysAction;
  switch (typed.type) {
    case types.GET_RFQ_KEYS:
      return { ...state, isLoading: true };
    case types.GET_RFQ_KEYS_FULFILLED:
      return { ...state, rfqFields: groupRfqFields(typed.payload), isLoading: false, didFetch: true };
    case types.GET_RFQ_KEYS_ABORTED:
      // Store the table itself, not a copy: the selectors recognise it by identity. didFetch keeps
      // its earlier value.
      return { ...state, rfqFields: RFQ_FIELD_LABEL_DICTIONARY, isLoading: false };
    default:
      return state;
  }
}
