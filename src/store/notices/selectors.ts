/*
 * Reads the notices slice for the screens. These selectors return stored values or a plain
 * boolean, building no new objects, so an unchanged slice gives an identical result.
 */
import type { RootState } from '../../core/rootReducer';

export const selectNotices = (state: RootState) => state.notices.notices;
export const selectNoticesHasMore = (state: RootState) => state.notices.hasMore;
export const selectNoticesIsFetching = (state: RootState) => state.notices.isFetching;
export const selectNoticesHasError = (state: RootState) => state.notices.hasError;
export const selectUnreadNoticeCount = (state: RootState) => state.notices.unreadCount;
// The side menu's notice dot.
export const selectHasUnreadNotice = (state: RootState) => state.notices.unreadCount > 0;
