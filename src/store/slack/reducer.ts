/*
 * Keeps the status of the cleaner-replacement request: pending on start, then fulfilled or
 * aborted. The actions carry no request id, so with two requests in flight the later action
 * overwrites the status.
 */
import { AsyncStatus } from '../../model/enums';
import * as types from './actionTypes';
import type { SlackState } from './types';

export const initialState: SlackState = {};

export function slackReducer(state: SlackState = initialState, action: { type: string }): SlackState {
  switch (action.type) {
    case types.REQUEST_CLEANER_REPLACEMENT:
      return { ...state, status: AsyncStatus.PENDING };
    case types.REQUEST_CLEANER_REPLACEMENT_FULFILLED:
      return { ...state, status: AsyncStatus.FULFILLED };
    case types.REQUEST_CLEANER_REPLACEMENT_ABORTED:
      return { ...state, status: AsyncStatus.ABORTED };
    default:
      return state;
  }
}
