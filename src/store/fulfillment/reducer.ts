import type { FulfillmentState } from './types';

export const initialState: FulfillmentState = {
  entrances: {},
  directions: {},
  showModal: false,
  modalText: '',
  isSaving: false,
  isRemoving: false,
  isLoadingEntrance: false,
  isLoadingDirection: false,
  didFulfill: null,
};

export function fulfillmentReducer(
  state: FulfillmentState = initialState,
  _action: { type: string; payload?: unknown },
): FulfillmentState {
  return state;
}
