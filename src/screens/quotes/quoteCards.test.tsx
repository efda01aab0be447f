/*
 * Checks the quote cards of a request, from the pure rules (visit banner, price, tags, unread
 * count, deadline) through the small summary and label components to the whole RFQQuoteBoxList.
 * The rule tests pass fixed times in as arguments, while the list tests that depend on the date
 * set a fake clock. List tests load a request through WuzoApi, override some fields, put a mock
 * navigation in the shared holder, render inside a test store and wait for the answers before
 * looking at the screen. The clean-up after each test puts back real timers and resets the store
 * shared by the tests.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Quote, RFQBooking } from '../../model/records';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { WuzoApi } from '../../api/WuzoApi';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { BookingStatusLabel, bookingStatusLabelText } from './BookingStatusLabel';
import { PartnerQuoteSummary, RfqVerifiedPartnerTag, jobCountText } from './PartnerQuoteSummary';
import { getPartnerTagsByServiceId, quotePriceText, unreadCountOfChannel, visitBannerOf } from './quoteCardRules';
import { getAppliedLimitTime, getDeadlineText } from './rfqDeadline';
import { RFQQuoteBoxList } from './RFQQuoteBoxList';
import { getRfqServiceDescription, quoteDetailTapMenu } from './rfqTexts';
import { mockScreenNavigation } from '../bookings/__fixtures__/screenNavigation';

// Jest lifts this call above the imports, and its factory may not use imported names, so it loads
// the fixture module by itself through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../bookings/__fixtures__/screenNavigation')>('../bookings/__fixtures__/screenNavigation').screenNavigationModule());

afterEach(() => {
  // Some tests below install a fake clock; without this step their frozen date would carry over
  // into the tests that follow.
  jest.useRealTimers();
  resetStandInStore();
});

/**
 * Turns a time text into epoch milliseconds. The texts carry +09:00, so the instant is the same
 * whatever time zone the test machine uses.
 */
const at = (text: string) => new Date(text).getTime();

describe('quote card rules', () => {
  const now = at('2024-05-09T12:00:00+09:00');
  it.each([
    ['submitted', '2024-05-10T14:00:00+09:00', { kind: 'upcoming', text: '방문일 : 5월 10일(금) 오후 2시 00분' }],
    ['matched', '2024-05-08T14:00:00+09:00', { kind: 'done', text: '방문 완료 : 5월 8일(수) 오후 2시 00분' }],
    ['matched', undefined, null],
    ['matched', '', null],
    ['lost', '2024-05-10T14:00:00+09:00', { kind: 'cancelled', text: '방문 취소' }],
    ['unqualified', undefined, { kind: 'cancelled', text: '예약 취소' }],
  ])('a %s quote with visit %s shows %j', (status, visit, banner) => {
    // With now at noon on 9 May, a visit on 10 May is upcoming and one on 8 May is done. A lost or
    // unqualified status wins over the date, and its text depends on whether a visit was set. An
    // absent visit on a matched quote gives no banner.
    expect(visitBannerOf({ status: status as Quote['status'], visit_schedule: visit }, now)).toEqual(banner);
  });

  it.each([
    [0, '2024-05-10T14:00:00+09:00', '방문 후 결정'],
    [0, undefined, '상담 후 결정'],
    [12000, undefined, '12,000원'],
    [999, 'x', '999원'],
  ])('price %d (visit %s) reads %s', (price, visit, text) => {
    // The visit matters only when the price is 0: it picks between deciding after the visit and
    // deciding after a consultation. A price such as 999 is shown even though its visit text is
    // not a date.
    expect(quotePriceText(price, visit)).toBe(text);
  });

  it('keeps at most three tags of the request service, in order', () => {
    // Five tags for service 6 follow one for service 9, so the result t1 to t3 proves that
    // filtering comes before the cut to three; cutting first would leave only t1 and t2.
    const tags = [1, 2, 3, 4, 5].map((n) => ({ service_id: 6, tag: `t${n}` }));
    expect(getPartnerTagsByServiceId({ tags: [{ service_id: 9, tag: 'other' }, ...tags] }, 6)).toEqual(['t1', 't2', 't3']);
    expect(getPartnerTagsByServiceId(undefined, 6)).toEqual([]);
  });

  it.each([
    [{ unreadMessageCounts: { Customer_7: 2 }, unreadMessageCount: 0 }, 2],
    [{ unreadMessageCounts: { Customer_7: 0 }, unreadMessageCount: 5 }, 0],
    [{ unreadMessageCount: 1, unreadMentionCount: 2 }, 3],
    [undefined, 0],
  ])('channel %j has %d unread', (channel, count) => {
    // The customer's own entry, here Customer_7, wins even when it is 0, so the total of 5 is
    // ignored. Only without per-member counts are messages and mentions added, 1 + 2 = 3. A
    // missing channel counts as 0.
    expect(unreadCountOfChannel(channel as never, 7)).toBe(count);
  });
});

