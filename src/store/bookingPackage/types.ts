// A campaign leaf of the service directory chosen for the moving package.
export interface BookingPackageService {
  code: string;
  display_name: string;
  resources: { service: unknown; products: unknown[] };
  [field: string]: unknown;
}

export interface BookingPackageEntry {
  service: BookingPackageService;
  // The quote request or booking made for this entry; absent until made.
  booking?: Record<string, unknown>;
}

export interface BookingPackageState {
  bookingPackage: BookingPackageEntry[];
}
