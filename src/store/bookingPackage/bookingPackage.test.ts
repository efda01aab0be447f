/*
 * Checks that the package slice replaces its list as a whole, and that the current step follows
 * from which entries carry a booking.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { RootState } from '../../core/rootReducer';
import { setBookingPackage } from './actions';
import { bookingPackageReducer, initialState } from './reducer';
import { selectCurrentPackageEntry } from './selectors';
import type { BookingPackageEntry } from './types';

/**
 * Leaves the booking key out altogether when none is given, as for an entry not booked yet.
 */
const entry = (code: string, booking?: Record<string, unknown>): BookingPackageEntry => ({
  service: { code, display_name: code, resources: { service: {}, products: [] } },
  ...(booking ? { booking } : {}),
});

const setUp = () => {
  const store = createStore(combineReducers({ bookingPackage: bookingPackageReducer }));
  // The store has this one slice, which is all the selector reads, hence the cast.
  const current = () => selectCurrentPackageEntry(store.getState() as unknown as RootState);
  return { store, set: setBookingPackage(store.dispatch), current };
};

describe('bookingPackage slice', () => {
  it('starts empty and leaves other actions alone', () => {
    expect(initialState).toEqual({ bookingPackage: [] });
    // toBe asks for the very same object, not an equal copy.
    expect(bookingPackageReducer(initialState, { type: 'AUTH_ABORTED' })).toBe(initialState);
  });

  it('replaces the list and takes the first entry without a booking as the current step', () => {
    const { store, set, current } = setUp();
    set([entry('moving-rfq'), entry('deepclean-rfq'), entry('internettv-rfq')]);
    expect(current()?.service.code).toBe('moving-rfq');

    set([entry('moving-rfq', { id: 9 }), entry('deepclean-rfq'), entry('internettv-rfq')]);
    expect(current()?.service.code).toBe('deepclean-rfq');

    // The third booking has no id but still counts: its presence is what matters, so no entry is
    // left as the current step.
    set([entry('moving-rfq', { id: 9 }), entry('deepclean-rfq', { id: 10 }), entry('internettv-rfq', { due_date: '2026-04-01' })]);
    expect(current()).toBeUndefined();

    set([]);
    expect(store.getState().bookingPackage.bookingPackage).toEqual([]);
  });
});
