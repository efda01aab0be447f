/*
 * Tests the shared rules of the slices at several levels. The error forms run alone with a
 * dispatch that records actions, the reducers are fed sequences of actions, and the real load
 * creators run through loadEnd against altered replies. Each table row is one case, so a new form,
 * reducer or load needs its own row. Alerts and the requester's fetch are shared between tests and
 * are put back after use.
 */
import type { UnknownAction } from 'redux';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { Tracker } from '../core/Tracker';
import { inProcessSystemAlert } from '../platform/systemAlert';
import {
  bookingReducer,
  campaignReducer,
  couponReducer,
  jusoReducer,
  keysReducer,
  paymentReducer,
  petReducer,
  residencesReducer,
  serviceReducer,
  subscriptionReducer,
} from '.';
import {
  abortedRethrown,
  abortedSwallowed,
  handled,
  handledAllErrors,
  handledRethrown,
  isUnhandledFailure,
  LOAD_ABORTED_TYPES,
  loadEnd,
  passedThrough,
  reloadAfterChange,
  swallowed,
  type LoadType,
  type SliceDispatch,
} from './slicePattern';
import { requester } from '../api';
import * as bookingTypes from './booking/actionTypes';
import * as campaignTypes from './campaign/actionTypes';
import { getCampaigns } from './campaign/actions';
import * as couponTypes from './coupon/actionTypes';
import { getAvailableCouponList, getCouponList } from './coupon/actions';
import * as jusoTypes from './juso/actionTypes';
import { getJuso } from './juso/actions';
import * as paymentTypes from './payment/actionTypes';
import { getPaymentMethod } from './payment/actions';
import { getBookings } from './reloads';
import * as residencesTypes from './residences/actionTypes';
import { getResidences } from './residences/actions';
import * as serviceTypes from './service/actionTypes';
import { getServices } from './service/actions';
import * as subscriptionTypes from './subscription/actionTypes';
import { getSubscriptions } from './subscription/actions';
import { createSliceHarness, resetSliceHarness } from './__fixtures__/sliceHarness';

// Jest hoists this call above the imports, so modules that import navigationRef get the stub from
// the start.
jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

/**
 * The forms only pass the aborted type along, so one type serves every row.
 */
const ABORTED = 'GET_PETS_ABORTED';

/**
 * Factories, so each case gets a fresh error and toBe can prove that this very object is thrown on
 * or carried as payload. The first two are backend errors told apart by status; the third has
 * another class and takes the other branch in handled.
 */
const errors = {
  signOut: () => new WuzoApiResponseError('Customer Wuzo API got error response!', { status: 401 }, { uri: '/pets' }),
  server: () => new WuzoApiResponseError('Customer Wuzo API got error response!', { status: 500 }, { uri: '/pets' }, '점검 중입니다.'),
  other: () => new SyntaxError('Unexpected token'),
};

/**
 * The widest signature of the forms. Those with fewer parameters, such as passedThrough, fit it
 * too, and the table can call them all alike.
 */
type Form = (error: unknown, abortedType: string, dispatch: SliceDispatch) => unknown;

const forms: Record<string, Form> = {
  handled,
  handledRethrown,
  handledAllErrors,
  passedThrough,
  abortedRethrown,
  abortedSwallowed,
  swallowed,
};

// Set before each test because restoreAllMocks below removes the spy after each one.
beforeEach(() => jest.spyOn(Tracker, 'track').mockResolvedValue(undefined));
afterEach(() => {
  // The alerts live in one shared object, and a leftover would upset the exact list expected by
  // the alert test.
  inProcessSystemAlert.closeAll();
  jest.restoreAllMocks();
});

// "ABORTED" ends the request as handleCatch does; "ended" only clears its flag.
const describeAction = (action: UnknownAction) =>
  action.type === ABORTED ? (isUnhandledFailure(action) ? 'ended' : 'ABORTED') : action.type;

