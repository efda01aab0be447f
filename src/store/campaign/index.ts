export * from './types';
export * from './actionTypes';
export { campaignReducer, campaignReducer as reducer, initialState } from './reducer';
export type { CampaignAction } from './reducer';
export * from './actions';
export * from './selectors';
