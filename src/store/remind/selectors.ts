import type { RootState } from '../../core/rootReducer';

export const selectRemindedBookingIds = (state: RootState) => state.remind.remindedBookingIds;
export const selectLastRemindBookingReadAt = (state: RootState) => state.remind.lastRemindBookingReadAt;
