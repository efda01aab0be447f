/*
 * Tests the reducer that remembers sends, changes, reviews and intents, together with a queue of
 * found sends that are still to be told. The first tests go through the helpers that take a
 * dispatch, writing to a real redux store or to a recording array; the later ones hand plain
 * actions straight to the reducer. Times are small numbers or multiples of UNCONFIRMED_MAX_AGE_MS,
 * so no test reads the clock. Sends and intents are matched by road plus member, and a sign-out
 * (AUTH_ABORTED) removes the sends, intents and queued entries that have no member.
 */
import { legacy_createStore as createStore } from 'redux';
import type { RootState } from '../../core/rootReducer';
import type { KeptIntent, UnconfirmedChange, UnconfirmedSend } from '../../model/unconfirmedSend';
import type { SliceDispatch } from '../slicePattern';
import {
  clearUnconfirmedChange,
  clearUnconfirmedSend,
  clearUnsavedReview,
  dropStaleUnconfirmedSends,
  markUnconfirmedChange,
  markUnconfirmedSend,
  markUnsavedReview,
  selectFoundSendsWaiting,
  settledUnconfirmedSends,
  initialState,
  unconfirmedReducer,
  UNCONFIRMED_MAX_AGE_MS,
  KEPT_MARKS_PER_ROAD,
  type FoundSend,
  type UnconfirmedState,
} from '.';

/**
 * The key is derived from the target alone, so two marks on one target differ only by kind and
 * failedAt.
 */
const change = (target: string, failedAt: number, kind: UnconfirmedChange['kind'] = 'cancel'): UnconfirmedChange => ({
  target,
  kind,
  requestKey: `${target}-key`,
  asked: '{}',
  failedAt,
});

/**
 * Without a member the memberId key is left out altogether rather than set to undefined.
 */
const intent = (road: string, sentAt: number, memberId?: number): KeptIntent => ({
  road,
  requestKey: `${road}-key`,
  asked: '{}',
  sentAt,
  ...(memberId !== undefined ? { memberId } : {}),
});

