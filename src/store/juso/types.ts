// One result of the address search.
export interface Juso {
  full_address: string;
  old_address: string;
  street_line: string;
  building: string;
  region: string;
  coordinates: string;
}

export interface JusoState {
  isLoading: boolean;
  jusoList: Juso[];
}
