import { WuzoApi } from '../api/WuzoApi';
import { navigationRef } from '../navigation/navigationRef';
import type { Booking, RFQBooking } from '../store/booking/types';
import {
  DAY_MS,
  kstText,
  makeBooking,
  makeQuote,
  makeRfqBooking,
  makeService,
  registerStateForTest,
} from './__fixtures__/records';
import { Appclean } from './Appclean';
import {
  checkServiceDeadline,
  checkSubscription,
  findBookingFromSendbirdChannelId,
  getServiceByCode,
  getServiceById,
  getServiceFromBooking,
  isBookingAfterComplete,
  isBookingBeforeComplete,
  isLateToBooking,
  isRFQService,
  WuzoService,
} from './WuzoService';

const HOUR_MS = 60 * 60 * 1000;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('service lookups', () => {
  const homeclean = makeService({ id: 3, code: 'homeclean' });
  const laterHomeclean = makeService({ id: 30, code: 'homeclean' });
  const moving = makeService({ id: 40, code: 'moving-rfq', instant: false });

  beforeEach(() => {
    registerStateForTest({
      service: {
        services: [homeclean, laterHomeclean, moving],
        // After a failed reload the list is empty while the dictionary keeps the last load.
        serviceDictionary: { 3: homeclean, 40: moving, 77: makeService({ id: 77, code: 'gone' }) },
        isLoading: false,
      },
    });
  });

  it('finds by code the first entry, and by id in the dictionary', () => {
    expect(getServiceByCode('homeclean')).toBe(homeclean);
    expect(getServiceByCode('nothing')).toBeUndefined();
    expect(getServiceById(77)?.code).toBe('gone');
    expect(getServiceById(5)).toBeUndefined();
  });

  it('finds a quote request by its service id even when it carries a service type', () => {
    const request = { ...makeRfqBooking({ service_id: 40 }), service_type: 'homeclean' } as RFQBooking;
    expect(getServiceFromBooking(request)).toBe(moving);
    expect(getServiceFromBooking(makeBooking({ service_type: 'homeclean', service_id: 40 }))).toBe(homeclean);
  });
});

describe('booking predicates', () => {
  it.each<[string, Booking | RFQBooking, boolean]>([
    ['a booking of a schedule', makeBooking({ subscription_id: 12 }), true],
    ['a booking with subscription id 0', makeBooking({ subscription_id: 0 }), false],
    ['a one-time booking', makeBooking(), false],
    ['a quote request, whatever it holds', { ...makeRfqBooking(), subscription_id: 12 } as RFQBooking, false],
  ])('checkSubscription of %s is %s', (_case, booking, expected) => {
    expect(checkSubscription(booking)).toBe(expected);
  });

  it.each([
    [undefined, true, false],
    ['', true, false],
    ['incoming', true, false],
    ['won', false, true],
    ['unqualified', false, false],
  ])('status %p: before complete %p, after complete %p', (status, before, after) => {
    expect(isBookingBeforeComplete(status)).toBe(before);
    expect(WuzoService.isUpcoming(status)).toBe(before);
    expect(isBookingAfterComplete(status)).toBe(after);
    expect(WuzoService.isFinished(status)).toBe(after);
  });

  it.each([
    ['carwash', true],
    ['interior', true],
    ['installation', true],
    ['movingrfq', true],
    ['petsittingrfq', true],
    ['moving-rfq', false],
    ['homeclean', false],
  ])('isRFQService of the code %p is %p', (code, expected) => {
    expect(isRFQService(code)).toBe(expected);
  });

  it('isRFQService of a booking tells a quote request', () => {
    expect(isRFQService(makeRfqBooking())).toBe(true);
    expect(isRFQService(makeBooking({ service_type: 'carwash' }))).toBe(false);
  });

  it('filteredMarketPlace drops only marketplace bookings', () => {
    expect(WuzoService.filteredMarketPlace({})).toBe(true);
    expect(WuzoService.filteredMarketPlace({ service_type: 'marketplace' })).toBe(false);
    expect(WuzoService.filteredMarketPlace({ service_type: 'homeclean' })).toBe(true);
  });
});

