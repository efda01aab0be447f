/*
 * Drives the popup checks through a start-up harness and judges them by what they leave behind:
 * store state, alerts, requests and navigation actions. Each test works on a new harness held in
 * h, which couponRequests reads, so it must be built first. The checks start a registration
 * without handing back its promise, so tests settle before looking at the result. The partner
 * reminder rule is tested alone, on a fixed clock.
 */
import { navigationRef } from '../navigation/navigationRef';
import type { RFQBooking } from '../store/booking/types';
import type { Service } from '../store/service/types';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { alertMsg } from './alerts';
import { alertsShown, createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN, type StartUpHarness } from './__fixtures__/startUpHarness';
import { Popup } from './Popup';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A registration runs through several promise steps that the check does not return. One timer turn
 * could end halfway through them, so ten are awaited.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

const popup = { title: '안내', message: '점검이 끝났습니다.', screen: 'Notices', params: { from: 'popup' } };
const reserved = { type: 'promocode', code: 'WUZO5000' };

let h: StartUpHarness;
let navigated: jest.SpyInstance;

// No navigator is mounted here: the ref is made to look ready and its dispatch is replaced, so the
// action itself can be checked.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigated = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  resetStartUpHarness();
  jest.restoreAllMocks();
});

const couponRequests = () => h.backend.requests.filter((r) => r.method === 'POST' && r.url.includes('/customer/coupons'));

describe('checkVisibleConditionOfAllPopup', () => {
  beforeEach(() => {
    h = createStartUpHarness({
      auth: { accessToken: STAND_IN_TOKEN },
      system: { popup },
      coupon: { reserved },
    });
  });

  // The combined check stops at the popup, so the coupon waits: 0 requests after the first call, 1
  // after the second, once OK has cleared the popup.
  it('shows the stored popup first and registers the reserved coupon only at a later check', async () => {
    await expect(Popup.checkVisibleConditionOfAllPopup()).resolves.toBe(true);
    await settle();
    expect(alertsShown()).toEqual([{ title: '안내', message: '점검이 끝났습니다.' }]);
    expect(couponRequests()).toHaveLength(0);

    inProcessSystemAlert.press('확인');
    expect(h.store.getState().system.popup).toBeUndefined();
    expect(navigated).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Notices', params: { from: 'popup' } }) }),
    );

    await expect(Popup.checkVisibleConditionOfAllPopup()).resolves.toBe(true);
    await settle();
    expect(couponRequests()).toHaveLength(1);
    expect(h.store.getState().coupon.reserved).toBeUndefined();
  });

  // The answer is true because a popup is stored, not because it was shown. Closing the other
  // alert must leave it stored, since clearing belongs to the popup's own button.
  it('keeps the popup stored when another alert holds it back, and still answers true', async () => {
    alertMsg('다른 알림');
    expect(Popup.checkSystemPopup()).toBe(true);
    expect(alertsShown()).toEqual([{ title: '', message: '다른 알림' }]);
    expect(h.store.getState().system.popup).toEqual(popup);

    inProcessSystemAlert.press('확인');
    expect(h.store.getState().system.popup).toEqual(popup);
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('checkReservedCoupons', () => {
  it('is false with nothing reserved', async () => {
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN } });
    expect(Popup.checkReservedCoupons()).toBe(false);
    await expect(Popup.checkVisibleConditionOfAllPopup()).resolves.toBe(false);
  });

  // The reservation is dropped when the registration resolves to anything but 'unconfirmed'. The
  // first row scripts no reply, so the backend's own handling of NOPE decides. The last two rows
  // get the same empty success and differ only in whether the coupon was issued.
  it.each([
    ['refused with 422', true, { type: 'promocode', code: 'NOPE' }, undefined],
    ['ended by 401', false, reserved, { status: 401, body: { message: '거절' } }],
    ['ended by 444', false, reserved, { status: 444, body: { message: '거절' } }],
    ['a success naming no coupon, none issued', true, reserved, { status: 200, body: {} }],
    ['a success naming no coupon, issued', false, reserved, { status: 200, body: {}, act: true }],
  ] as const)('after a registration %s, kept reserved: %s', async (_, stays, coupon, reply) => {
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN }, coupon: { reserved: coupon } });
    if (reply) h.backend.script('api', 'POST', '/api/v2/customer/coupons', { ...reply, times: 1 });

    expect(Popup.checkReservedCoupons()).toBe(true);
    await settle();

    expect(h.store.getState().coupon.reserved).toEqual(stays ? coupon : undefined);
  });

  it('keeps an unconfirmed coupon until a later check finds it registered', async () => {
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN }, coupon: { reserved } });
    h.backend.script('api', 'POST', '/api/v2/customer/coupons', { status: 200, body: {}, times: 1 });
    Popup.checkReservedCoupons();
    await settle();
    // An open alert holds back the next one, so the first attempt's is closed before the second
    // attempt has its own message to show.
    inProcessSystemAlert.press();
    expect(h.store.getState().coupon.reserved).toEqual(reserved);

    Popup.checkReservedCoupons();
    await settle();
    expect(h.store.getState().coupon.reserved).toBeUndefined();
    expect(alertsShown().at(-1)).toMatchObject({ message: '쿠폰 지급 완료' });
  });
});

describe('conditionOfPartnerSelect', () => {
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();
  const moving = { id: 6, code: 'moving-rfq' } as Service;
  const cleaning = { id: 7, code: 'deepclean-rfq' } as Service;

  // The defaults meet every condition for a reminder, and each row that expects false changes a
  // single field, so that field alone decides.
  const request = (fields: Partial<RFQBooking>): RFQBooking =>
    ({
      id: 1,
      isInstant: false,
      service_id: 6,
      status: 'processing',
      created_at: hoursAgo(25),
      quotes: [{ status: 'submitted' }],
      ...fields,
    }) as RFQBooking;

  beforeEach(() => {
    // The rule reads Date.now(), so the clock is pinned to the NOW that hoursAgo counts back from.
    jest.useFakeTimers({ now: NOW });
    h = createStartUpHarness({
      service: { services: [moving, cleaning], serviceDictionary: { 6: moving, 7: cleaning } },
      remoteConfig: { remindPartnerSelect: { default_threshold_hours: 24, threshold_hours: { 'deepclean-rfq': 48 } } },
    });
  });

  afterEach(() => jest.useRealTimers());

  // An age of 25 hours is 90,000,000 ms: past the default 24 hours (86,400,000) but short of the
  // 48 hours (172,800,000) set for deepclean-rfq. 'soon' parses to NaN, and any comparison with
  // NaN is false, so no reminder follows.
  it.each([
    ['23 hours old', false, { created_at: hoursAgo(23) }],
    ['25 hours old, processing, a live quote', true, {}],
    ['25 hours old but confirming', false, { status: 'confirming' }],
    ['25 hours old, incoming, a matched quote', true, { status: 'incoming', quotes: [{ status: 'matched' }] }],
    ['25 hours old without a live quote', false, { quotes: [{ status: 'canceled' }] }],
    ['a service outside the catalogue', false, { service_id: 999 }],
    ['25 hours old under its service threshold of 48', false, { service_id: 7 }],
    ['49 hours old under its service threshold of 48', true, { service_id: 7, created_at: hoursAgo(49) }],
    ['an unreadable creation time', false, { created_at: 'soon' }],
  ] as [string, boolean, Partial<RFQBooking>][])('%s: %s', (_, expected, fields) => {
    expect(Popup.conditionOfPartnerSelect(request(fields))).toBe(expected);
  });
});
