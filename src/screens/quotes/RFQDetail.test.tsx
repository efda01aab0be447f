import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WuzoApi } from '../../api/WuzoApi';
import type { FeedbackRecord } from '../../api/reviewsApi';
import type { RFQBooking } from '../../model/records';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, pressAndSettle, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { RFQDetail } from './RFQDetail';
import { createVisitDatePhrase, customerReviewOf, quoteSectionOf } from './useRFQDetail';
import { mockScreenNavigation } from '../bookings/__fixtures__/screenNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../bookings/__fixtures__/screenNavigation')>('../bookings/__fixtures__/screenNavigation').screenNavigationModule());

afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
});

const at = (text: string) => new Date(text).getTime();
const quote = (status: string) => ({ status }) as RFQBooking['quotes'][number];

describe('quote section', () => {
  const created = '2024-05-09T14:35:00+09:00';
  it.each([
    ['processing', [], '2024-05-10T14:59:59+09:00', 'quotes'],
    ['processing', [], '2024-05-10T15:00:00+09:00', 'rebook'],
    ['processing', [quote('submitted')], '2024-05-11T10:00:00+09:00', 'quotes'],
    ['incoming', [quote('lost'), quote('unqualified')], '2024-05-11T10:00:00+09:00', 'rebook'],
    ['confirming', [quote('matched')], '2024-05-20T10:00:00+09:00', 'quotes'],
    ['lost', [quote('submitted')], '2024-05-09T15:00:00+09:00', 'rebook'],
    ['dropped', [quote('submitted')], '2024-05-09T15:00:00+09:00', 'rebook'],
  ])('%s with %j at %s shows %s', (status, quotes, now, section) => {
    expect(quoteSectionOf({ status: status as RFQBooking['status'], quotes, created_at: created }, at(now))).toBe(section);
  });

  it('writes a visit option with noon', () => {
    expect(createVisitDatePhrase({ date: '2024-05-10', start: '09:00', end: '12:00' })).toBe(' • 5월 10일(금) 오전 9시~정오');
    expect(createVisitDatePhrase({ date: '2024-05-10', start: '13:00', end: '15:00' })).toBe(' • 5월 10일(금) 오후 1시~오후 3시');
  });

  it('finds the customer review and the partner reply', () => {
    const review = { id: 5, content: '좋아요', visibility: 'visible' };
    const reply = { id: 6, ancestors: '5', content: '감사합니다' };
    const found = customerReviewOf({ reviews: [reply, review] } as unknown as FeedbackRecord);
    expect(found?.review.id).toBe(5);
    expect(found?.reply?.id).toBe(6);
    expect(customerReviewOf(undefined)).toBeUndefined();
  });
});

