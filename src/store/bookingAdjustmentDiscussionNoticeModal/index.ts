export * from './types';
export * from './texts';
export * from './actionTypes';
export {
  bookingAdjustmentDiscussionNoticeModalReducer,
  bookingAdjustmentDiscussionNoticeModalReducer as reducer,
  initialState,
} from './reducer';
export type { BookingAdjustmentDiscussionNoticeModalAction } from './reducer';
export * from './actions';
export * from './selectors';
