import type { ResidencesState } from './types';

export const initialState: ResidencesState = {
  residences: [],
  isResidenceListFetching: false,
  isResidenceCreateFetching: false,
  lastSelectedResidenceId: undefined,
};

export function residencesReducer(
  state: ResidencesState = initialState,
  _action: { type: string; payload?: unknown },
): ResidencesState {
  return state;
}
