/*
 * Keeps the package list and swaps it whole on its one action; for other actions it returns the
 * same state object.
 */
import { SET_BOOKING_PACKAGE } from './actionTypes';
import type { BookingPackageEntry, BookingPackageState } from './types';

export const initialState: BookingPackageState = { bookingPackage: [] };

export function bookingPackageReducer(
  state: BookingPackageState = initialState,
  action: { type: string; payload?: unknown },
): BookingPackageState {
  if (action.type === SET_BOOKING_PACKAGE) {
    return { ...state, bookingPackage: action.payload as BookingPackageEntry[] };
  }
  return state;
}