/**
 * The overrides are spread last, so a test can replace a default such as requestKey as well as add
 * foundId or memberId.
 */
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
    // The comma expression notes the type first and then returns what the store's dispatch
    // returns, so the list holds the types in dispatch order.
    const dispatch = ((action: { type: string }) => (types.push(action.type), store.dispatch(action))) as SliceDispatch;
    markUnconfirmedSend(dispatch)(send('a', 1));
    markUnconfirmedSend(dispatch)(send('b', 2));
    // The second mark for road a takes out the first and goes to the end, which is why b comes
    // before a in the expected list.
    markUnconfirmedSend(dispatch)(send('a', 3, { foundId: 9 }));
    expect(store.getState().sends).toEqual([send('b', 2), send('a', 3, { foundId: 9 })]);
    clearUnconfirmedSend(dispatch)('b');
    settledUnconfirmedSends(dispatch)();
    // The whole state is compared, so a new field with a defined value fails here until it is
    // listed. The settled action is what turns settledThisStart to true; the send of road a stays.
    expect(store.getState()).toEqual({ sends: [send('a', 3, { foundId: 9 })], changes: [], reviews: [], intents: [], settledThisStart: true, toShow: [] });
    expect(types).toEqual(['MARK_UNCONFIRMED_SEND', 'MARK_UNCONFIRMED_SEND', 'MARK_UNCONFIRMED_SEND', 'CLEAR_UNCONFIRMED_SEND', 'SETTLED_UNCONFIRMED_SENDS']);
  });

  it('keeps one change mark per target and kind and one review mark per booking', () => {
    const store = createStore(unconfirmedReducer);
    const types: string[] = [];
    const dispatch = ((action: { type: string }) => (types.push(action.type), store.dispatch(action))) as SliceDispatch;
    markUnconfirmedChange(dispatch)(change('booking:1', 1));
    markUnconfirmedChange(dispatch)(change('booking:1', 2, 'modify'));
    // Same target and same kind as the first mark, so it replaces that one, while the modify mark
    // between them stays. The result is modify at 2, then cancel at 3.
    markUnconfirmedChange(dispatch)(change('booking:1', 3));
    markUnsavedReview(dispatch)({ bookingId: 7, sentAt: 1 });
    markUnsavedReview(dispatch)({ bookingId: 7, sentAt: 4 });
    expect(store.getState().changes).toEqual([change('booking:1', 2, 'modify'), change('booking:1', 3)]);
    expect(store.getState().reviews).toEqual([{ bookingId: 7, sentAt: 4 }]);
    // Clearing needs the kind as well as the target, otherwise the modify mark on the same booking
    // would go too.
    clearUnconfirmedChange(dispatch)('booking:1', 'cancel');
    clearUnsavedReview(dispatch)(7);
    expect(store.getState()).toMatchObject({ changes: [change('booking:1', 2, 'modify')], reviews: [] });
    // The Set drops repeats and keeps the order of first use, so three change marks and two review
    // marks count as one type each.
    expect([...new Set(types)]).toEqual(['MARK_UNCONFIRMED_CHANGE', 'MARK_UNSAVED_REVIEW', 'CLEAR_UNCONFIRMED_CHANGE', 'CLEAR_UNSAVED_REVIEW']);
  });

  it('drops the marks a day old or more', () => {
    const now = 10 * UNCONFIRMED_MAX_AGE_MS;
    // Exactly one maximum age before now, the boundary itself: an entry at old is dropped, and one
    // a single millisecond younger (old + 1) is kept.
    const old = now - UNCONFIRMED_MAX_AGE_MS;
    const state = {
      sends: [send('old', old), send('young', old + 1)],
      changes: [change('booking:1', old), change('booking:2', old + 1)],
      reviews: [{ bookingId: 1, sentAt: old }, { bookingId: 2, sentAt: old + 1 }],
      intents: [intent('old', old), intent('young', old + 1)],
      settledThisStart: false,
      toShow: [],
    };
    const dispatched: unknown[] = [];
    // The caller passes the time and the action carries it, which lets the test choose the
    // cut-off.
    dropStaleUnconfirmedSends(((action: unknown) => dispatched.push(action)) as SliceDispatch)(now);
    expect(dispatched).toEqual([{ type: 'DROP_STALE_UNCONFIRMED_SENDS', now }]);
    // There is no store here, so the recorded action is applied to the prepared state by hand.
    const dropped = unconfirmedReducer(state, dispatched[0] as { type: string });
    expect(dropped.sends.map((entry) => entry.road)).toEqual(['young']);
    expect(dropped.changes.map((entry) => entry.target)).toEqual(['booking:2']);
    expect(dropped.reviews.map((entry) => entry.bookingId)).toEqual([2]);
    expect(dropped.intents.map((entry) => entry.road)).toEqual(['young']);
  });
});

// A found send waits to be told only as long as the mark that found it.
describe('found sends as their marks age out', () => {
  const now = 10 * UNCONFIRMED_MAX_AGE_MS;
  const old = now - UNCONFIRMED_MAX_AGE_MS;
  // Only bookingId and memberId matter to these cases; the service fields are the same in every
  // entry.
  const found = (bookingId: number, memberId?: number): FoundSend => ({
    bookingId,
    serviceCode: 'homeclean',
    isInstant: true,
    serviceName: '가사도우미',
    ...(memberId !== undefined ? { memberId } : {}),
  });

  // A queued entry survives only while a mark that outlives the same action has its bookingId as
  // foundId and the same member. With booking 41 of member 2, a mark at old + 1 for member 2 keeps
  // it, but an equally young mark for member 3 does not.
  it.each<[string, UnconfirmedSend[], FoundSend, boolean]>([
    ["another member's, its mark a day old: dropped", [send('a', old, { foundId: 41, memberId: 2 })], found(41, 2), false],
    ["another member's, its mark younger: kept for them", [send('a', old + 1, { foundId: 41, memberId: 2 })], found(41, 2), true],
    ['of no member, its mark a day old: dropped', [send('a', old, { foundId: 41 })], found(41), false],
    ['its mark gone already (settled by a replay of its road): dropped', [], found(41, 2), false],
    ["a young mark of another member's booking of the same id: dropped", [send('a', old + 1, { foundId: 41, memberId: 3 })], found(41, 2), false],
  ])('%s', (_name, sends, waiting, kept) => {
    const state: UnconfirmedState = { ...initialState, sends, toShow: [waiting] };
    const dropped = unconfirmedReducer(state, { type: 'DROP_STALE_UNCONFIRMED_SENDS', now } as { type: string });
    expect(dropped.toShow).toEqual(kept ? [waiting] : []);
  });
});

