import { UnreadableReplyError } from '../../api/replyReaders';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import type { PetAnswers } from '../../api/petsApi';
import { getGlobalStore } from '../../core/globalStore';
import { AsyncStatus } from '../../model/enums';
import { heldPet } from '../../model/petRecords';
import { keptIntentOf, sendKept, settleKeptIntent } from '../keptIntents';
import { endRequest, handled, handledRethrown, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// Without `showAlert` the caller says a failure itself (a sign-out or a forced update still shows).
export const getPets =
  (dispatch: SliceDispatch) =>
  async (showAlert = true): Promise<void> => {
    dispatch({ type: types.GET_PETS });
    try {
      const pets = await WuzoApi.getPets();
      dispatch({ type: types.GET_PETS_FULFILLED, payload: pets });
    } catch (error) {
      await handled(error, types.GET_PETS_ABORTED, dispatch, showAlert);
    }
  };

export class PetListReloadError extends Error {
  constructor() {
    super('The pet list could not be reloaded after the pet was created');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PetListReloadError';
  }
}

// Completes only once the new pet is in `pets`: the flows that go on after it
// read the list, so any failure on the way fails the call.
export const createPet =
  (dispatch: SliceDispatch) =>
  async (pet: PetAnswers): Promise<void> => {
    dispatch({ type: types.CREATE_PET });
    try {
      await WuzoApi.createPet(pet);
    } catch (error) {
      await handledRethrown(error, types.CREATE_PET_ABORTED, dispatch);
    }
    try {
      await getPets(dispatch)();
    } catch (error) {
      // Already dealt with by the reload.
      endRequest(error, types.CREATE_PET_ABORTED, dispatch);
      throw error;
    }
    if (getGlobalStore().getState().pet.status !== AsyncStatus.FULFILLED) {
      const error = new PetListReloadError();
      endRequest(error, types.CREATE_PET_ABORTED, dispatch);
      throw error;
    }
    dispatch({ type: types.CREATE_PET_FULFILLED });
  };

// The pet list's "반려동물 추가하기": one road for the member's new pet.
export const PET_ROAD = 'pet:create';

// How adding a pet ended: 'added' (or found added by an earlier try whose
// reply was lost), 'unknown' (no reply: the service may hold it, and the
// next try looks first and goes out under the same key), 'unlisted' (a
// success naming no pet, and the list loaded after it lacks the pet),
// 'unconfirmed' (a success naming no pet, and the list could not be loaded to
// tell; for both, the next try looks first and goes under the same key too),
// 'refused', or 'said' (a sign-out or a forced update, already told).
export type PetAdding = 'added' | 'unknown' | 'unlisted' | 'unconfirmed' | 'refused' | 'said';

// The service's reply names no pet; the list loaded after it is what tells.
class PetNotListedError extends UnreadableReplyError {
  constructor() {
    super('The pet list loaded after the pet was created does not hold it');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PetNotListedError';
  }
}

// The reply names no pet, and the list could not be loaded to tell.
class PetUnconfirmedError extends UnreadableReplyError {
  constructor() {
    super('The pet creation was answered without a pet, and the pet list could not be loaded');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PetUnconfirmedError';
  }
}

const signedInId = (): unknown => getGlobalStore().getState().auth.me?.id;

// The service's list holds the pet the answers describe.
async function foundHeld(dispatch: SliceDispatch, pet: PetAnswers): Promise<boolean> {
  await getPets(dispatch)(false).catch(() => undefined);
  const { pets, status } = getGlobalStore().getState().pet;
  if (status !== AsyncStatus.FULFILLED || !heldPet(pets, pet)) return false;
  settleKeptIntent(dispatch, PET_ROAD);
  return true;
}

// A failure the service answered: told by the caller, unless handleCatch
// ended the session or asked for the update (told already).
async function refusal(error: unknown, dispatch: SliceDispatch, showAlert: boolean): Promise<PetAdding> {
  if (!(error instanceof WuzoApiResponseError)) {
    endRequest(error, types.CREATE_PET_ABORTED, dispatch);
    return 'refused';
  }
  try {
    await handled(error, types.CREATE_PET_ABORTED, dispatch, showAlert);
    return 'said';
  } catch {
    return 'refused';
  }
}

// `tellRefusal`: the service's own message is shown for a refusal (the
// flow's step); without it the caller says it.
export const addPet =
  (dispatch: SliceDispatch) =>
  async (pet: PetAnswers, { tellRefusal = false }: { tellRefusal?: boolean } = {}): Promise<PetAdding> => {
    // An earlier try got no reply: the list says whether it was made.
    if (keptIntentOf(PET_ROAD) && (await foundHeld(dispatch, pet))) return 'added';
    dispatch({ type: types.CREATE_PET });
    const member = signedInId();
    const sent = await sendKept(dispatch, PET_ROAD, pet, async (requestKey) => {
      const created = await WuzoApi.createPet(pet, requestKey);
      await getPets(dispatch)(false).catch(() => undefined);
      const { pets, status } = getGlobalStore().getState().pet;
      // Made, as the reply says: the list keeps it whether or not its load
      // brought it, so the flows go on with it (unless the load signed out).
      if (created) {
        if (signedInId() === member) dispatch({ type: types.KEEP_CREATED_PET, payload: created });
        return;
      }
      if (status !== AsyncStatus.FULFILLED) throw new PetUnconfirmedError();
      if (!heldPet(pets, pet)) throw new PetNotListedError();
    });
    if (sent.end === 'refused') return refusal(sent.error, dispatch, tellRefusal);
    if (sent.end === 'unknown') {
      endRequest(sent.error, types.CREATE_PET_ABORTED, dispatch);
      if (sent.error instanceof PetNotListedError) return 'unlisted';
      if (sent.error instanceof PetUnconfirmedError) return 'unconfirmed';
      // An unreadable reply is looked up at once; a lost one at the next press.
      return sent.error instanceof UnreadableReplyError && (await foundHeld(dispatch, pet)) ? 'added' : 'unknown';
    }
    dispatch({ type: types.CREATE_PET_FULFILLED });
    return 'added';
  };
