import type { SlackState } from './types';

export const initialState: SlackState = {};

export function slackReducer(state: SlackState = initialState, _action: { type: string; payload?: unknown }): SlackState {
  return state;
}
