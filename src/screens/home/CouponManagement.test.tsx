/*
 * Renders the coupon box over a store whose backend can be told how to answer, and checks what the
 * customer sees while the list loads, arrives, comes back empty or fails. Tests start from a
 * coupon slice laid over the reducer's initial state, so they can open the screen as if a start-up
 * load were still running or had left coupons behind. Replies are scripted before the first
 * render, because mounting may send the request at once. Counting the GET requests then shows
 * whether the screen loaded, reloaded or left the work to the start-up load.
 */
import React from 'react';
import { AsyncStatus } from '../../model/enums';
import { initialState as couponInitialState } from '../../store/coupon/reducer';
import type { Coupon } from '../../store/coupon/types';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertsShown } from '../../store/__fixtures__/standInStore';
import type { StandInBackend } from '../../../backend';
import { createSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { CouponManagement } from './CouponManagement';

afterEach(resetSliceHarness);

const COUPONS = '/api/v2/customer/coupons';

/**
 * Overrides are spread last, so a test names just the fields it cares about and the id also gives
 * the coupon its name.
 */
const coupon = (id: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  name: `쿠폰 ${id}`,
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value: 1000,
  valid_until: '2030-01-31T23:59:59+09:00',
  cumulative: true,
  service_types: [],
  regions: [],
  ...fields,
});

/**
 * The slice goes into the store and the script into the backend before render; a reply scripted
 * afterwards could miss the request sent on mount.
 */
function show(slice = {}, script: (backend: StandInBackend) => void = () => undefined) {
  const navigation = { navigate: jest.fn() };
  const harness = createSliceHarness({ coupon: { ...couponInitialState, ...slice } });
  script(harness.backend);
  // Provider gets the harness's dispatch in place of the store's own, so actions sent by the
  // screen take the same way as those a test dispatches itself.
  render(
    <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>
      <CouponManagement navigation={navigation} />
    </Provider>,
  );
  // Matching by prefix counts a request with a query such as page=2 as well. It is a function so
  // that every call reads the requests made up to then.
  const couponCalls = () => harness.calls().filter((call) => call.startsWith(`GET ${COUPONS}`));
  return { harness, navigation, couponCalls };
}

