import type { RootState } from '../../core/rootReducer';
import type { Residence } from './types';

export const selectResidencesState = (state: RootState) => state.residences;
export const selectResidences = (state: RootState) => state.residences.residences;
export const selectLastSelectedResidenceId = (state: RootState) => state.residences.lastSelectedResidenceId;
export const selectIsResidenceListFetching = (state: RootState) => state.residences.isResidenceListFetching;
export const selectIsResidenceCreateFetching = (state: RootState) => state.residences.isResidenceCreateFetching;

// The first address stands in while none was chosen; a chosen address that is
// no longer listed gives none, rather than quietly another one.
export function selectSelectedResidence(state: RootState): Residence | undefined {
  const { residences, lastSelectedResidenceId } = state.residences;
  if (lastSelectedResidenceId === undefined) return residences[0];
  return residences.find((residence) => residence.id === lastSelectedResidenceId);
}
