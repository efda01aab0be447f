/*
 * Runs the whole reload with one backend address answering 500, and checks both the rejection and
 * what the other loads still dispatch.
 */
import { createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN } from './__fixtures__/startUpHarness';
import { refreshWuzoData } from './refreshWuzoData';

afterEach(() => resetStartUpHarness());

it('fails with the first failing load while the others still store what they loaded', async () => {
  const h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN } });
  h.backend.script('api', 'POST', '/pravik/public/:fn/:key', { status: 500, body: { message: '서버 오류' } });

  await expect(refreshWuzoData(h.store.dispatch)).rejects.toThrow();
  // Promise.all rejects at the first failure without stopping the rest, so one timer turn lets
  // their actions arrive before they are read.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const types = h.types();
  // The two downloads take no dispatch and the pets are asked for last, which leaves these eight
  // starts in call order.
  expect(types.filter((type) => !type.endsWith('_FULFILLED') && !type.endsWith('_ABORTED')).slice(0, 8)).toEqual([
    'GET_BOOKINGS',
    'GET_CAMPAIGNS',
    'UPDATE_PERMISSION',
    'GET_UNREAD_NOTICE_COUNT',
    'GET_RESIDENCES',
    'GET_SUBSCRIPTIONS',
    'GET_COUPON_LIST',
    'GET_SERVICES',
  ]);
  expect(types).toContain('GET_CAMPAIGNS_ABORTED');
  expect(types).toEqual(expect.arrayContaining(['GET_SUBSCRIPTIONS_FULFILLED', 'GET_COUPON_LIST_FULFILLED', 'GET_SERVICES_FULFILLED']));
});