describe('filterUpcomingBookings', () => {
  it('keeps upcoming and status-less bookings from today on, earliest first, without touching the input', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T15:00:00+09:00') });
    const tomorrow = makeBooking({ id: 1, due_date: '2024-03-06T09:00:00+09:00' });
    const laterToday = makeBooking({ id: 2, due_date: '2024-03-05T09:00:00+09:00' });
    const noStatus = makeBooking({ id: 3, due_date: '2024-03-07T09:00:00+09:00', status: undefined as never });
    const input = [
      tomorrow,
      makeBooking({ id: 4, due_date: '2024-03-04T23:30:00+09:00' }),
      laterToday,
      makeBooking({ id: 5, due_date: '2024-03-06T09:00:00+09:00', status: 'won' }),
      noStatus,
      makeRfqBooking({ id: 6, due_date: '1970-01-01T00:00:00.000Z' }),
    ];
    const copy = [...input];

    expect(WuzoService.filterUpcomingBookings(input).map((b) => b.id)).toEqual([2, 1, 3]);
    expect(input).toEqual(copy);
  });
});

describe('canReview', () => {
  // Three months back from here cross New York's change to summer time.
  const NOW = Date.parse('2024-03-20T12:00:00+09:00');
  const endedAgo = (ms: number, fields: Partial<Booking> = {}) =>
    makeBooking({ status: 'won', duration: 3, due_date: kstText(NOW - ms - 3 * HOUR_MS), ...fields });

  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it.each<[string, Booking, boolean]>([
    ['ended 89 days ago', endedAgo(89 * DAY_MS), true],
    ['ended 90 days less half an hour ago', endedAgo(90 * DAY_MS - HOUR_MS / 2), true],
    ['ended 91 days ago', endedAgo(91 * DAY_MS), false],
    ['still running', endedAgo(-HOUR_MS), false],
    ['reviewed', endedAgo(DAY_MS, { review: { timestamp: '', comment: '좋아요' } }), false],
    ['complete', endedAgo(DAY_MS, { status: 'complete' }), true],
    ['lost', endedAgo(DAY_MS, { status: 'lost' }), false],
    ['of the marketplace', endedAgo(DAY_MS, { service_type: 'marketplace' }), false],
  ])('an instant booking %s: %s', (_case, booking, expected) => {
    expect(WuzoService.canReview(booking)).toBe(expected);
  });

  const dueAgo = (ms: number, fields: Partial<RFQBooking> = {}) =>
    makeRfqBooking({ status: 'dropped', quotes: [makeQuote({ id: 1 })], due_date: kstText(NOW - ms), ...fields });

  it.each<[string, RFQBooking, boolean]>([
    ['due 2 days ago', dueAgo(2 * DAY_MS), true],
    ['due today', dueAgo(HOUR_MS), false],
    ['due 91 days less half an hour ago', dueAgo(91 * DAY_MS - HOUR_MS / 2), true],
    ['due 91 days ago', dueAgo(91 * DAY_MS), false],
    ['without quotes', dueAgo(2 * DAY_MS, { quotes: [] }), false],
    ['still incoming', dueAgo(2 * DAY_MS, { status: 'incoming' }), false],
  ])('a dropped quote request %s: %s', (_case, request, expected) => {
    expect(WuzoService.canReview(request)).toBe(expected);
  });
});

