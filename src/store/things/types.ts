export interface ThingsPicture {
  name: string;
  filename: string;
  // Where the stored photo can be fetched.
  url: string;
}

// The appliance photos of one booking.
export interface Things {
  id: number;
  data: { pictures: ThingsPicture[] };
}

export interface ThingsState {
  // Records of the booking last loaded; screens use the first.
  datas: Things[];
  isLoading: boolean;
  isFetched: boolean;
}
