/*
 * Loads notices page by page, counts unread notifications and marks one as read, passing results
 * to the notices reducer. Both loads announce themselves, call the service, then report a result
 * or an abort; marking read dispatches once, after the service accepts. Failures are swallowed, so
 * callers learn of a failed load from the slice's state.
 */
import { WuzoApi } from '../../api/WuzoApi';
import { getGlobalStore } from '../../core/globalStore';
import { NotificationSystem } from '../../model/enums';
import { endExpiredSession, isSessionExpired } from '../handleCatch';
import { abortedSwallowed, swallowed, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import type { Notice } from './types';

export const NOTICE_PAGE_SIZE = 30;

export const getNotices =
  (dispatch: SliceDispatch) =>
  async (initial = false): Promise<void> => {
    dispatch({ type: types.GET_NOTICES });
    try {
      // The slice starts with an empty cursor, which is falsy, so even a first call without
      // `initial` sends no page_offset.
      const cursor = initial ? undefined : getGlobalStore().getState().notices.page_offset;
      const reply = await WuzoApi.pravik.getNotificationList({
        page_size: NOTICE_PAGE_SIZE,
        category: NotificationSystem.Category.notice,
        ...(cursor ? { page_offset: cursor } : {}),
      });
      // Thrown inside the try, so a malformed reply ends as an aborted load and its cursor is not
      // stored.
      if (!Array.isArray(reply?.list)) throw new TypeError('The notice page holds no list');
      dispatch({
        type: types.GET_NOTICES_FULFILLED,
        payload: { initial, list: reply.list, page_offset: reply.page_offset },
      });
    } catch (error) {
      abortedSwallowed(error, types.GET_NOTICES_ABORTED, dispatch);
      // A visitor without a sign-in has no session to end: the board says the load failed.
      if (isSessionExpired(error) && getGlobalStore().getState().auth.accessToken) endExpiredSession(dispatch);
    }
  };

// Every unread notification of every category, counted from one reply.
export const getUnreadNoticeCount = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_UNREAD_NOTICE_COUNT });
  try {
    const reply = await WuzoApi.pravik.getNotificationList({ is_read: false });
    if (!Array.isArray(reply?.list)) throw new TypeError('The notification reply holds no list');
    dispatch({ type: types.GET_UNREAD_NOTICE_COUNT_FULFILLED, payload: reply.list.length });
  } catch (error) {
    abortedSwallowed(error, types.GET_UNREAD_NOTICE_COUNT_ABORTED, dispatch);
  }
};

export const readNotice =
  (dispatch: SliceDispatch) =>
  async (id: Notice['id']): Promise<void> => {
    try {
      await WuzoApi.pravik.updateNotification({ id, is_read: true });
      // Dispatched after the await: if the update fails, the notice stays unread and the count
      // stands.
      dispatch({ type: types.READ_NOTICE, payload: id });
    } catch (error) {
      swallowed(error);
    }
  };
