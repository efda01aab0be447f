/*
 * Stores a package list with one dispatch; the given array takes the earlier one's place.
 */
import type { Dispatch } from 'redux';
import { SET_BOOKING_PACKAGE } from './actionTypes';
import type { BookingPackageEntry } from './types';

export const setBookingPackage =
  (dispatch: Dispatch) =>
  (list: BookingPackageEntry[]): void => {
    dispatch({ type: SET_BOOKING_PACKAGE, payload: list });
  };
