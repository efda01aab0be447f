import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandInBackend } from '../../../backend';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { FORCE_UPDATE_TITLE } from '../../core/alerts';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { AcBookingModifyButton, getProductsFromAppliances } from './AcBookingModifyButton';

afterEach(() => resetStandInStore());

async function show(toggle: boolean, replies: { modify?: Record<string, unknown>; cancel?: Record<string, unknown> } = {}) {
  const harness = createBookingStore({
    remoteConfig: { featureToggle: toggle ? { acModification: { enable: true } } : {} } as never,
    residences: { residences: [{ id: 301, town: '서울특별시 강남구' }] as never },
  });
  const navigation = mockNavigation();
  const booking = { ...fixtureBooking(harness, 5001), service_type: 'appclean', subscription_id: 0 };
  renderInStore(
    <AcBookingModifyButton navigation={navigation} booking={booking} modifyingStatusReason={replies.modify} cancelStatusReason={replies.cancel} />,
    harness,
  );
  // On showing, the group asks whether the booking can still be cancelled.
  await waitFor(() => expect(harness.types()).toContain('CHECK_BOOKINGS_CANCELLABLE_FULFILLED'));
  return navigation;
}

describe('AcBookingModifyButton', () => {
  it('with the toggle off shows the caution whatever the replies say', async () => {
    await show(false, { modify: { status: 'no_penalty' } });
    expect(screen.getByText('해당 예약 변경/취소는 실시간 문의를 이용해주세요.')).toBeTruthy();
    expect(screen.queryByText('일정 변경하기')).toBeNull();
  });

  it('without replies the inquiry alert offers only "확인"', async () => {
    await show(true);
    fireEvent.press(screen.getByText('일정 변경하기'));
    expect(screen.getByText('서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: 08:00~22:00)')).toBeTruthy();
    expect(screen.getByText('확인')).toBeTruthy();
    expect(screen.queryByText('상담원 연결하기')).toBeNull();
  });

  it.each([
    [{ modify: { status: 'disable' } }, '일정 변경하기', true],
    [{ modify: { status: 'high_penalty' } }, '일정 변경하기', false],
    [{ cancel: { status: 'disable_cancel' } }, '예약 취소하기', true],
    [{ cancel: { status: 'easy_cancel' } }, '예약 취소하기', false],
  ])('%j on "%s" refuses: %s', async (replies, row, refused) => {
    const navigation = await show(true, replies);
    fireEvent.press(screen.getByText(row));
    expect(Boolean(screen.queryByText('상담원 연결하기'))).toBe(refused);
    // An open flow waits for the town's products first.
    await waitFor(() => expect((navigation.navigate as jest.Mock).mock.calls.length).toBe(refused ? 0 : 1));
  });

  it('matches appliances to products with aid compared as text', () => {
    const products = [
      { id: 11, values: { aid: '3' } },
      { id: 12, values: { aid: 4 } },
    ];
    expect(getProductsFromAppliances(products, [{ aid: 3, quantity: 2 }, { aid: '4', quantity: 1 }])).toEqual([
      { id: 11, quantity: 2 },
      { id: 12, quantity: 1 },
    ]);
    expect(getProductsFromAppliances(products, undefined)).toEqual([]);
  });
});