describe('quote requests and their quotes', () => {
  const live = makeQuote({ id: 11, status: 'submitted' });
  const matched = makeQuote({ id: 12, status: 'matched' });
  const lost = makeQuote({ id: 13, status: 'lost' });

  function answerRequest(fields: Partial<RFQBooking>) {
    const { isInstant: _ignored, ...record } = makeRfqBooking({ id: 77, ...fields });
    return jest.spyOn(WuzoApi.rfq, 'getRequest').mockResolvedValue(record);
  }

  it('loads the request with its live quotes and the selected one', async () => {
    const request = answerRequest({ quotes: [lost, live, matched], selected_quote_id: 12 });
    const result = await WuzoService.getRfqBookingAndQuotes(77);
    expect(request).toHaveBeenCalledWith(77);
    expect(result.rfqBooking).toMatchObject({ id: 77, isInstant: false });
    expect(result.filteredQuotes).toEqual([live, matched]);
    expect(result.selectedQuote).toBe(matched);
  });

  it.each<[string, Partial<RFQBooking> | Error, boolean, object]>([
    [
      'a selected live quote opens the feedback',
      { quotes: [live, matched], selected_quote_id: 11 },
      false,
      { type: 'NAVIGATE', payload: { name: 'FeedbackCreation', params: { bookingId: 77, selectedQuote: live, previousFeedback: { rating: 4 } } } },
    ],
    [
      'a selected quote no longer live, with others live, opens the partner choice',
      { quotes: [lost, matched], selected_quote_id: 13 },
      false,
      { type: 'NAVIGATE', payload: { name: 'SelectRfqReviewPartner', params: { quotes: [matched], booking: expect.objectContaining({ id: 77 }) } } },
    ],
    [
      'no live quote falls back to the finished list',
      { quotes: [lost], selected_quote_id: 13 },
      false,
      { type: 'NAVIGATE', payload: { name: 'BookingList', params: { tap: 'complete' } } },
    ],
    [
      'a failed load falls back to the finished list, replacing the screen',
      new Error('offline'),
      true,
      { type: 'REPLACE', payload: { name: 'BookingList', params: { tap: 'complete' } } },
    ],
  ])('%s', async (_case, reply, replace, action) => {
    if (reply instanceof Error) jest.spyOn(WuzoApi.rfq, 'getRequest').mockRejectedValue(reply);
    else answerRequest(reply);
    const navigation = { dispatch: jest.fn() };

    await expect(WuzoService.navigateFeedbackOrSelectRfq(navigation, 77, { rating: 4 }, replace)).resolves.toBeUndefined();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  it.each([
    [false, 'navigate'],
    [true, 'replace'],
  ] as const)('with replace %p calls the screen navigation’s %s', async (replace, method) => {
    answerRequest({ quotes: [live], selected_quote_id: 11 });
    const navigation = { navigate: jest.fn(), replace: jest.fn(), dispatch: jest.fn() };
    await WuzoService.navigateFeedbackOrSelectRfq(navigation, 77, undefined, replace);
    expect(navigation[method]).toHaveBeenCalledWith('FeedbackCreation', {
      bookingId: 77,
      selectedQuote: live,
      previousFeedback: undefined,
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('navigates through the shared container when no navigation is given', async () => {
    answerRequest({ quotes: [] });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await WuzoService.navigateFeedbackOrSelectRfq(undefined, 77);
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: { name: 'BookingList', params: { tap: 'complete' } } });
  });

  it('finds the quote request of a Sendbird channel, a quote without a provider counting as Sendbird', () => {
    const url = 'sendbird_group_channel_1';
    const other = makeRfqBooking({ id: 1, quotes: [makeQuote({ id: 1, channel_id: url, chat_provider: 'Wuzo' })] });
    const found = makeRfqBooking({ id: 2, quotes: [makeQuote({ id: 2, channel_id: url })] });
    const instant = { ...makeBooking({ id: 3 }), quotes: [makeQuote({ id: 3, channel_id: url })] } as Booking;

    expect(findBookingFromSendbirdChannelId([instant, other, found], url)).toBe(found);
    expect(findBookingFromSendbirdChannelId([instant, other], url)).toBeUndefined();
  });
});

describe('the daily cut-off', () => {
  it('passes one millisecond after 18:00', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T18:00:00.000+09:00') });
    expect(checkServiceDeadline()).toBe(false);
    jest.setSystemTime(new Date('2024-03-05T18:00:00.001+09:00'));
    expect(checkServiceDeadline()).toBe(true);
  });

  it.each([
    [10, '2024-03-05', true],
    [10, '2024-03-06', false],
    [10, '2024-03-06T00:00:00+09:00', false],
    [19, '2024-03-06', true],
    [19, '2024-03-07', false],
    [10, 'not a date', true],
  ])('at %p o’clock the date %p is late: %p', (hour, date, expected) => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, hour - 9) });
    expect(isLateToBooking(date)).toBe(expected);
  });
});

describe('date texts on the classes', () => {
  it('offers the booking time texts as statics', () => {
    expect(WuzoService.getAbstraction('petsitting', '2024-03-05T09:00:00+09:00', 0.5).periodText).toBe(
      '30분(오전 9시~오전 9시 30분)',
    );
    expect(WuzoService.getFlexibleTimeText('12:30')).toBe('정오');
    expect(Appclean.getAppcleanFlexibleTimeText('10:00', 2)).toBe('오전 10시~정오 사이');
    expect(Appclean.getAppcleanHourText('2024-03-05T12:40:00+09:00', true)).toBe('오후 12시 40분');
  });
});