describe('RFQDetail', () => {
  async function renderDetail(id: number, over: Partial<RFQBooking> = {}, feedback?: unknown, layers = {}) {
    const harness = createBookingStore(layers);
    const request: RFQBooking = { ...(await WuzoApi.rfq.getRequest(id)), isInstant: false, ...over };
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    renderInStore(<RFQDetail booking={request} navigation={navigation} feedback={feedback} />, harness);
    await standInAnswered();
    return { harness, navigation, request };
  }

  it('a searching request shows its partners, visit dates, process and the cancel caution; tracks the open', async () => {
    jest.useFakeTimers({ now: at('2026-12-28T12:00:00+09:00'), advanceTimers: true });
    const { harness } = await renderDetail(3113);
    expect(screen.getByText('매칭된 파트너')).toBeTruthy();
    await pressAndSettle('방문 요청일');
    expect(screen.getByText(' • 1월 8일(금) 오전 9시~정오\n • 1월 9일(토) 오후 1시~오후 3시')).toBeTruthy();
    expect(screen.getByText('파트너가 매칭되면 방문 일정이 확정돼요.')).toBeTruthy();
    await pressAndSettle('진행과정');
    expect(screen.getByText('견적 비교 후 파트너를 선택하세요.')).toBeTruthy();
    expect(harness.tracked()).toContainEqual([
      'Open Booking Detail',
      { booking_id: 3113, service_code: 'moving-rfq', product_id: 602, status: 'processing', due_date: '2027-01-20T09:00:00+09:00', quote_count: 4 },
    ]);
    expect(harness.tracked().map(([name]) => name)).toEqual(expect.arrayContaining(['Tap Open Visit Date', 'Tap Open Process']));
  });

  it('no visit options: no visit dates and no process; "confirming" shows the caution', async () => {
    await renderDetail(3103, { visit_schedule: undefined });
    expect(screen.queryByText('방문 요청일')).toBeNull();
    expect(screen.queryByText('진행과정')).toBeNull();
    await pressAndSettle('예약 정보');
    expect(screen.getByText('해당 예약 변경/취소는 실시간 문의를 이용해주세요.')).toBeTruthy();
  });

  it('past the deadline with only lost quotes offers "무료 견적 받기"; no campaign alerts', async () => {
    await renderDetail(3112);
    expect(screen.queryByText('매칭된 파트너')).toBeNull();
    fireEvent.press(screen.getByText('무료 견적 받기'));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message: '현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.' }));
  });

  it('a carwash request puts its highlight above the list', async () => {
    const carwash = 19;
    jest.useFakeTimers({ now: at('2026-12-28T12:00:00+09:00'), advanceTimers: true });
    await renderDetail(3113, { service_id: carwash });
    expect(screen.getByText('서비스에 대해 더 궁금하신가요?')).toBeTruthy();
  });

  it('confirming a partner opens the completion screen', async () => {
    jest.useFakeTimers({ now: at('2026-12-28T12:00:00+09:00'), advanceTimers: true });
    const { navigation } = await renderDetail(3101);
    fireEvent.press(screen.getAllByText('계약 확정')[1]);
    fireEvent.press(screen.getByText('확정하기'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RFQPartnerSelectComplete', { bookingId: 3101, serviceCode: 'moving-rfq' }));
  });

  it('shows the visible review without negative reasons, with the reply', async () => {
    const feedback = {
      rating_id: 1,
      score: 4,
      created_at: '2027-01-25T10:00:00+09:00',
      reasons: [
        { id: 1, description: '친절해요', path: 'a.b.c.positive' },
        { id: 2, description: '늦었어요', path: 'a.b.c.negative' },
      ],
      reviews: [
        { id: 10, content: '좋았어요', visibility: 'visible', images: [], created_at: '2027-01-25T01:00:00Z' },
        { id: 11, ancestors: 10, content: '감사합니다', visibility: 'visible', images: [], created_at: '2027-01-25T02:00:00Z' },
      ],
    };
    await renderDetail(3103, {}, feedback);
    await pressAndSettle('내가 쓴 후기');
    expect(screen.getByText('친절해요')).toBeTruthy();
    expect(screen.queryByText('늦었어요')).toBeNull();
    expect(screen.getByText('좋았어요')).toBeTruthy();
    expect(screen.getByText('감사합니다')).toBeTruthy();
    screen.unmount();
    await renderDetail(3103, {}, { ...feedback, reviews: [{ ...feedback.reviews[0], visibility: 'invisible' }] });
    expect(screen.queryByText('내가 쓴 후기')).toBeNull();
  });

  it('seven cross-sell entries show the first five, numbered', async () => {
    const entries = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ serviceCode: `svc${n}`, title: `서비스 ${n}` }));
    await renderDetail(3103, {}, undefined, { remoteConfig: { multiCrossSellPriorityDatas: { 'wallpaper-rfq': entries } } });
    expect(screen.getByText('함께 요청하는 서비스')).toBeTruthy();
    expect(screen.getByText('서비스 5')).toBeTruthy();
    expect(screen.queryByText('서비스 6')).toBeNull();
    expect(['1', '2', '3', '4', '5'].every((n) => screen.queryByText(n))).toBe(true);
  });
});
