export * from './types';
export * from './actionTypes';
export { slackReducer, slackReducer as reducer, initialState } from './reducer';
export * from './actions';
export * from './teamChatMarkup';
export * from './selectors';