describe('unconfirmed sends of members', () => {
  // The address and the label give the sign-out test distinct words to search for afterwards.
  const owned = (road: string, memberId: number | undefined, over: Partial<UnconfirmedSend> = {}) =>
    send(road, 1, { answers: '{"address":"테헤란로 152"}', label: '최고 품질 (516,000원)', ...(memberId !== undefined ? { memberId } : {}), ...over });

  it('keep one mark per road and member, and clear only the given member’s', () => {
    // Passing undefined as the state makes the reducer start from its own initial state.
    let state = unconfirmedReducer(undefined, { type: '@@INIT' });
    // The third mark has the road and member of the first and replaces it at the end of the list.
    // Member 2's mark on the same road is untouched, so it now comes first.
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
    // One mark has a member and the other has none, so a single sign-out shows both outcomes.
    const state = { ...initialState, sends: [owned('a', 7, { subscription: { id: 3 } }), owned('b', undefined)] };
    const after = unconfirmedReducer(state, { type: 'AUTH_ABORTED' });
    // The label is gone and the answers are emptied, with answersDropped recording that they were.
    // The request key, shape, member and subscription stay, since a later look by the same member
    // needs them.
    expect(after.sends).toEqual([
      { road: 'a', requestKey: 'a-key', shape: { isInstant: false, serviceId: 12 }, answers: '', answersDropped: true, knownIds: null, sentAt: 1, memberId: 7, subscription: { id: 3 } },
    ]);
    // Searching the serialised state also catches a copy of the words left in some field outside
    // the sends.
    expect(JSON.stringify(after)).not.toMatch(/테헤란로|최고 품질/);
  });
});

describe('kept intents', () => {
  it('keep one per road and member, clear only the given member’s, and outlive a sign-out only with a member', () => {
    let state = unconfirmedReducer(undefined, { type: '@@INIT' });
    // The third intent replaces the first (road a, member 1); the one for road b has no member and
    // lasts only until the sign-out.
    for (const mark of [intent('a', 1, 1), intent('a', 2, 2), { ...intent('a', 3, 1), requestKey: 'newer' }, intent('b', 4)]) {
      state = unconfirmedReducer(state, { type: 'MARK_KEPT_INTENT', intent: mark } as { type: string });
    }
    expect(state.intents.map((mark) => [mark.road, mark.memberId, mark.requestKey])).toEqual([
      ['a', 2, 'a-key'],
      ['a', 1, 'newer'],
      ['b', undefined, 'b-key'],
    ]);
    state = unconfirmedReducer(state, { type: 'CLEAR_KEPT_INTENT', road: 'a', memberId: 2 } as { type: string });
    // The clear has already taken member 2's intent, so the sign-out only has the memberless one
    // of road b to remove.
    state = unconfirmedReducer(state, { type: 'AUTH_ABORTED' });
    expect(state.intents.map((mark) => [mark.road, mark.memberId])).toEqual([['a', 1]]);
  });

  it('keep one per words where asked, up to the limit per road and member, and clear only the words given', () => {
    // The request key joins the words and the member, so the expected lists below show both at
    // once: w1-2 is w1 asked by member 2.
    const worded = (words: string, sentAt: number, memberId: number) => ({ ...intent('a', sentAt, memberId), asked: words, requestKey: `${words}-${memberId}` });
    let state = unconfirmedReducer(undefined, { type: '@@INIT' });
    // Member 1 gets w0 and then as many further marks as the limit allows, one too many in all, so
    // w0 is pushed out. The expected keys fit a limit of five: w1 to w5.
    const marks = [worded('w0', 1, 1), worded('w1', 2, 2), ...Array.from({ length: KEPT_MARKS_PER_ROAD }, (_unused, at) => worded(`w${at + 1}`, at + 3, 1))];
    // The repeated w2 replaces its earlier mark instead of counting as a sixth, so nothing else is
    // pushed out and w2 moves to the end.
    for (const mark of [...marks, { ...worded('w2', 99, 1), unknown: true as const }]) {
      // With eachWords the asked text is part of what identifies a mark; without it, road and
      // member alone decide, as the w9 mark below shows.
      state = unconfirmedReducer(state, { type: 'MARK_KEPT_INTENT', intent: mark, eachWords: true } as { type: string });
    }
    // The oldest of member 1 went; member 2's mark counts for them alone.
    expect(state.intents.map((mark) => mark.requestKey)).toEqual(['w1-2', 'w1-1', 'w3-1', 'w4-1', 'w5-1', 'w2-1']);
    // Giving the asked text limits the clear to that one mark; the member's other words on the
    // road stay.
    state = unconfirmedReducer(state, { type: 'CLEAR_KEPT_INTENT', road: 'a', memberId: 1, asked: 'w3' } as { type: string });
    expect(state.intents.map((mark) => mark.requestKey)).toEqual(['w1-2', 'w1-1', 'w4-1', 'w5-1', 'w2-1']);
    // A mark of one per road replaces the member's marks of every words.
    state = unconfirmedReducer(state, { type: 'MARK_KEPT_INTENT', intent: worded('w9', 100, 1) } as { type: string });
    expect(state.intents.map((mark) => mark.requestKey)).toEqual(['w1-2', 'w9-1']);
  });
});

