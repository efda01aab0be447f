import { WuzoApi } from '../../api/WuzoApi';
import type { NewResidence } from '../../api/WuzoLocalApi';
import { getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { heldResidence } from '../../model/addressRecords';
import { handledAllErrors, loadEnd, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import type { Residence } from './types';

// Without `showAlert` the caller says a failure itself (a sign-out or a forced update still shows).
export const getResidences =
  (dispatch: SliceDispatch) =>
  async (showAlert = true): Promise<void> => {
    dispatch({ type: types.GET_RESIDENCES });
    try {
      const residences = await WuzoApi.local.getResidences();
      dispatch({ type: types.GET_RESIDENCES_FULFILLED, payload: residences });
    } catch (error) {
      await handledAllErrors(error, types.GET_RESIDENCES_ABORTED, dispatch, showAlert);
    }
  };

// The tracker's user properties follow the address the customer made last.
export function addAnalytics(residence: Residence): void {
  const me = getGlobalStore().getState().auth.me;
  Tracker.set({ $phone: me?.phone ?? '', $name: me?.name ?? '', $region: residence.region });
}

// Makes the new address the selected one; callers reload the list afterwards.
export const createResidence =
  (dispatch: SliceDispatch) =>
  async (residence: NewResidence): Promise<Residence> => {
    dispatch({ type: types.CREATE_RESIDENCE });
    try {
      const created = await WuzoApi.local.postResidence(residence);
      addAnalytics(created);
      dispatch({ type: types.CREATE_RESIDENCE_FULFILLED, payload: created });
      return created;
    } catch (error) {
      await handledAllErrors(error, types.CREATE_RESIDENCE_ABORTED, dispatch);
      throw error;
    }
  };

// An address the member already holds is not saved a second time: it becomes
// the selected one as it is, so a flow played again with the address searched
// again sends the same residence as one that picked it from the list. A new
// one is saved and the list loaded again for it; when that load fails the
// created residence is kept in the list, so the flow goes on with it. A
// sign-out or a forced update on the way ends the save (already told).
export const saveResidence =
  (dispatch: SliceDispatch) =>
  async (residence: NewResidence): Promise<{ saved: Residence; isNew: boolean }> => {
    // A list that failed to load may lack it: loaded again first, its failure left to the save.
    if (getGlobalStore().getState().residences.residenceListFailed) await getResidences(dispatch)(false).catch(() => undefined);
    const held = heldResidence(getGlobalStore().getState().residences.residences, residence);
    if (held) {
      dispatch(saveLastSelectedResidenceId(held.id));
      return { saved: held, isNew: false };
    }
    const created = await createResidence(dispatch)(residence);
    const reloaded = await loadEnd(types.GET_RESIDENCES, dispatch, (watching) => getResidences(watching)(false));
    if (reloaded.end === 'said') throw reloaded.error;
    if (reloaded.end === 'failed') dispatch({ type: types.KEEP_CREATED_RESIDENCE, payload: created });
    return { saved: created, isNew: true };
  };

// Returns the action; the caller dispatches it.
export function saveLastSelectedResidenceId(lastSelectedResidenceId: number) {
  return { type: types.SAVE_LAST_SELECTED_RESIDENCE_ID, payload: { lastSelectedResidenceId } };
}
