import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { SliceDispatch } from '../slicePattern';
import { logLastRemindBookingReadAt, remindReducer, updateRemindedBookings } from '.';

function harness() {
  const store = createStore(remindReducer);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as SliceDispatch;
  return { store, actions, dispatch };
}

describe('remind', () => {
  it('lists a quote request put off twice twice, with the id beside the type', () => {
    const { store, actions, dispatch } = harness();
    updateRemindedBookings(dispatch)(7001);
    updateRemindedBookings(dispatch)(7002);
    updateRemindedBookings(dispatch)(7001);
    expect(actions[0]).toEqual({ type: 'UPDATE_REMINDED_BOOKINGS', bookingId: 7001 });
    expect(store.getState().remindedBookingIds).toEqual([7001, 7002, 7001]);
  });

  it('keeps the last confirmation instant', () => {
    const { store, actions, dispatch } = harness();
    logLastRemindBookingReadAt(dispatch)('2026-03-01T01:02:03Z');
    expect(actions).toEqual([{ type: 'LOG_LAST_REMIND_BOOKING_READ_AT', readAt: '2026-03-01T01:02:03Z' }]);
    expect(store.getState()).toEqual({ remindedBookingIds: [], lastRemindBookingReadAt: '2026-03-01T01:02:03Z' });
  });
});
