import { SlackApi } from '../../api/webhooks';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { abortedRethrown, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import type { EscapedTeamChatMessage } from './teamChatMarkup';

// Posts a cleaner or partner replacement request to the staff channel. The
// callers show their own alert when it fails.
export const requestCleanerReplacement =
  (dispatch: SliceDispatch) =>
  async (message: EscapedTeamChatMessage): Promise<void> => {
    dispatch({ type: types.REQUEST_CLEANER_REPLACEMENT });
    try {
      await SlackApi.postSlack(message, types.REQUEST_CLEANER_REPLACEMENT);
      dispatch({ type: types.REQUEST_CLEANER_REPLACEMENT_FULFILLED });
    } catch (error) {
      // The error's message names the webhook by its origin only, and the request body not at all.
      if (error instanceof WuzoApiResponseError) {
        void Tracker.track(TrackingEvents.SERVER_ERROR, { message: error.message, status: error.response.status });
      }
      abortedRethrown(error, types.REQUEST_CLEANER_REPLACEMENT_ABORTED, dispatch);
    }
  };
