import type { Product } from '../../model/Product';
import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import type { Service } from '../../store/service/types';

// The parts of an entry's campaign leaf that the package reads.
export interface PackageCampaign {
  code: string;
  display_name: string;
  url_icon?: string;
  resources: { service: Service; products: Product[] };
}

export const campaignOf = (entry: BookingPackageEntry): PackageCampaign => entry.service as unknown as PackageCampaign;

export const isBooked = (entry: BookingPackageEntry): boolean => entry.booking !== undefined && entry.booking !== null;

export function getCurrentBooking(list: readonly BookingPackageEntry[]): BookingPackageEntry | undefined {
  return list.find((entry) => !isBooked(entry));
}

export function getNextBooking(list: readonly BookingPackageEntry[]): Service | undefined {
  const current = getCurrentBooking(list);
  return current ? campaignOf(current).resources?.service : undefined;
}

export function getCompleteBookingCount(list: readonly BookingPackageEntry[]): number {
  return list.filter(isBooked).length;
}

// A new list in which the first entry not yet booked carries the booking; nothing is stored.
export function buildNewBookingPackage(
  list: readonly BookingPackageEntry[],
  booking: Record<string, unknown>,
): BookingPackageEntry[] {
  const index = list.findIndex((entry) => !isBooked(entry));
  return list.map((entry, at) => (at === index ? { ...entry, booking } : entry));
}
