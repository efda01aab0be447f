/*
 * Runs the whole start-up load against a scripted backend and a real store, with the clock moved
 * by hand. It covers the two stages of the result: `loadData` resolving when Home may be drawn,
 * and its `loads` promise resolving when the member loads have ended. The pets are checked apart,
 * because neither stage waits for them.
 */
import { alertsShown, createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN, type StartUpHarness } from './__fixtures__/startUpHarness';
import { loadData } from './loadData';

jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

let h: StartUpHarness;
const member = { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: Date.now(), userType: 'member' as const };
/**
 * Leaves one request without a reply; the next request to the same address is answered again.
 */
const NO_ANSWER = { status: 0, dropReply: true, times: 1 };

// Timers stand still until a test advances them, while these three stay real so that promises and
// replies can still move on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => {
  resetStartUpHarness();
  jest.useRealTimers();
});

describe('loadData', () => {
  it('with every load answering, resolves once they have all ended, their slices filled', async () => {
    h = createStartUpHarness({ auth: member });
    const { loads } = await loadData(h.store.dispatch, { quiet: true });
    const state = h.store.getState();
    expect(state.campaign.campaigns).toEqual(expect.any(Array));
    expect(state.coupon.coupons.length).toBeGreaterThan(0);
    expect(state.service.services.length).toBeGreaterThan(0);
    expect(state.residences.residences.length).toBeGreaterThan(0);
    await expect(loads).resolves.toEqual({ failed: [], said: false });
  });

  it.each([
    ['the 2 s of the start', undefined, 2000],
    ['a wait the caller sets', 500, 500],
  ])('with a load hung, resolves after %s, the load still on its way; its end names what failed', async (_case, homeWaitMs, waited) => {
    h = createStartUpHarness({ auth: member });
    h.backend.script('api', 'GET', '/api/v2/customer/coupons', NO_ANSWER);
    // One load fails at once and one hangs, so the result has to name both kinds of failure.
    h.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '주소 서버 오류' }, times: 1 });

    let started: Awaited<ReturnType<typeof loadData>> | undefined;
    void loadData(h.store.dispatch, { quiet: true, homeWaitMs }).then((result) => (started = result));
    // One millisecond short of the wait: with the default, 1999 ms leaves the start pending and
    // the next one, at 2000, ends it.
    await jest.advanceTimersByTimeAsync(waited - 1);
    expect(h.types()).toContain('GET_ME_FULFILLED');
    expect(started).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBeDefined();
    // The wait running out must not cancel the load; it only stops holding up the start.
    expect(h.types()).not.toContain('GET_COUPON_LIST_ABORTED');

    let ended: Awaited<NonNullable<typeof started>['loads']> | undefined;
    void started!.loads.then((result) => (ended = result));
    // Brings the clock to 29000 ms in both rows, and the next step to 31000, so the hung load's
    // own time limit has to fall between the two.
    await jest.advanceTimersByTimeAsync(29000 - waited);
    expect(ended).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    // Names follow the order in which `loadWuzoData` lists its loads, not the order in which they
    // failed.
    expect(ended).toEqual({ failed: ['residences', 'coupons'], said: false });
    expect(alertsShown()).toEqual([]);
  });

  it.each([
    ['a refused token', 401],
    ['a forced update', 444],
  ])('a member load meeting %s ends said: handleCatch has told it', async (_case, status) => {
    h = createStartUpHarness({ auth: member });
    h.backend.script('api', 'GET', '/api/v2/subscriptions', { status, body: {}, times: 1 });

    const { loads } = await loadData(h.store.dispatch, { quiet: true });

    // Such a load counts as said and not as failed, so the caller adds no second message to the
    // one alert, which appears even with `quiet`.
    await expect(loads).resolves.toEqual({ failed: [], said: true });
    expect(alertsShown()).toHaveLength(1);
  });

  // The profile is awaited before the member loads start, so its failure rejects the whole call.
  it('fails with the profile, starting no member load', async () => {
    h = createStartUpHarness({ auth: member });
    h.backend.script('api', 'GET', '/api/v2/customer/me', { status: 503, body: {}, times: 1 });

    await expect(loadData(h.store.dispatch, { quiet: true })).rejects.toBeDefined();
    expect(h.types()).not.toContain('GET_RESIDENCES');
  });
});

describe('the member\'s pets', () => {
  it('are loaded after a sign-in on a device that holds none, behind the start and unsaid when they fail', async () => {
    h = createStartUpHarness({ auth: member });
    expect(h.store.getState().pet.pets).toEqual([]);
    h.backend.script('api', 'GET', '/api/v2/pets', NO_ANSWER);
    const { loads } = await loadData(h.store.dispatch, { quiet: true });
    // The hung pets hold neither the start nor its loads.
    await expect(loads).resolves.toEqual({ failed: [], said: false });
    expect(h.store.getState().pet.status).toBe('PENDING');
    // Past the hung request's time limit: the pets load is aborted, and no alert follows.
    await jest.advanceTimersByTimeAsync(31000);
    expect(h.types()).toContain('GET_PETS_ABORTED');
    expect(alertsShown()).toEqual([]);

    // The unanswered reply was used up, so this second load gets the pets; advancing by 0 ms lets
    // the load nobody awaits settle.
    await loadData(h.store.dispatch, { quiet: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.store.getState().pet.pets.map((pet) => pet.name)).toEqual(['초코', '나비']);
  });
});
