import { AUTH_ABORTED } from '../auth/actionTypes';
import * as types from './actionTypes';
import type { Booking, BookingList, BookingListType, BookingState, CancelInfo, RFQBooking } from './types';

// The backend's page of instant bookings; a full page means there may be more.
export const BOOKINGS_PAGE_SIZE = 50;

export const initialState: BookingState = {
  bookingList: {
    upcoming: { bookings: [], page: 1, hasMore: true, isFetching: false },
    finished: { bookings: [], page: 1, hasMore: true, isFetching: false, isFulfilled: false },
  },
  specificBooking: { status: 'PENDING', info: {} },
  cancelInfo: { fee: 0, cancellable: false },
};

type BookingItem = Booking | RFQBooking;

export type BookingAction =
  | { type: typeof types.GET_BOOKINGS; bookingType?: BookingListType; initial?: boolean }
  | { type: typeof types.GET_BOOKINGS_FULFILLED; bookingType?: BookingListType; initial?: boolean; payload: BookingItem[] }
  | { type: typeof types.GET_BOOKINGS_ABORTED; bookingType?: BookingListType; payload?: unknown }
  | { type: typeof types.GET_BOOKING; bookingId: number }
  | { type: typeof types.GET_BOOKING_FULFILLED; payload: BookingItem }
  | { type: typeof types.GET_BOOKING_ABORTED; payload?: unknown }
  | { type: typeof types.CHECK_BOOKINGS_CANCELLABLE_FULFILLED; payload: CancelInfo };

// A booking and a quote request may share an id; only the two together name one item.
const itemKey = (item: BookingItem) => `${item.isInstant ? 'instant' : 'request'}:${item.id}`;

// Each item keeps the place where it was first met and takes the latest copy;
// new items follow the stored ones. The result is not sorted again.
export function concatBookingList(stored: readonly BookingItem[], loaded: readonly BookingItem[]): BookingItem[] {
  const merged = new Map<string, BookingItem>();
  for (const item of [...stored, ...loaded]) merged.set(itemKey(item), item);
  return [...merged.values()];
}

function storeLoaded(list: BookingList, loaded: BookingItem[], initial: boolean): BookingList {
  return {
    bookings: initial ? loaded : concatBookingList(list.bookings, loaded),
    // Quote requests always come as their first page and do not count.
    hasMore: loaded.filter((item) => item.isInstant).length === BOOKINGS_PAGE_SIZE,
    isFetching: false,
    // A first page shown means page 2 comes next, also when two first-page
    // loads overlapped (a focus and a pull): counting on would skip a page.
    page: initial ? 2 : list.page + 1,
    isFulfilled: true,
  };
}

function withList(state: BookingState, kind: BookingListType, list: BookingList): BookingState {
  return { ...state, bookingList: { ...state.bookingList, [kind]: list } };
}

export function bookingReducer(
  state: BookingState = initialState,
  action: { type: string; payload?: unknown },
): BookingState {
  // Sign-out forgets the last customer's bookings.
  if (action.type === AUTH_ABORTED) return initialState;
  const typed = action as BookingAction;
  switch (typed.type) {
    case types.GET_BOOKINGS: {
      const kind = typed.bookingType ?? 'upcoming';
      const list = state.bookingList[kind];
      const initial = typed.initial ?? true;
      return withList(state, kind, { ...list, hasMore: true, isFetching: true, page: initial ? 1 : list.page });
    }
    case types.GET_BOOKINGS_FULFILLED: {
      const kind = typed.bookingType ?? 'upcoming';
      return withList(state, kind, storeLoaded(state.bookingList[kind], typed.payload, typed.initial ?? true));
    }
    case types.GET_BOOKINGS_ABORTED: {
      const kind = typed.bookingType ?? 'upcoming';
      return withList(state, kind, { ...state.bookingList[kind], isFetching: false, lastLoadFailed: true });
    }
    case types.GET_BOOKING:
      return { ...state, specificBooking: { status: 'PENDING', info: {} } };
    case types.GET_BOOKING_FULFILLED:
      return { ...state, specificBooking: { status: 'FULFILLED', info: typed.payload } };
    case types.GET_BOOKING_ABORTED:
      return { ...state, specificBooking: { status: 'ABORTED', info: {} } };
    case types.CHECK_BOOKINGS_CANCELLABLE_FULFILLED:
      // Kept whole: fields the reply lacks are absent afterwards.
      return { ...state, cancelInfo: typed.payload };
    default:
      return state;
  }
}