describe('CouponManagement', () => {
  it('shows a spinner, then the count over the usable coupons; a later one is dimmed and still opens', async () => {
    const { navigation } = show();
    // A synchronous query, so the spinner has to be there in the very first drawing, before the
    // reply can arrive.
    expect(screen.getByTestId('coupon-box-loading')).toBeTruthy();
    // The stand-in's book holds one Kakao Pay coupon, which the box never lists.
    expect(await screen.findByText('사용 가능한 쿠폰 : 5장')).toBeTruthy();
    expect(screen.getByText('아직 사용할 수 없습니다')).toBeTruthy();
    expect(screen.getByText('2030년 1월 31일까지')).toBeTruthy();
    // The row pressed here is the one not yet usable: being disabled changes its look and second
    // line, but the press must still reach the detail screen.
    fireEvent.press(screen.getByLabelText('봄맞이 가사도우미 7,000원 할인'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponView', { coupon: expect.objectContaining({ id: 9206 }) });
  });

  it('reads "이상" after a full page and asks for the next one at the list end', async () => {
    // Ids 1 to 50 make a page of 50. After a page that full the total is not known, so the count
    // reads "50장 이상" instead of "50장".
    const fullPage = Array.from({ length: 50 }, (_, index) => coupon(index + 1));
    const { harness, couponCalls } = show({}, (backend) =>
      backend.script('api', 'GET', COUPONS, { status: 200, body: fullPage, times: 1 }),
    );
    expect(await screen.findByText('사용 가능한 쿠폰 : 50장 이상')).toBeTruthy();
    // No real scrolling happens in the test renderer, so the list's end event is fired by hand.
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await waitFor(() => expect(couponCalls()).toHaveLength(2));
    expect(harness.backend.requests.at(-1)?.url).toContain('page=2');
    // Waits for the second page to be stored as well as asked for, so the load does not run on
    // past the end of the test.
    await waitFor(() => expect(harness.store.getState().coupon.couponListStatus).toBe(AsyncStatus.FULFILLED));
  });

  it('shows the stored list at once while the start-up load runs, without a second load', () => {
    // PENDING alone does not bring the spinner: with coupons in the slice the list is drawn, and
    // the running load counts as this screen's load, hence zero requests.
    const { couponCalls } = show({ couponListStatus: AsyncStatus.PENDING, coupons: [coupon(1), coupon(2)], hasMoreCoupons: false });
    expect(screen.getByText('사용 가능한 쿠폰 : 2장')).toBeTruthy();
    expect(couponCalls()).toHaveLength(0);
  });

  it('opened empty while the start-up load runs: its spinner, not "쿠폰이 없습니다.", until the coupons come', () => {
    const { harness, couponCalls } = show({ couponListStatus: AsyncStatus.PENDING });
    expect(screen.getByTestId('coupon-box-loading')).toBeTruthy();
    expect(screen.queryByText('쿠폰이 없습니다.')).toBeNull();
    // The start-up load's answer is dispatched by hand. The void makes the callback return
    // nothing, so act stays synchronous and the next line already sees the new drawing.
    act(() => void harness.dispatch({ type: 'GET_COUPON_LIST_FULFILLED', payload: [coupon(1)], initial: true }));
    expect(screen.getByText('사용 가능한 쿠폰 : 1장')).toBeTruthy();
    expect(screen.queryByTestId('coupon-box-loading')).toBeNull();
    expect(couponCalls()).toHaveLength(0);
  });

  it('leads an empty box to the referral promotion', async () => {
    // An empty array with status 200 is a successful load, which must lead to the empty view and
    // not to the failed one.
    const { harness, navigation } = show({}, (backend) =>
      backend.script('api', 'GET', COUPONS, { status: 200, body: [], times: 1 }),
    );
    expect(await screen.findByText('쿠폰이 없습니다.')).toBeTruthy();
    expect(screen.getByText('친구 추천하고 할인 쿠폰 받으세요!')).toBeTruthy();
    fireEvent.press(screen.getByText('친구 추천하기'));
    expect(harness.tracked()).toContainEqual(['Tap Share Promo', { screen: 'CouponList' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Promotion');
  });

  describe('a failed load', () => {
    const FAILED = '쿠폰을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.';

    // Three ways to fail: an error status, a reply that does not come, and a success whose body is
    // no list. The server's own message in the first case is not what the screen shows.
    it.each<[string, { status?: number; body?: unknown; dropReply?: boolean }]>([
      ['500 with a message', { status: 500, body: { message: '쿠폰 서비스 점검 중이에요.' } }],
      ['no answer', { dropReply: true }],
      ['a 200 of text', { status: 200, body: 'ok' }],
    ])('%s: the failed view in place of "no coupons", no alert; "다시 불러오기" shows the coupons once they answer', async (_kind, failure) => {
      // The three functions left real let promises and the backend's replies move on while the
      // timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      // The failure is spread over status 200, so the 500 case replaces that status while the
      // dropped reply keeps it.
      const { couponCalls } = show({}, (backend) => backend.script('api', 'GET', COUPONS, { status: 200, ...failure, times: 1 }));
      // Thirty seconds of fake time let a request without an answer run out instead of leaving the
      // spinner up.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(screen.queryByText('쿠폰이 없습니다.')).toBeNull();
      expect(alertsShown()).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
      expect(await screen.findByText('사용 가능한 쿠폰 : 5장')).toBeTruthy();
      // One request from opening and one from the button: the failed load was not repeated by
      // itself.
      expect(couponCalls()).toHaveLength(2);
      expect(alertsShown()).toEqual([]);
      jest.useRealTimers();
    });

    it('444: the update alert alone over the failed view', async () => {
      show({}, (backend) => backend.script('api', 'GET', COUPONS, { status: 444, body: {}, times: 1 }));
      expect(await screen.findByText(FAILED)).toBeTruthy();
      // The comparison covers the whole array, so a second alert about the failed load would break
      // it.
      expect(alertsShown()).toEqual([{ title: expect.any(String), message: expect.stringContaining('최신 버전으로 업데이트') }]);
    });

    it('with coupons stored from before: they stay, and one alert says the reload failed', async () => {
      // The slice keeps its initial load status, so opening still asks the server although two
      // coupons are already stored.
      show({ coupons: [coupon(1), coupon(2)], hasMoreCoupons: false }, (backend) =>
        backend.script('api', 'GET', COUPONS, { status: 500, body: {}, times: 1 }),
      );
      expect(await screen.findByText(/사용 가능한 쿠폰 : 2장/)).toBeTruthy();
      // The list is on screen from the start and says nothing about the reload, so the alert has
      // to be waited for separately.
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: '쿠폰을 새로 불러오지 못했어요. 잠시 후 다시 열어 주세요.' }]));
      expect(screen.queryByText(FAILED)).toBeNull();
    });

    it('opened while the start-up load runs, which then fails: the failed view, and the reload asks again', async () => {
      const { harness, couponCalls } = show({ couponListStatus: AsyncStatus.PENDING });
      act(() => void harness.dispatch({ type: 'GET_COUPON_LIST_ABORTED', payload: new Error('down'), error: true, unhandled: true }));
      expect(await screen.findByText(FAILED)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
      expect(await screen.findByText('사용 가능한 쿠폰 : 5장')).toBeTruthy();
      // The start-up load existed here just as a status and an action, so the single request is
      // the one sent by the reload button.
      expect(couponCalls()).toHaveLength(1);
    });
  });
});
