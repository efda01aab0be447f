import type { Things } from '../../model/records';
export type { ThingsPicture, Things } from '../../model/records';

export interface ThingsState {
  // Records of the booking last loaded; screens use the first.
  datas: Things[];
  isLoading: boolean;
  isFetched: boolean;
}