describe('the found sends left to tell', () => {
  const found = (bookingId: number, memberId?: number): FoundSend => ({
    bookingId,
    serviceCode: 'homeclean',
    isInstant: true,
    serviceName: '가사도우미',
    ...(memberId !== undefined ? { memberId } : {}),
  });

  // One whole entry, one whose bookingId is a string and one null, standing for what a device may
  // hand back. The casts are needed because the type forbids the last two.
  const restored = [found(3, 7), { bookingId: '3' } as unknown as FoundSend, null as unknown as FoundSend];

  // Each row gives the queue at the start, the actions in order and the queue left. An entry is
  // known by booking and member together, so found(2, 7) shown twice is queued once, while
  // found(1, 8) is queued beside found(1, 7).
  it.each<[string, FoundSend[], { type: string }[], FoundSend[]]>([
    ['are queued once, whatever looks found them', [], [show(found(1, 7), found(2, 7)), show(found(2, 7), found(1, 8))], [found(1, 7), found(2, 7), found(1, 8)]],
    ['leave the queue by the one told, not by its place', [], [show(found(1, 7), found(2, 7)), told(found(2, 7))], [found(1, 7)]],
    ['keep a member’s over the sign-out; one of no member goes', [], [show(found(1, 7), found(2)), { type: 'AUTH_ABORTED' }], [found(1, 7)]],
    ['lose a damaged entry read back from the device at the look of the start', restored, [{ type: 'SETTLED_UNCONFIRMED_SENDS' }], [found(3, 7)]],
  ])('%s', (_name, toShow, actions, left) => {
    // reduce also passes the index and the array, so an added third parameter on the reducer would
    // receive the index here.
    expect(actions.reduce(unconfirmedReducer, { ...initialState, toShow }).toShow).toEqual(left);
  });

  // Waiting is true for marks not yet settled in this start, or for a queue that still holds
  // entries, even when settledThisStart is already true.
  it.each<[string, Partial<UnconfirmedState>, boolean]>([
    ['marks not looked at since the start', { sends: [send('a', 1)] }, true],
    ['marks looked at, nothing left to tell', { sends: [send('a', 1)], settledThisStart: true }, false],
    ['found sends left from an earlier start', { toShow: [found(1, 7)], settledThisStart: true }, true],
    ['nothing at all', {}, false],
  ])('bring Home to settle or tell: %s', (_name, over, waiting) => {
    // Only this slice is supplied, so the selector fails here if it starts to read another part of
    // the root state.
    expect(selectFoundSendsWaiting({ unconfirmed: { ...initialState, ...over } } as RootState)).toBe(waiting);
  });
});

/**
 * Being function declarations, this and told are hoisted, so the case tables above can call them
 * while they are being built. The rest parameter makes found a list.
 */
function show(...found: FoundSend[]) {
  return { type: 'SHOW_FOUND_SEND', found };
}

/**
 * Carries a single entry, unlike the list that show sends.
 */
function told(found: FoundSend) {
  return { type: 'TOLD_FOUND_SEND', found };
}
