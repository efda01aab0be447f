import { UnreadableReplyError } from '../../api/replyReaders';
import { WuzoApi } from '../../api/WuzoApi';
import type { NewResidence } from '../../api/WuzoLocalApi';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { heldResidence } from '../../model/addressRecords';
import { keptIntentOf, sendKept, settleKeptIntent } from '../keptIntents';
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

// The search's "확인" and the flows' address steps: one road for the member's new address.
export const RESIDENCE_ROAD = 'residence:create';

// No reply after the address left: the service may hold it. The alert's own
// button is "확인" too, hence "아래".
export const RESIDENCE_LOST_REPLY_MESSAGE =
  '네트워크 연결이 불안정해 주소가 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
// A success that is no residence, and the list could not be loaded to tell.
export const RESIDENCE_UNREAD_REPLY_MESSAGE =
  '일시적인 오류로 주소가 등록됐는지 확인하지 못했어요. 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
// A success that is no residence, over a list loaded again without the address.
export const RESIDENCE_NOT_LISTED_MESSAGE =
  '주소가 등록되지 않은 것 같아요. 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.';

// Thrown once the customer has been told the save's outcome is not known.
export class ResidenceUnconfirmedError extends Error {
  constructor() {
    super('The address was sent, and no reply told whether it was saved');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResidenceUnconfirmedError';
  }
}

const listedResidence = (residence: NewResidence): Residence | undefined =>
  heldResidence(getGlobalStore().getState().residences.residences, residence);

// The list loaded again, unsaid; true when it loaded.
async function reloadList(dispatch: SliceDispatch): Promise<boolean> {
  await getResidences(dispatch)(false).catch(() => undefined);
  return !getGlobalStore().getState().residences.residenceListFailed;
}

// Makes the new address the selected one; callers reload the list afterwards.
// An unreadable reply is looked up in the list at once: found, it is the one saved.
export const createResidence =
  (dispatch: SliceDispatch) =>
  async (residence: NewResidence): Promise<Residence> => {
    dispatch({ type: types.CREATE_RESIDENCE });
    const sent = await sendKept(dispatch, RESIDENCE_ROAD, residence, (requestKey) => WuzoApi.local.postResidence(residence, requestKey));
    if (sent.end === 'done') {
      addAnalytics(sent.value);
      dispatch({ type: types.CREATE_RESIDENCE_FULFILLED, payload: sent.value });
      return sent.value;
    }
    if (sent.end === 'unknown') {
      // An unreadable reply is looked up at once; a lost one at the next press.
      const unread = sent.error instanceof UnreadableReplyError;
      const listed = unread && (await reloadList(dispatch));
      const found = listed ? listedResidence(residence) : undefined;
      if (found) {
        settleKeptIntent(dispatch, RESIDENCE_ROAD);
        dispatch({ type: types.CREATE_RESIDENCE_FULFILLED, payload: found });
        return found;
      }
      dispatch({ type: types.CREATE_RESIDENCE_ABORTED });
      const told = !unread ? RESIDENCE_LOST_REPLY_MESSAGE : listed ? RESIDENCE_NOT_LISTED_MESSAGE : RESIDENCE_UNREAD_REPLY_MESSAGE;
      alertMsg(told, '');
      throw new ResidenceUnconfirmedError();
    }
    await handledAllErrors(sent.error, types.CREATE_RESIDENCE_ABORTED, dispatch);
    throw sent.error;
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
    // A list that failed to load, or that an unsettled save may have changed,
    // may lack it: loaded again first, its failure left to the save (whose
    // key keeps a lost one from being made twice).
    const unsettled = keptIntentOf(RESIDENCE_ROAD) !== undefined;
    const { listBehind, residenceListFailed } = getGlobalStore().getState().residences;
    if (unsettled || listBehind || residenceListFailed) await reloadList(dispatch);
    const held = listedResidence(residence);
    if (held) {
      if (unsettled) settleKeptIntent(dispatch, RESIDENCE_ROAD);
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
