import type { Residence } from '../../model/records';
export type { Residence } from '../../model/records';

export interface ResidencesState {
  residences: Residence[];
  isResidenceListFetching: boolean;
  // The last list load failed: an empty list then is not known to be empty.
  residenceListFailed?: boolean;
  isResidenceCreateFetching: boolean;
  // A save failed or got no reply since the list last loaded: the service may
  // hold an address the list lacks.
  listBehind?: boolean;
  // Readers fall back to the first residence while none was chosen.
  lastSelectedResidenceId?: number;
}
