import { legacy_createStore as createStore } from 'redux';
import type { UnconfirmedChange, UnconfirmedSend } from '../../model/unconfirmedSend';
import type { SliceDispatch } from '../slicePattern';
import {
  clearUnconfirmedChange,
  clearUnconfirmedSend,
  clearUnsavedReview,
  dropStaleUnconfirmedSends,
  markUnconfirmedChange,
  markUnconfirmedSend,
  markUnsavedReview,
  settledUnconfirmedSends,
  unconfirmedReducer,
  UNCONFIRMED_MAX_AGE_MS,
} from '.';

const change = (target: string, failedAt: number, kind: UnconfirmedChange['kind'] = 'cancel'): UnconfirmedChange => ({
  target,
  kind,
  requestKey: `${target}-key`,
  asked: '{}',
  failedAt,
});

const send = (road: string, failedAt: number, over: Partial<UnconfirmedSend> = {}): UnconfirmedSend => ({
  road,
  requestKey: `${road}-key`,
  shape: { isInstant: false, serviceId: 12 },
  answers: '{}',
  knownIds: null,
  failedAt,
  ...over,
});

describe('unconfirmed', () => {
  it('keeps one mark per road, the newest, with the types named as they are', () => {
    const store = createStore(unconfirmedReducer);
    const types: string[] = [];
    const dispatch = ((action: { type: string }) => (types.push(action.type), store.dispatch(action))) as SliceDispatch;
    markUnconfirmedSend(dispatch)(send('a', 1));
    markUnconfirmedSend(dispatch)(send('b', 2));
    markUnconfirmedSend(dispatch)(send('a', 3, { foundId: 9 }));
    expect(store.getState().sends).toEqual([send('b', 2), send('a', 3, { foundId: 9 })]);
    clearUnconfirmedSend(dispatch)('b');
    settledUnconfirmedSends(dispatch)();
    expect(store.getState()).toEqual({ sends: [send('a', 3, { foundId: 9 })], changes: [], reviews: [], settledThisStart: true, toShow: [] });
    expect(types).toEqual(['MARK_UNCONFIRMED_SEND', 'MARK_UNCONFIRMED_SEND', 'MARK_UNCONFIRMED_SEND', 'CLEAR_UNCONFIRMED_SEND', 'SETTLED_UNCONFIRMED_SENDS']);
  });

  it('keeps one change mark per target and kind and one review mark per booking', () => {
    const store = createStore(unconfirmedReducer);
    const types: string[] = [];
    const dispatch = ((action: { type: string }) => (types.push(action.type), store.dispatch(action))) as SliceDispatch;
    markUnconfirmedChange(dispatch)(change('booking:1', 1));
    markUnconfirmedChange(dispatch)(change('booking:1', 2, 'modify'));
    markUnconfirmedChange(dispatch)(change('booking:1', 3));
    markUnsavedReview(dispatch)({ bookingId: 7, failedAt: 1 });
    markUnsavedReview(dispatch)({ bookingId: 7, failedAt: 4 });
    expect(store.getState().changes).toEqual([change('booking:1', 2, 'modify'), change('booking:1', 3)]);
    expect(store.getState().reviews).toEqual([{ bookingId: 7, failedAt: 4 }]);
    clearUnconfirmedChange(dispatch)('booking:1', 'cancel');
    clearUnsavedReview(dispatch)(7);
    expect(store.getState()).toMatchObject({ changes: [change('booking:1', 2, 'modify')], reviews: [] });
    expect([...new Set(types)]).toEqual(['MARK_UNCONFIRMED_CHANGE', 'MARK_UNSAVED_REVIEW', 'CLEAR_UNCONFIRMED_CHANGE', 'CLEAR_UNSAVED_REVIEW']);
  });

  it('drops the marks a day old or more', () => {
    const now = 10 * UNCONFIRMED_MAX_AGE_MS;
    const old = now - UNCONFIRMED_MAX_AGE_MS;
    const state = {
      sends: [send('old', old), send('young', old + 1)],
      changes: [change('booking:1', old), change('booking:2', old + 1)],
      reviews: [{ bookingId: 1, failedAt: old }, { bookingId: 2, failedAt: old + 1 }],
      settledThisStart: false,
      toShow: [],
    };
    const dispatched: unknown[] = [];
    dropStaleUnconfirmedSends(((action: unknown) => dispatched.push(action)) as SliceDispatch)(now);
    expect(dispatched).toEqual([{ type: 'DROP_STALE_UNCONFIRMED_SENDS', now }]);
    const dropped = unconfirmedReducer(state, dispatched[0] as { type: string });
    expect(dropped.sends.map((entry) => entry.road)).toEqual(['young']);
    expect(dropped.changes.map((entry) => entry.target)).toEqual(['booking:2']);
    expect(dropped.reviews.map((entry) => entry.bookingId)).toEqual([2]);
  });
});