describe('partner-search deadline', () => {
  const created = '2024-05-09T14:35:00+09:00';
  it('ends at the start of the hour 25 hours on', () => {
    // 14:35 plus 25 hours is 15:35 the next day, and dropping the minutes gives 15:00.
    expect(getAppliedLimitTime(created)).toBe(at('2024-05-10T15:00:00+09:00'));
  });
  it.each([
    ['2024-05-09T14:40:00+09:00', '내일 오후 3시 마감'],
    ['2024-05-10T08:00:00+09:00', '오늘 오후 3시 마감'],
  ])('seen at %s reads %s', (now, text) => {
    // The deadline is the same 15:00 on 10 May in both rows; only the day it is seen on switches
    // the word between tomorrow and today.
    expect(getDeadlineText(created, at(now))).toBe(text);
  });
  it.each([
    ['2024-05-08T23:10:00+09:00', '오전 12시'],
    ['2024-05-08T11:30:00+09:00', '오후 12시'],
  ])('created %s gives %s', (createdAt, hour) => {
    // Both twelve o'clock cases: 23:10 plus 25 hours is 00:10, cut to midnight, and 11:30 plus 25
    // hours is 12:30, cut to noon. Neither may read as hour 0.
    expect(getDeadlineText(createdAt, at('2024-05-08T23:30:00+09:00'))).toContain(hour);
  });
  it('a deadline on the first of the next month, seen on the last day, is tomorrow', () => {
    // The deadline is 1 June at 11:00. Subtracting day numbers would give 1 - 31, so the
    // comparison has to work on real dates.
    expect(getDeadlineText('2024-05-31T10:00:00+09:00', at('2024-05-31T23:00:00+09:00'))).toBe('내일 오전 11시 마감');
  });
});

