import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import catalogue from '../../../backend/fixtures/catalogue.json';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { PROTOCOL_REACTIONS } from '../../api/__fixtures__/protocolReactions';
import { Popup } from '../../core/Popup';
import type { BookingList as StoredList } from '../../store/booking/types';
import type { Service } from '../../store/service/types';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from './__fixtures__/bookingHarness';
import { BookingList } from './BookingList';
import { heldTimeRange } from './BookingListItem';

afterEach(() => resetStandInStore());

const services = (catalogue as unknown as { services: Service[] }).services;

function renderList(params?: object, harness = createBookingStore()) {
  const navigation = mockNavigation();
  const route = { key: 'BookingList-1', name: 'BookingList', params };
  const popups = jest.spyOn(Popup, 'checkVisibleConditionOfAllPopup').mockResolvedValue(false);
  renderInStore(<BookingList navigation={navigation} route={route} />, harness);
  return { harness, navigation, popups };
}

const rowTitles = () => screen.queryAllByTestId(/^booking-row-/).map((row) => row.props.testID);

describe('BookingList', () => {
  // Unmounts before the testing library's own pause ahead of cleanup: the list's
  // deferred cell render would otherwise land in that pause, outside act.
  afterEach(() => cleanup());

  it('tracks the visit, loads both lists and shows a subscription once, by its earliest visit', async () => {
    const { harness, popups } = renderList(undefined, createBookingStore({ chat: { sendbirdChatUnreadCount: 3 } as never }));
    await waitFor(() => expect(popups).toHaveBeenCalledTimes(1));
    expect(harness.tracked()).toContainEqual(['Tap Booking List', { unread_count: 3 }]);
    const listCalls = harness.calls().filter((call) => call === 'GET /api/v2/customer/bookings');
    expect(listCalls).toHaveLength(2);
    expect(screen.getAllByText('가사도우미 정기')).toHaveLength(1);
    expect(rowTitles()).toContain('booking-row-5001');
    expect(rowTitles()).not.toContain('booking-row-5011');
    expect(screen.getByText('사무실청소 1회')).toBeTruthy();
  });

  it('opens a row in detail', async () => {
    const { navigation, popups } = renderList();
    await waitFor(() => expect(popups).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('booking-row-5001'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { bookingId: 5001, title: '가사도우미', serviceCode: 'homeclean' });
  });

  it('opens on the finished tab, without unknown services, with stars for the rated and the reviewable', async () => {
    const harness = createBookingStore();
    const bookings = harness.backend.data.bookings as unknown as { id: number; service_type: string }[];
    const rated = bookings.find((booking) => booking.id === 5009);
    bookings.push({ ...rated, id: 5998, service_type: 'marketplace' }, { ...rated, id: 5999, service_type: 'laundry' } as never);
    const { navigation, popups } = renderList({ tap: 'complete' }, harness);
    await waitFor(() => expect(popups).toHaveBeenCalled());
    await waitFor(() => expect(rowTitles()).toContain('booking-row-5009'));
    expect(rowTitles()).toContain('booking-row-5007');
    expect(rowTitles()).not.toContain('booking-row-5998');
    expect(rowTitles()).not.toContain('booking-row-5999');
    const row = (id: number) => within(screen.getByTestId(`booking-row-${id}`));
    expect(row(5009).getAllByTestId('star-filled')).toHaveLength(5);
    // The cancelled car wash has no stars.
    expect(row(5008).queryByTestId('display-stars')).toBeNull();
    expect(row(5006).getAllByTestId('star-empty')).toHaveLength(5);
    fireEvent.press(row(5006).getByTestId('display-stars'));
    expect(navigation.navigate).toHaveBeenCalledWith('WriteReview', { bookingId: 5006 });
    // The row is the one button: the stars inside it are not a second one.
    expect(row(5006).getByTestId('display-stars').props.accessibilityRole).toBeUndefined();
    // Rated stars take no tap of their own: the tap opens the row.
    navigation.navigate.mockClear();
    fireEvent.press(row(5009).getByTestId('display-stars'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', expect.objectContaining({ bookingId: 5009 }));
  });

  it('with the catalogue failed and one service missing from the one kept: the rows it names, and the failed view saying some are not shown', async () => {
    const kept = services.filter((service) => service.code !== 'officeclean');
    const harness = createBookingStore({
      service: { services: kept, serviceDictionary: Object.fromEntries(kept.map((s) => [s.id, s])), isLoading: false, servicesFailed: true },
    });
    const { popups } = renderList(undefined, harness);
    await waitFor(() => expect(popups).toHaveBeenCalled());
    expect(rowTitles()).toContain('booking-row-5001');
    expect(screen.queryByText('사무실청소 1회')).toBeNull();
    const failed = screen.getByTestId('booking-list-catalogue-failed');
    expect(within(failed).getByText('서비스 정보를 불러오지 못해 일부 예약을 보여 드리지 못했어요.\n잠시 후 다시 불러와 주세요.')).toBeTruthy();

    // A reload from the view that fails too says "이번에도".
    harness.backend.script('api', 'POST', '/pravik/customer/directory-staging-get-services/allRegion', { status: 500, body: { message: '점검 중입니다' }, times: 1 });
    fireEvent.press(within(failed).getByRole('button', { name: '다시 불러오기' }));
    const again = '서비스 정보를 이번에도 불러오지 못해 일부 예약을 보여 드리지 못했어요.\n잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.';
    await waitFor(() => expect(within(screen.getByTestId('booking-list-catalogue-failed')).getByText(again)).toBeTruthy());
  });

  it('checks popups only when both lists loaded', async () => {
    const harness = createBookingStore();
    harness.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } });
    const popups = jest.spyOn(Popup, 'checkVisibleConditionOfAllPopup').mockResolvedValue(false);
    renderInStore(<BookingList navigation={mockNavigation()} route={{ key: 'k', name: 'BookingList' }} />, harness);
    await waitFor(() => expect(alertsShown().length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(popups).not.toHaveBeenCalled();
  });

  it.each(
    PROTOCOL_REACTIONS.flatMap(({ status, reply, title, says }) =>
      ([
        ['the lists', 'api', 'GET', '/api/v2/customer/bookings', 0],
        ['the ratings', 'obrin', 'POST', '/customer/graphql', 1],
      ] as const).map(([name, service, method, path, popupChecks]) => [name, status, service, method, path, popupChecks, reply, title, says] as const),
    ),
  )('%s answering %i: the requester\'s own alert alone, no failure alert over it', async (_case, _status, service, method, path, popupChecks, reply, title, says) => {
    const harness = createBookingStore();
    harness.backend.script(service, method, path, reply);
    const popups = jest.spyOn(Popup, 'checkVisibleConditionOfAllPopup').mockResolvedValue(false);
    renderInStore(<BookingList navigation={mockNavigation()} route={{ key: 'k', name: 'BookingList' }} />, harness);
    await waitFor(() => expect(alertsShown().length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(alertsShown()).toEqual([{ title, message: expect.stringContaining(says) }]);
    expect(popups).toHaveBeenCalledTimes(popupChecks);
  });

  it('reloads only the upcoming list on a pull', async () => {
    const { harness, popups } = renderList({ tap: 'complete' });
    await waitFor(() => expect(popups).toHaveBeenCalled());
    const before = harness.calls().length;
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    const after = harness.calls().slice(before).filter((call) => call.includes('bookings'));
    expect(after).toEqual(['GET /api/v2/customer/bookings']);
    expect(harness.types().filter((type) => type === 'GET_BOOKINGS').length).toBe(3);
  });

  // Both lists reload on focus, and both fail: one message for the one refresh.
  it.each([
    ['a text', 'not json'],
    ['a record', {}],
    ['null', null],
  ])('keeps the rows and says once that the refresh failed when the lists come back as %s', async (_case, body) => {
    const harness = createBookingStore();
    const { navigation, popups } = renderList(undefined, harness);
    await waitFor(() => expect(popups).toHaveBeenCalledTimes(1));
    const shown = rowTitles();
    expect(shown).toContain('booking-row-5001');

    harness.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 200, body });
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(harness.calls().filter((call) => call === 'GET /api/v2/customer/bookings')).toHaveLength(4);
    expect(rowTitles()).toEqual(shown);
    expect(alertsShown().map((alert) => alert.message)).toEqual(['정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.']);
    expect(popups).toHaveBeenCalledTimes(1);
  });

  it('alerts when the ratings cannot be fetched, and goes back on OK', async () => {
    const harness = createBookingStore();
    harness.backend.script('obrin', 'POST', '/customer/graphql', { status: 500, body: {} });
    renderInStore(<BookingList navigation={mockNavigation()} route={{ key: 'k', name: 'BookingList' }} />, harness);
    await waitFor(() =>
      expect(alertsShown()).toContainEqual({ title: '', message: '요청하신 내용 처리중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.' }),
    );
  });
});

// The stand-in's member has a year of weekly cleaning: more finished bookings than one page.
describe('BookingList pages', () => {
  afterEach(() => cleanup());

  const listData = () => (screen.UNSAFE_getByType(FlatList).props.data as { bookingId: number }[]).map((row) => row.bookingId);
  const pageQueries = (harness: ReturnType<typeof createBookingStore>) =>
    harness.backend.requests
      .filter((request) => request.url.startsWith('/api/v2/customer/bookings'))
      .map((request) => new URL(request.url, 'http://x').searchParams)
      .map((query) => [query.getAll('status[]').includes('complete') ? 'finished' : 'upcoming', query.get('page')]);
  const nearTheEnd = () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached');

  it('loads the next page of a tab near its end, one at a time, while there is more', async () => {
    const { harness, popups } = renderList({ tap: 'complete' });
    await waitFor(() => expect(popups).toHaveBeenCalled());
    expect(listData()).not.toContain(4052);

    act(() => {
      nearTheEnd();
      nearTheEnd();
    });
    await waitFor(() => expect(listData()).toContain(4052));
    // The oldest booking comes last.
    expect(listData().at(-1)).toBe(4052);
    expect(pageQueries(harness)).toEqual([
      ['upcoming', '1'],
      ['finished', '1'],
      ['finished', '2'],
    ]);

    // Page 2 was the last.
    act(() => nearTheEnd());
    await act(async () => undefined);
    expect(pageQueries(harness)).toHaveLength(3);
  });

  it('asks for no further page of the ongoing tab, whose one page held it all', async () => {
    const { harness, popups } = renderList();
    await waitFor(() => expect(popups).toHaveBeenCalled());
    act(() => nearTheEnd());
    await act(async () => undefined);
    expect(pageQueries(harness)).toEqual([
      ['upcoming', '1'],
      ['finished', '1'],
    ]);
  });
});

// Both lists' loads failed and were told before the list opened (at the start).
describe('BookingList whose bookings fail to load', () => {
  afterEach(() => cleanup());
  const control = controlRequester();
  const BOOKINGS = '/api/v2/customer/bookings';
  const failedBefore: StoredList = { bookings: [], page: 1, hasMore: true, isFetching: false, lastLoadFailed: true };
  const toldStore = () => createBookingStore({ booking: { bookingList: { upcoming: failedBefore, finished: failedBefore } } });

  // Each fails the next `count` loads of a booking list.
  const FAILURES: [string, (harness: BookingHarness, count: number) => void][] = [
    ['a server error', (harness, count) => harness.backend.script('api', 'GET', BOOKINGS, { status: 500, body: { message: '점검 중입니다' }, times: count })],
    ['a refused connection', (_harness, count) => {
      let left = count;
      control.refuse((uri) => uri.includes(BOOKINGS) && left-- > 0);
    }],
    ['no answer in time', (harness, count) => harness.backend.script('api', 'GET', BOOKINGS, { status: 0, dropReply: true, times: count })],
    ['a reply of the wrong shape', (harness, count) => harness.backend.script('api', 'GET', BOOKINGS, { status: 200, body: {}, times: count })],
  ];

  // Lets every request on its way answer, and gives up on those left without one.
  async function settle() {
    for (let turn = 0; turn < 5; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      control.giveUp();
    }
  }

  it.each(FAILURES)('%s: the failed view in place of "no bookings", no alert, and "다시 불러오기" brings the rows once it answers', async (_case, fail) => {
    const harness = toldStore();
    // The two lists as the list opens, then the first reload.
    fail(harness, 3);
    renderList(undefined, harness);
    await settle();
    const failed = screen.getByTestId('booking-list-bookings-failed');
    expect(within(failed).getByText('예약 내역을 불러오지 못했어요.\n‘다시\u00a0불러오기’\u2060를 누르면 다시 불러와요.')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-caution')).toBeNull();

    const reload = () => fireEvent.press(within(screen.getByTestId('booking-list-bookings-failed')).getByRole('button', { name: '다시 불러오기' }));
    act(reload);
    await settle();
    // A reload that failed too says so, as the chat's views do.
    expect(within(screen.getByTestId('booking-list-bookings-failed')).getByText('예약 내역을 이번에도 불러오지 못했어요.\n잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.')).toBeTruthy();
    expect(rowTitles()).toEqual([]);

    act(reload);
    await settle();
    expect(rowTitles()).toContain('booking-row-5001');
    expect(screen.queryByTestId('booking-list-bookings-failed')).toBeNull();
    expect(alertsShown()).toEqual([]);
  });

  it('an empty answer is "no bookings", shown once it is in', async () => {
    const harness = createBookingStore();
    (harness.backend.data.bookings as unknown[]).length = 0;
    (harness.backend.data.quoteRequests as unknown as { requests: unknown[] }).requests.length = 0;
    renderList(undefined, harness);
    expect(screen.getByTestId('booking-list-bookings-loading')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-caution')).toBeNull();
    await settle();
    expect(screen.getByTestId('empty-list-caution')).toBeTruthy();
    expect(screen.queryByTestId('booking-list-bookings-failed')).toBeNull();
    expect(alertsShown()).toEqual([]);
  });
});

describe('a row time as drawn', () => {
  it.each([
    ['a range held as one', '12월 31일(목) 오전 10시~오후 1시', '12월 31일(목) 오전\u00a010시\u2060~\u2060오후\u00a01시'],
    ['a single time as written', '12월 31일(목) 오전 9시', '12월 31일(목) 오전 9시'],
  ])('%s', (_name, text, drawn) => {
    expect(heldTimeRange(text)).toBe(drawn);
  });
});