describe('error forms', () => {
  // Two rows show the difference between the forms for the SyntaxError. handled never gives it to
  // handleCatch: it ends the request and completes. handledAllErrors does give it to handleCatch,
  // which throws it back, so handOn ends the request and the form fails.
  it.each`
    form                  | error        | actions                           | outcome
    ${'handled'}          | ${'signOut'} | ${['AUTH_ABORTED', 'ABORTED']}    | ${'completes'}
    ${'handled'}          | ${'server'}  | ${['ended']}                      | ${'fails'}
    ${'handled'}          | ${'other'}   | ${['ended']}                      | ${'completes'}
    ${'handledRethrown'}  | ${'signOut'} | ${['AUTH_ABORTED', 'ABORTED']}    | ${'fails'}
    ${'handledRethrown'}  | ${'server'}  | ${['ended']}                      | ${'fails'}
    ${'handledRethrown'}  | ${'other'}   | ${['ended']}                      | ${'fails'}
    ${'handledAllErrors'} | ${'signOut'} | ${['AUTH_ABORTED', 'ABORTED']}    | ${'completes'}
    ${'handledAllErrors'} | ${'server'}  | ${['ended']}                      | ${'fails'}
    ${'handledAllErrors'} | ${'other'}   | ${['ended']}                      | ${'fails'}
    ${'passedThrough'}    | ${'server'}  | ${[]}                             | ${'fails'}
    ${'abortedRethrown'}  | ${'signOut'} | ${['ABORTED']}                    | ${'fails'}
    ${'abortedRethrown'}  | ${'other'}   | ${['ABORTED']}                    | ${'fails'}
    ${'abortedSwallowed'} | ${'server'}  | ${['ABORTED']}                    | ${'completes'}
    ${'abortedSwallowed'} | ${'other'}   | ${['ABORTED']}                    | ${'completes'}
    ${'swallowed'}        | ${'server'}  | ${[]}                             | ${'completes'}
  `('$form with a $error error dispatches $actions and $outcome', async ({ form, error, actions, outcome }) => {
    // Records the actions in order without a store, so nothing reacts to them.
    const dispatched: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return action;
    }) as SliceDispatch;
    const thrown = (errors as Record<string, () => Error>)[error]();

    // Some forms throw at once instead of returning a promise. The async wrapper turns such a
    // throw into a rejection, so both kinds are awaited in the same way.
    const run = (async () => forms[form](thrown, ABORTED, dispatch))();

    if (outcome === 'fails') await expect(run).rejects.toBe(thrown);
    else await expect(run).resolves.toBeUndefined();
    expect(dispatched.map(describeAction)).toEqual(actions);
    // Whatever ends the request carries the error, but for the bare aborted type
    // of the swallowing form.
    for (const action of dispatched.filter((a) => a.type === ABORTED)) {
      // The exact match also rules out a payload or an unhandled flag on the bare action.
      // AUTH_ABORTED is left out by the filter above.
      if (form === 'abortedSwallowed') expect(action).toEqual({ type: ABORTED });
      else expect(action.payload).toBe(thrown);
    }
  });

  it('shows the server message unless asked not to', async () => {
    const dispatch = ((action: UnknownAction) => action) as SliceDispatch;
    // The silent call goes first, while no alert is up; the second call leaves showAlert at its
    // default of true, and exactly one message must then appear.
    await expect(handled(errors.server(), ABORTED, dispatch, false)).rejects.toThrow();
    expect(inProcessSystemAlert.shown).toEqual([]);
    await expect(handled(errors.server(), ABORTED, dispatch)).rejects.toThrow();
    expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual(['점검 중입니다.']);
  });
});