describe('partner summary and labels', () => {
  it.each([
    [3, '수행 10건 미만'],
    [10, '수행 10건'],
    [0, ''],
    [undefined, ''],
  ])('job count %s shows "%s"', (count, text) => {
    // Counts from 1 to 9 are not shown exactly but as fewer than 10; zero and a missing count give
    // an empty text.
    expect(jobCountText(count)).toBe(text);
  });

  it.each([
    ['large', 48],
    ['small', 48],
    ['extraSmall', 36],
  ] as const)('a %s summary without an image shows the %d default drawing', (size, width) => {
    render(<PartnerQuoteSummary name="p" score={4.999} imageSize={size} />);
    // The test id carries the drawing's width, which shows that large and small share the 48
    // drawing and only extraSmall uses 36.
    expect(screen.getByTestId(`partner-default-image-${width}`)).toBeTruthy();
    // The score is cut to two decimals, not rounded: rounding 4.999 would show a full 5.
    expect(screen.getByText('4.99')).toBeTruthy();
  });

  it('shows the verified tag or the badge, never both; no parentheses for no review', () => {
    // A score that is not a number is shown as 0, and a review count of 0 leaves out the
    // parentheses altogether.
    const { rerender } = render(<PartnerQuoteSummary name="p" score="x" verified countOfReview={0} jobCount={3} />);
    expect(screen.getByText('우조 인증')).toBeTruthy();
    expect(screen.queryByTestId('partner-verified-badge')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.getByText('수행 10건 미만')).toBeTruthy();
    // The same verified partner now asks for the icon, which must replace the text tag rather than
    // join it.
    rerender(<PartnerQuoteSummary name="p" score={5} verified isShowVerifyIcon countOfReview={12} />);
    expect(screen.queryByText('우조 인증')).toBeNull();
    expect(screen.getByTestId('partner-verified-badge')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  it('the verified tag has a question mark only with a help action', () => {
    const help = jest.fn();
    const { rerender } = render(<RfqVerifiedPartnerTag />);
    expect(screen.queryByTestId('verified-partner-help')).toBeNull();
    rerender(<RfqVerifiedPartnerTag onHelpClick={help} />);
    fireEvent.press(screen.getByTestId('verified-partner-help'));
    expect(help).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ isInstant: false, status: 'dropped' }, undefined, '기한 만료'],
    [{ isInstant: true, status: 'won' }, undefined, '서비스 완료'],
    [undefined, 'processing', '견적 요청 중'],
    [{ isInstant: true, status: 'unqualified' }, undefined, ''],
  ])('status label of %j / %s is "%s"', (booking, status, text) => {
    // The same status can read differently for instant bookings and quote requests, so the
    // booking's isInstant takes part in the choice. Without a booking the separate status argument
    // is used, and a status with no label gives an empty text.
    expect(bookingStatusLabelText(booking as never, status)).toBe(text);
    render(<BookingStatusLabel booking={booking as never} status={status} />);
  });

  it('fixed texts', () => {
    expect(getRfqServiceDescription('moving-rfq')?.title).toBe('왜 우조가 좋나요?');
    expect(getRfqServiceDescription('carwash-rfq')).toBeUndefined();
    // Every plain object inherits a constructor property, so a bare lookup by code would return a
    // function here instead of undefined.
    expect(getRfqServiceDescription('constructor')).toBeUndefined();
    expect(quoteDetailTapMenu.map((tab) => tab.title)).toEqual(['후기', '파트너 정보', '예상 견적']);
  });
});

describe('RFQQuoteBoxList', () => {
  // Requests as the service sends them, partners joined.
  const loadRequest = async (id: number): Promise<RFQBooking> => ({ ...(await WuzoApi.rfq.getRequest(id)), isInstant: false });
  const quotesOf = async (id: number) => (await loadRequest(id)).quotes;
  // Loaded anew before each test, so a test can build its overrides from these quotes without
  // depending on an earlier test.
  let base: RFQBooking;
  beforeEach(async () => {
    createBookingStore();
    base = await loadRequest(3101);
  });

  // Each card asks for its chat channel and review count; those answers land before the checks.
  async function renderList(over: Partial<RFQBooking>, before = true) {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    // The list gets no navigation prop; it reaches navigation through the mocked module, so the
    // holder has to be filled before the render.
    mockScreenNavigation.current = navigation;
    // The overrides are spread last and therefore win over the loaded request, also where a test
    // passes an empty list.
    const request = { ...base, ...over };
    renderInStore(<RFQQuoteBoxList booking={request} isBeforeAppliedLimitTime={before} onPartnerSelect={jest.fn()} />, harness);
    await standInAnswered();
    return { harness, navigation, request };
  }

  it('no quote while searching: the empty box with the badge 4 and no slots', async () => {
    // Empty slots accompany existing quotes; with none at all, one box stating the limit of four
    // takes their place.
    await renderList({ quotes: [], status: 'processing' });
    expect(screen.getByText('최대 4명의 파트너가 매칭돼요')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryAllByTestId('quote-empty-slot')).toHaveLength(0);
  });

  it('one quote before the deadline: one card and three slots with the deadline', async () => {
    // The fake clock starts five minutes after the request was created. With advanceTimers it
    // keeps moving along with real time, so timers that the awaited answers may rely on still
    // fire.
    jest.useFakeTimers({ now: at('2024-05-09T14:40:00+09:00'), advanceTimers: true });
    await renderList({ status: 'incoming', created_at: '2024-05-09T14:35:00+09:00', quotes: base.quotes.slice(0, 1) });
    expect(screen.getAllByTestId(/^quote-card-/)).toHaveLength(1);
    // Four places minus one card leaves three slots, and each repeats the deadline: 14:35 plus 25
    // hours, cut to 15:00 tomorrow.
    expect(screen.getAllByText('내일 오후 3시 마감')).toHaveLength(3);
  });

  it.each([
    [5, true, 5, 0],
    [2, false, 2, 0],
  ])('%d quotes (before deadline %s): %d cards, %d slots', async (count, before, cards, slots) => {
    const quotes = await quotesOf(3111);
    // Five quotes exceed the four places, yet all five are shown and the slot count stops at 0
    // instead of going to -1. Two quotes after the deadline get no slots, since no more partners
    // are being searched for.
    await renderList({ status: 'processing', quotes: quotes.slice(0, count) }, before);
    expect(screen.getAllByTestId(/^quote-card-/)).toHaveLength(cards);
    expect(screen.queryAllByTestId('quote-empty-slot')).toHaveLength(slots);
  });

  it('"confirming" shows only the selected card, without contract confirm, and no service box', async () => {
    await renderList({ status: 'confirming', selected_quote_id: 9002 });
    // Comparing the whole list of ids proves both that the selected card is there and that the
    // other cards are gone.
    expect(screen.getAllByTestId(/^quote-card-/).map((card) => card.props.testID)).toEqual(['quote-card-9002']);
    expect(screen.queryByText('계약 확정')).toBeNull();
    expect(screen.queryByTestId('rfq-service-description')).toBeNull();
  });

  it('a moving request still searching shows its service box and note', async () => {
    await renderList({ status: 'processing' });
    expect(screen.getByText('왜 우조가 좋나요?')).toBeTruthy();
    expect(screen.getByText('전화로 여러번 상담하지 않아도 돼요')).toBeTruthy();
    expect(screen.getByText('일정 변경이 필요하시다면 파트너에게 문의해주세요')).toBeTruthy();
  });

  it('a quote without a partner is skipped, and an unknown service renders nothing', async () => {
    const [first, ...rest] = base.quotes;
    // Only the first quote loses its partner, so the expected number of cards is that of the
    // remaining quotes.
    await renderList({ quotes: [{ ...first, partner: undefined as never }, ...rest] });
    expect(screen.getAllByTestId(/^quote-card-/)).toHaveLength(rest.length);
    // The second half needs a new render, so the first list is removed before it and does not stay
    // mounted beside it.
    screen.unmount();
    await renderList({ service_id: 99999 });
    expect(screen.queryByText('매칭된 파트너')).toBeNull();
  });

  it('cards: tags of the service, prices, visit banner and actions', async () => {
    // The date is set to late December so that the visit on 8 January is still ahead and its card
    // shows the coming visit rather than a finished one.
    jest.useFakeTimers({ now: at('2026-12-28T12:00:00+09:00'), advanceTimers: true });
    const request = await loadRequest(3113);
    // Rendered by hand instead of through renderList, because that helper spreads its overrides
    // over request 3101 and this test needs 3113 as loaded.
    const harness = createBookingStore();
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    renderInStore(<RFQQuoteBoxList booking={request} isBeforeAppliedLimitTime onPartnerSelect={jest.fn()} />, harness);
    await standInAnswered();
    expect(screen.getByText('방문일 : 1월 8일(금) 오후 2시 00분')).toBeTruthy();
    expect(screen.getByText('방문 후 결정')).toBeTruthy();
    expect(screen.getByText('상담 후 결정')).toBeTruthy();
    expect(screen.getByText('1,200,000원')).toBeTruthy();
    // The cancel control of the coming visit, and the red banner of the lost quote.
    expect(screen.getAllByText('방문 취소')).toHaveLength(2);
    expect(screen.getByTestId('visit-banner-cancelled')).toBeTruthy();
    // queryByText gives null for an absent text, so every() turns false as soon as one of the
    // three tags is missing.
    expect(['소형이사 전문', '당일 견적', '야간 가능'].every((tag) => screen.queryByText(tag))).toBe(true);
    expect(screen.queryByText('보험 가입')).toBeNull();
    expect(screen.queryByText('입주청소')).toBeNull();
    // Three live quotes on a searching request offer the contract; the lost one does not.
    expect(screen.getAllByText('계약 확정')).toHaveLength(3);
    // Several cards carry the same button text; index 0 is the first card, which the next check
    // identifies as quote 9131.
    fireEvent.press(screen.getAllByText('프로필')[0]);
    // objectContaining compares only the listed parameters, so the screen may receive others
    // without failing the test.
    expect(navigation.navigate).toHaveBeenCalledWith('RFQQuoteDetail', expect.objectContaining({ quoteId: 9131, from: 'RFQQuoteBoxToGoChat', showContact: true, quoteStatus: 'matched' }));
    expect(harness.tracked()).toContainEqual(['Tap Partner Profile', { screen: 'BookingDetail', service_code: 'moving-rfq' }]);
    fireEvent.press(screen.getAllByText('채팅')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UserChat',
      expect.objectContaining({ channelId: 'sendbird_group_channel_1024_9131', supplierId: 49, quoteId: 9131, chatProvider: 'Sendbird', previousScreen: 'BookingDetail' }),
    );
  });

  it('the chat of a quote with unread messages carries the red dot', async () => {
    await renderList({});
    // The dot depends on a count that arrives after the first render, hence the wait. Checking
    // quote 9002 only afterwards matters, as no card would have a dot before the counts land.
    await waitFor(() => expect(screen.getByTestId('unread-dot-9001')).toBeTruthy());
    expect(screen.queryByTestId('unread-dot-9002')).toBeNull();
  });

  it('a quote without a channel opens the quote detail from "채팅"', async () => {
    const [first] = base.quotes;
    const { navigation, harness } = await renderList({ quotes: [{ ...first, channel_id: '' }] });
    fireEvent.press(screen.getByText('채팅'));
    expect(navigation.navigate).toHaveBeenCalledWith('RFQQuoteDetail', expect.objectContaining({ quoteId: first.id }));
    expect(harness.tracked).toBeDefined();
    // Falling back to the quote detail is a normal path for the customer, so it must not raise an
    // alert.
    expect(alertsShown()).toEqual([]);
  });
});
