import { WuzoApi } from '../../api/WuzoApi';
import type { PetAnswers } from '../../api/petsApi';
import { getGlobalStore } from '../../core/globalStore';
import { AsyncStatus } from '../../model/enums';
import { endRequest, handled, handledRethrown, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export const getPets = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_PETS });
  try {
    const pets = await WuzoApi.getPets();
    dispatch({ type: types.GET_PETS_FULFILLED, payload: pets });
  } catch (error) {
    await handled(error, types.GET_PETS_ABORTED, dispatch);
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