describe('reloadAfterChange', () => {
  it('completes when the reload fails, once it has run', async () => {
    // Counting the calls rules out a helper that completes without ever running the load.
    const load = jest.fn(async () => {
      throw new Error('reload failed');
    });
    await expect(reloadAfterChange(load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('reducers of the booking road', () => {
  // Records with just a few fields. In the sequences below a second page repeats an id of the
  // first: booking 1 comes back with isInstant turned to false, and coupon 1 comes back beside
  // coupon 2. The reducers thus meet ids they already hold.
  const item = (id: number, isInstant: boolean) => ({ id, isInstant, due_date: '2027-01-01T09:00:00+09:00', created_at: '' });
  const coupon = (id: number) => ({ id, status: 'ready', code: `C${id}` });

  // Each reducer, a filled state and the actions it handles.
  const cases: [string, (state: never, action: UnknownAction) => unknown, UnknownAction[]][] = [
    ['booking', bookingReducer as never, [
      { type: 'GET_BOOKINGS_FULFILLED', bookingType: 'upcoming', initial: true, payload: [item(1, true)] },
      { type: 'GET_BOOKINGS', bookingType: 'upcoming', initial: false },
      { type: 'GET_BOOKINGS_FULFILLED', bookingType: 'upcoming', initial: false, payload: [item(1, false), item(2, true)] },
      { type: 'GET_BOOKINGS_ABORTED', bookingType: 'finished', payload: new Error('x') },
      { type: 'GET_BOOKING', bookingId: 1 },
      { type: 'GET_BOOKING_FULFILLED', payload: item(1, true) },
      { type: 'GET_BOOKING_ABORTED', payload: new Error('x') },
      { type: 'CHECK_BOOKINGS_CANCELLABLE_FULFILLED', payload: { fee: 0, cancellable: true } },
    ]],
    ['subscription', subscriptionReducer as never, [{ type: 'GET_SUBSCRIPTIONS_FULFILLED', payload: [{ id: 1 }] }]],
    ['coupon', couponReducer as never, [
      { type: 'GET_COUPON_LIST_FULFILLED', initial: true, payload: [coupon(1)] },
      { type: 'GET_COUPON_LIST', initial: false },
      { type: 'GET_COUPON_LIST_FULFILLED', initial: false, payload: [coupon(1), coupon(2)] },
      { type: 'GET_AVAILABLE_COUPON_LIST', initial: true },
      { type: 'GET_AVAILABLE_COUPON_LIST_FULFILLED', payload: [coupon(3)] },
      { type: 'GET_AVAILABLE_COUPON_LIST_ABORTED', payload: new Error('x') },
      { type: 'GET_COUPON_TERMS_FULFILLED', payload: ['a'] },
      { type: 'GET_COUPON_BOOK_FULFILLED', payload: [{ type: 'newcomer', discount_value: 1 }] },
      { type: 'GET_COUPON_BOOK' },
      { type: 'REDEEM_COUPON' },
      { type: 'RESERVE_COUPON', payload: { type: 'promocode', code: 'A' } },
      { type: 'RESOLVE_RESERVED_COUPON' },
    ]],
    ['residences', residencesReducer as never, [
      { type: 'GET_RESIDENCES_FULFILLED', payload: [{ id: 1 }] },
      { type: 'CREATE_RESIDENCE_FULFILLED', payload: { id: 2 } },
      { type: 'SAVE_LAST_SELECTED_RESIDENCE_ID', payload: { lastSelectedResidenceId: 1 } },
      { type: 'GET_RESIDENCES_ABORTED', payload: new Error('x') },
    ]],
    ['juso', jusoReducer as never, [
      { type: 'GET_JUSO' },
      { type: 'GET_REGION_FULFILLED', payload: [{ full_address: 'a' }] },
      { type: 'CLEAR_JUSO' },
    ]],
    ['campaign', campaignReducer as never, [
      { type: 'GET_CAMPAIGNS_FULFILLED', payload: [{ id: 1, code: 'root.all' }] },
      { type: 'GET_CAMPAIGNS_ABORTED', payload: new Error('x') },
    ]],
    ['service', serviceReducer as never, [
      { type: 'GET_SERVICES_FULFILLED', payload: [{ id: 1, code: 'homeclean' }] },
      { type: 'GET_SERVICES_ABORTED', payload: new Error('x') },
    ]],
    ['payment', paymentReducer as never, [{ type: 'GET_PAYMENT_METHOD_FULFILLED', payload: [{ id: 1 }] }]],
    ['pet', petReducer as never, [{ type: 'GET_PETS_FULFILLED', payload: [{ id: 1 }] }, { type: 'CREATE_PET' }]],
    ['keys', keysReducer as never, [
      { type: 'GET_RFQ_KEYS_FULFILLED', payload: [{ service_id: 1, key: 'a', label: 'A' }] },
      { type: 'GET_RFQ_KEYS_ABORTED' },
    ]],
  ];

  // The actions run in the order of the table, each on the state the one before it left. Moving a
  // FULFILLED action behind the others would let them run on empty lists, where a write into held
  // data may go unnoticed.
  it.each(cases)('%s returns new records and never writes into the one it was given', (_slice, reducer, actions) => {
    // With undefined as state the reducer starts from its own initial state, and the unknown type
    // leaves that unchanged.
    let state = reducer(undefined as never, { type: '@@test/INIT' });
    for (const action of actions) {
      // A deep copy taken before the call. Comparing the given state with it afterwards finds
      // writes into nested lists and records too, which a check of the outer reference would miss.
      const given = structuredClone(state);
      const next = reducer(state as never, action);
      // A reducer returns the same object for a type it does not handle, so this also catches a
      // misspelt type in the table.
      expect(next).not.toBe(state);
      expect(state).toEqual(given);
      state = next;
    }
  });
});

describe('loadEnd', () => {
  // Every load of the table with its own creator, as the screens call them: a
  // pairing gone wrong would read a failure as loaded.
  const loads: [LoadType, (watching: SliceDispatch) => Promise<unknown>][] = [
    [bookingTypes.GET_BOOKINGS, (watching) => getBookings(watching)('upcoming', true)],
    [campaignTypes.GET_CAMPAIGNS, (watching) => getCampaigns(watching)(undefined, false)],
    [couponTypes.GET_COUPON_LIST, (watching) => getCouponList(watching)(true, false)],
    [couponTypes.GET_AVAILABLE_COUPON_LIST, (watching) => getAvailableCouponList(watching)({}, true, false)],
    [jusoTypes.GET_JUSO, (watching) => getJuso(watching)('테헤란로')],
    [paymentTypes.GET_PAYMENT_METHOD, (watching) => getPaymentMethod(watching)(false)],
    [residencesTypes.GET_RESIDENCES, (watching) => getResidences(watching)(false)],
    [serviceTypes.GET_SERVICES, (watching) => getServices(watching)(undefined, false)],
    [subscriptionTypes.GET_SUBSCRIPTIONS, (watching) => getSubscriptions(watching)(false)],
  ];

  // Undoes the fetch that answer puts into the shared requester, so that an altered reply does not
  // reach the next case.
  afterEach(() => {
    requester.resetFetch();
    resetSliceHarness();
  });

  it('lists every load of the table once', () => {
    // Both sides are sorted because only membership matters. A load added to LOAD_ABORTED_TYPES
    // without a row here fails, and so does a row given twice.
    expect(loads.map(([type]) => type).sort()).toEqual(Object.keys(LOAD_ABORTED_TYPES).sort());
  });

  // 401: handleCatch's sign-out; 449: the requester's maintenance alert; a 500 is left to the caller.
  const ENDS = [
    ['answered', 'loaded'],
    ['refused', 'failed'],
    [401, 'said'],
    [449, 'said'],
    [500, 'failed'],
  ] as const;

  // Arranges how the backend replies in one case. For "answered" the harness's own reply stands.
  // For "refused" the call rejects as fetch does when the network is down. For a number the
  // request is still made, but its reply is replaced by a JSON message with that status.
  const answer = (reply: (typeof ENDS)[number][0]) => {
    if (reply === 'answered') return;
    // Taken before setFetch, since looking it up inside the new function would find that function
    // itself and never end.
    const base = requester.getFetch();
    requester.setFetch((uri, init) =>
      reply === 'refused'
        ? Promise.reject(new TypeError('Network request failed'))
        : base(uri, init).then(() => new Response(JSON.stringify({ message: '만료' }), { status: reply, headers: { 'Content-Type': 'application/json' } })),
    );
  };

  // Pairs each load with each ending: 9 loads times 5 endings gives 45 cases. The load function
  // stands last because the title prints only the first three values.
  it.each(loads.flatMap(([type, load]) => ENDS.map(([reply, end]) => [type, reply, end, load] as const)))(
    '%s, %s: %s',
    async (type, reply, end, load) => {
      // The harness comes first, as answer wraps whatever fetch is in place at the moment it is
      // called.
      const harness = createSliceHarness();
      answer(reply);
      // The load gets loadEnd's watching dispatch in place of the harness's own. That is needed
      // because a creator's promise may complete although nothing was loaded, as after a 401, and
      // then only the aborted action tells the difference.
      const ended = await loadEnd(type, harness.dispatch, load);
      expect(ended.end).toBe(end);
    },
  );
});