// The flows take the booking's appliances as lines of the town's products, so
// a failed product load must not open them without.
describe('AcBookingModifyButton when the products fail to load', () => {
  const control = controlRequester();
  const PRODUCTS = '/pravik/customer/directory-staging-get-products/:key';
  const TOLD = {
    '일정 변경하기': '서비스 상품 정보를 불러오지 못했어요. 잠시 후 ‘일정\u00a0변경하기’\u2060를 다시 눌러 주세요.',
    '예약 취소하기': '서비스 상품 정보를 불러오지 못했어요. 잠시 후 ‘예약\u00a0취소하기’\u2060를 다시 눌러 주세요.',
  } as const;
  const REPLIES = { modify: { status: 'no_penalty' }, cancel: { status: 'easy_cancel' } };

  // Each way the products request fails: on showing and at the first press.
  type Failure = { script?: (backend: StandInBackend) => void; refused?: boolean };
  const FAILURES: [string, Failure][] = [
    ['a server error', { script: (backend) => backend.script('api', 'POST', PRODUCTS, { status: 500, body: { message: '점검 중' }, times: 2 }) }],
    ['a refused connection', { refused: true }],
    ['no answer in time', { script: (backend) => backend.script('api', 'POST', PRODUCTS, { status: 0, dropReply: true, times: 2 }) }],
  ];

  async function showFailing(fail: Failure, residences: object = { residences: [{ id: 301, town: '서울특별시 강남구' }] }) {
    const harness = createBookingStore({
      remoteConfig: { featureToggle: { acModification: { enable: true } } } as never,
      residences: residences as never,
    });
    fail.script?.(harness.backend);
    // Every products request is counted as it leaves, a refused one too.
    let asked = 0;
    control.refuse((uri) => uri.includes('get-products') && ++asked <= 2 && fail.refused === true);
    const navigation = mockNavigation();
    renderInStore(<AcBookingModifyButton navigation={navigation} booking={fixtureBooking(harness, 5004)} modifyingStatusReason={REPLIES.modify} cancelStatusReason={REPLIES.cancel} />, harness);
    await waitFor(() => expect(harness.types()).toContain('CHECK_BOOKINGS_CANCELLABLE_FULFILLED'));
    const products = () => asked;
    // Lets the requests on their way answer, and gives up on those left without one.
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        control.giveUp();
      }
    };
    return { navigate: navigation.navigate as jest.Mock, products, settle };
  }

  describe.each(Object.keys(TOLD) as (keyof typeof TOLD)[])('"%s"', (row) => {
    it.each(FAILURES)('%s: told once, the flow not opened; pressed again it loads and opens with the lines', async (_case, fail) => {
      const { navigate, products, settle } = await showFailing(fail);
      await settle();
      // The load on showing failed unseen: the press loads again before it says anything.
      expect(alertsShown()).toEqual([]);
      expect(products()).toBe(1);

      fireEvent.press(screen.getByText(row));
      await settle();
      expect(alertsShown()).toEqual([{ title: '', message: TOLD[row] }]);
      expect(navigate).not.toHaveBeenCalled();
      expect(products()).toBe(2);

      fireEvent.press(screen.getByText(row));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(products()).toBe(3);
      expect(alertsShown()).toHaveLength(1);
      expect(navigate.mock.calls[0][1].chatStartParams.appliances).toEqual([
        { id: 401, quantity: 1 },
        { id: 404, quantity: 1 },
      ]);
    });
  });

  it('a press while the load on showing is on its way waits for it: one request, told once when it fails', async () => {
    const { navigate, products, settle } = await showFailing({ script: (backend) => backend.script('api', 'POST', PRODUCTS, { status: 0, dropReply: true, times: 1 }) });
    fireEvent.press(screen.getByText('일정 변경하기'));
    fireEvent.press(screen.getByText('일정 변경하기'));
    await settle();
    expect(products()).toBe(1);
    expect(alertsShown()).toEqual([{ title: '', message: TOLD['일정 변경하기'] }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('addresses that failed to load at the start are loaded again first, and the press opens with the lines', async () => {
    const { navigate, products } = await showFailing({}, { residences: [], residenceListFailed: true });
    fireEvent.press(screen.getByText('일정 변경하기'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(products()).toBe(1);
    expect(alertsShown()).toEqual([]);
    expect(navigate.mock.calls[0][1].chatStartParams.appliances).toHaveLength(2);
  });

  it('says nothing of its own over the update alert of a 444', async () => {
    const { navigate, settle } = await showFailing({ script: (backend) => backend.script('api', 'POST', PRODUCTS, { status: 444, body: {} }) });
    await settle();
    fireEvent.press(screen.getByText('일정 변경하기'));
    await settle();
    expect(alertsShown().map((alert) => alert.title)).toEqual([FORCE_UPDATE_TITLE]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
