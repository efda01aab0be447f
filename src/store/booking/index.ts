export * from './types';
export * from './actionTypes';
export { bookingReducer, bookingReducer as reducer, initialState, concatBookingList, BOOKINGS_PAGE_SIZE } from './reducer';
export type { BookingAction } from './reducer';
export * from './actions';
export * from './selectors';
