import { alertsShown, createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN, type StartUpHarness } from './__fixtures__/startUpHarness';
import { loadData } from './loadData';

jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

let h: StartUpHarness;
const member = { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: Date.now(), userType: 'member' as const };
const NO_ANSWER = { status: 0, dropReply: true, times: 1 };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => {
  resetStartUpHarness();
  jest.useRealTimers();
});

describe('loadData', () => {
  it('resolves once the profile is in, with a member load still on its way; its end names what failed', async () => {
    h = createStartUpHarness({ auth: member });
    h.backend.script('api', 'GET', '/api/v2/customer/coupons', NO_ANSWER);
    h.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '주소 서버 오류' }, times: 1 });

    const { loads } = await loadData(h.store.dispatch, { quiet: true });
    expect(h.types()).toContain('GET_ME_FULFILLED');
    expect(h.types()).not.toContain('GET_COUPON_LIST_ABORTED');

    let ended: Awaited<typeof loads> | undefined;
    void loads.then((result) => (ended = result));
    await jest.advanceTimersByTimeAsync(29000);
    expect(ended).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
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

    await expect(loads).resolves.toEqual({ failed: [], said: true });
    expect(alertsShown()).toHaveLength(1);
  });

  it('fails with the profile, starting no member load', async () => {
    h = createStartUpHarness({ auth: member });
    h.backend.script('api', 'GET', '/api/v2/customer/me', { status: 503, body: {}, times: 1 });

    await expect(loadData(h.store.dispatch, { quiet: true })).rejects.toBeDefined();
    expect(h.types()).not.toContain('GET_RESIDENCES');
  });
});
