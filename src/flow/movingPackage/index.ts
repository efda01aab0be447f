export { useBookingPackage } from './useBookingPackage';
export type { BookingPackageAccess } from './useBookingPackage';
export {
  buildNewBookingPackage,
  getCurrentBooking,
  getNextBooking,
  getCompleteBookingCount,
  campaignOf,
  isBooked,
} from './bookingPackageList';
export type { PackageCampaign } from './bookingPackageList';
export { createPackageBooking } from './createPackageBooking';
export { MovingPackageMode } from './MovingPackageMode';
export { BookingPackageInfo } from './BookingPackageInfo';
export { PackageCard } from './PackageCard';
export { PackageStopModal } from './PackageStopModal';
export { PackageSnackbar } from './PackageSnackbar';
