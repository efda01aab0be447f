import type { Residence } from '../../model/records';
export type { Residence } from '../../model/records';

export interface ResidencesState {
  residences: Residence[];
  isResidenceListFetching: boolean;
  isResidenceCreateFetching: boolean;
  // Readers fall back to the first residence while none was chosen.
  lastSelectedResidenceId?: number;
}
