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
  initialState,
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

const send = (road: string, sentAt: number, over: Partial<UnconfirmedSend> = {}): UnconfirmedSend => ({
  road,
  requestKey: `${road}-key`,
  shape: { isInstant: false, serviceId: 12 },
  answers: '{}',
  knownIds: null,
  sentAt,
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

describe('unconfirmed sends of members', () => {
  const owned = (road: string, memberId: number | undefined, over: Partial<UnconfirmedSend> = {}) =>
    send(road, 1, { answers: '{"address":"테헤란로 152"}', label: '최고 품질 (516,000원)', ...(memberId !== undefined ? { memberId } : {}), ...over });

  it('keep one mark per road and member, and clear only the given member’s', () => {
    let state = unconfirmedReducer(undefined, { type: '@@INIT' });
    for (const mark of [owned('a', 1), owned('a', 2), owned('a', 1, { requestKey: 'newer' })]) {
      state = unconfirmedReducer(state, { type: 'MARK_UNCONFIRMED_SEND', send: mark } as { type: string });
    }
    expect(state.sends.map((mark) => [mark.memberId, mark.requestKey])).toEqual([
      [2, 'a-key'],
      [1, 'newer'],
    ]);
    state = unconfirmedReducer(state, { type: 'CLEAR_UNCONFIRMED_SEND', road: 'a', memberId: 2 } as { type: string });
    expect(state.sends.map((mark) => mark.memberId)).toEqual([1]);
  });

  it('lose their answers at a sign-out and keep what the same member needs to look; a mark of no known member goes', () => {
    const state = { ...initialState, sends: [owned('a', 7, { subscription: { id: 3 } }), owned('b', undefined)] };
    const after = unconfirmedReducer(state, { type: 'AUTH_ABORTED' });
    expect(after.sends).toEqual([
      { road: 'a', requestKey: 'a-key', shape: { isInstant: false, serviceId: 12 }, answers: '', answersDropped: true, knownIds: null, sentAt: 1, memberId: 7, subscription: { id: 3 } },
    ]);
    expect(JSON.stringify(after)).not.toMatch(/테헤란로|최고 품질/);
  });

  it('learn of the subscription sent under their key, then of its id', () => {
    let state = { ...initialState, sends: [owned('a', 7), owned('b', 7)] };
    state = unconfirmedReducer(state, { type: 'NOTE_SEND_SUBSCRIPTION', requestKey: 'a-key' } as { type: string });
    expect(state.sends.map((mark) => mark.subscription)).toEqual([{}, undefined]);
    state = unconfirmedReducer(state, { type: 'NOTE_SEND_SUBSCRIPTION', requestKey: 'a-key', subscriptionId: 4 } as { type: string });
    expect(state.sends.map((mark) => mark.subscription)).toEqual([{ id: 4 }, undefined]);
  });
});
