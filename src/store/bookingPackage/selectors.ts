import type { RootState } from '../../core/rootReducer';

export const selectBookingPackage = (state: RootState) => state.bookingPackage.bookingPackage;

// The first entry not booked yet is the package's current step.
export const selectCurrentPackageEntry = (state: RootState) =>
  state.bookingPackage.bookingPackage.find((entry) => !entry.booking);
