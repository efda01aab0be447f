export * from './types';
export * from './actionTypes';
export { keysReducer, keysReducer as reducer, initialState, groupRfqFields } from './reducer';
export type { KeysAction } from './reducer';
export * from './actions';
export * from './selectors';
export { RFQ_FIELD_LABEL_DICTIONARY } from '../../model/rfqFieldLabelDictionary';
