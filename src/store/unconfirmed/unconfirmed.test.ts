import { legacy_createStore as createStore } from 'redux';
import type { UnconfirmedSend } from '../../model/unconfirmedSend';
import type { SliceDispatch } from '../slicePattern';
import {
  clearUnconfirmedSend,
  dropStaleUnconfirmedSends,
  markUnconfirmedSend,
  settledUnconfirmedSends,
  unconfirmedReducer,
  UNCONFIRMED_MAX_AGE_MS,
} from '.';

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
    expect(store.getState()).toEqual({ sends: [send('a', 3, { foundId: 9 })], settledThisStart: true });
    expect(types).toEqual(['MARK_UNCONFIRMED_SEND', 'MARK_UNCONFIRMED_SEND', 'MARK_UNCONFIRMED_SEND', 'CLEAR_UNCONFIRMED_SEND', 'SETTLED_UNCONFIRMED_SENDS']);
  });

  it('drops the marks a day old or more', () => {
    const now = 10 * UNCONFIRMED_MAX_AGE_MS;
    const state = { sends: [send('old', now - UNCONFIRMED_MAX_AGE_MS), send('young', now - UNCONFIRMED_MAX_AGE_MS + 1)], settledThisStart: false };
    const dispatched: unknown[] = [];
    dropStaleUnconfirmedSends(((action: unknown) => dispatched.push(action)) as SliceDispatch)(now);
    expect(dispatched).toEqual([{ type: 'DROP_STALE_UNCONFIRMED_SENDS', now }]);
    expect(unconfirmedReducer(state, dispatched[0] as { type: string }).sends.map((entry) => entry.road)).toEqual(['young']);
  });
});
