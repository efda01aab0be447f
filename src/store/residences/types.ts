export interface Residence {
  // -1 for an address handed on without being registered.
  id: number;
  name: string;
  phone: string;
  // The base address from the search; addresses without it are not offered.
  region: string;
  address: string;
  full_address: string;
  // Sent as the region's full name in pricing requests.
  town: string;
  coordinates: string;
}

export interface ResidencesState {
  residences: Residence[];
  isResidenceListFetching: boolean;
  isResidenceCreateFetching: boolean;
  // Readers fall back to the first residence while none was chosen.
  lastSelectedResidenceId?: number;
}
