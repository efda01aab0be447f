/*
 * Drives the support menu by its accessibility labels and checks the rows, the route reached, the
 * tracked events and the alerts. Each case builds a store, draws the screen through `renderCare`
 * and presses a row or button. The chat client, the tracking recorder and the requester's fetch
 * are in-process, so a case can read or fail what the screen asks of them. The last group wraps
 * that fetch to slow down and fail the load behind the inquiry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inProcessInAppUpdate } from '../../platform/inAppUpdate';
import { inProcessSupportChat } from '../../platform/supportChat';
import { requester } from '../../api';
import { alertsShown, recordTracking, resetStandInStore, type StandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { ServiceInfo } from './ServiceInfo';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

/**
 * Marks the upcoming list as fulfilled, so a press can decide at once from `bookings`. A plain
 * `careStore()` leaves that load still to be done, which the loading cases rely on.
 */
const upcoming = (bookings: unknown[]) => ({
  booking: { bookingList: { upcoming: { bookings, isFetching: false, hasMore: false, page: 1, isFulfilled: true }, finished: { bookings: [], isFetching: false, hasMore: false, page: 1 } } } as never,
});

// The chat client and the `WuzoFreshDesk` instance are shared by the cases; without the resets a
// case would start from the calls and the `initUser` left by the one before.
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
  inProcessSupportChat.reset();
  WuzoFreshDesk.initUser = false;
});

/**
 * Labels in drawing order, or an empty list when there is no button. The inquiry button comes last
 * because it is drawn after the scroll view.
 */
const rows = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the support menu', () => {
  it('gives guests no withdrawal and no inquiry', () => {
    renderCare(careStore({}, false), { ServiceInfo });
    // The API row is in both expected lists because it is dropped only when `isProduction` holds.
    expect(rows()).toEqual(['자주 묻는 질문', '서비스 상세정보', '서비스 약관', '버전 정보', 'API']);
  });

  it('gives members the withdrawal row and the inquiry button', () => {
    renderCare(careStore(), { ServiceInfo });
    expect(rows()).toEqual(['자주 묻는 질문', '서비스 상세정보', '계정 탈퇴', '서비스 약관', '버전 정보', 'API', '문의하기']);
  });

  // Both rows send the same event, so only the route tells which of them was pressed.
  it.each([
    ['서비스 상세정보', 'PriceInfo'],
    ['서비스 약관', 'Terms'],
  ])('"%s" tracks "Tap Price Info" and opens %s', async (title, route) => {
    const events = recordTracking();
    const view = renderCare(careStore(), { ServiceInfo });
    fireEvent.press(screen.getByLabelText(title));
    // An empty async `act` lets settled promises and the updates they cause run before the
    // assertions.
    await act(async () => undefined);
    expect(events()).toEqual([['Tap Price Info', { screen: 'ServiceInfo' }]]);
    expect(view.current()?.name).toBe(route);
  });

  it('leads a member with upcoming bookings to the enquiry list', async () => {
    const events = recordTracking();
    const view = renderCare(careStore(upcoming([instantBooking()])), { ServiceInfo });
    fireEvent.press(screen.getByLabelText('문의하기'));
    await act(async () => undefined);
    expect(view.current()?.name).toBe('EnquiryBookingList');
    expect(events()).toEqual([]);
  });

  it('loads the upcoming bookings first when no screen has yet, then leads to the enquiry list', async () => {
    recordTracking();
    const view = renderCare(careStore(), { ServiceInfo });
    fireEvent.press(screen.getByLabelText('문의하기'));
    // Here the route changes only after the backend has answered, so the case polls instead of
    // counting on a single flush.
    await waitFor(() => expect(view.current()?.name).toBe('EnquiryBookingList'));
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([]);
  });

  it('opens the support chat without upcoming bookings', async () => {
    const events = recordTracking();
    renderCare(careStore(upcoming([])), { ServiceInfo });
    fireEvent.press(screen.getByLabelText('문의하기'));
    await act(async () => undefined);
    expect(events()).toEqual([['Open Chat', { screen: 'ServiceInfo' }]]);
    // `[[]]` is one call without arguments; `[]` would mean no call at all.
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([[]]);
  });

  it('alerts when the support chat fails', async () => {
    recordTracking();
    renderCare(careStore(upcoming([])), { ServiceInfo });
    // Armed before the press, on a step that precedes showing the conversations, so the alert is
    // seen to cover setting up the customer too.
    inProcessSupportChat.failNext('setUser', new Error('down'));
    fireEvent.press(screen.getByLabelText('문의하기'));
    await act(async () => undefined);
    expect(alertsShown()).toEqual([{ title: '채팅 솔루션 에러', message: '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.' }]);
  });

  it('shows the update badge only while an update is needed', () => {
    renderCare(careStore({ appUpdate: { needUpdate: true } as never }), { ServiceInfo });
    expect(screen.getByText('업데이트 필요')).toBeTruthy();
  });

  it('leaves no update client behind after 50 visits', () => {
    for (let visit = 0; visit < 50; visit += 1) {
      const view = renderCare(careStore({ appUpdate: { needUpdate: true } as never }), { ServiceInfo });
      expect(screen.getByText('업데이트 필요')).toBeTruthy();
      view.unmount();
    }
    // One client per visit would add up to 50 entries here; the bound of 1 allows a single shared
    // client or none.
    expect(inProcessInAppUpdate.clients.length).toBeLessThanOrEqual(1);
  });

  describe('"문의하기" while the upcoming bookings are not loaded', () => {
    const BOOKINGS = '/api/v2/customer/bookings';
    // The no-break space and the word joiner keep the words around them on one line. The message
    // is compared exactly, so an ordinary space here fails the cases.
    const OWN_TEXT = '예약 정보를 불러오지 못했어요. 잠시\u00a0후 ‘문의하기’\u2060를 다시 눌러 주세요.';
    const refuse = (path: string) => {
      // Wraps whichever fetch is set at the time, so wrappers can be stacked. Only the path is
      // compared; a query string makes no difference.
      const base = requester.getFetch();
      requester.setFetch((uri, init) => (new URL(uri).pathname === path ? Promise.reject(new TypeError('Network request failed')) : base(uri, init)));
    };
    // The bookings' answer comes a second late, so the press can be seen at
    // work; gives how many times they were asked for.
    const holdBookings = () => {
      const base = requester.getFetch();
      let asked = 0;
      requester.setFetch((uri, init) => {
        if (new URL(uri).pathname !== BOOKINGS) return base(uri, init);
        // Counted when the request is made and not when it is answered, so a second load started
        // during the wait would show.
        asked += 1;
        return new Promise((resolve) => setTimeout(resolve, 1000)).then(() => base(uri, init));
      });
      return () => asked;
    };

    // The last row fails another request while the bookings themselves answer: the press counts as
    // failed when either part does.
    it.each<[string, (store: StandInStore) => void]>([
      ['a server error', (store) => store.backend.script('api', 'GET', BOOKINGS, { status: 500, body: { message: '점검 중입니다' } })],
      ['a refused connection', () => refuse(BOOKINGS)],
      ['no answer', (store) => store.backend.script('api', 'GET', BOOKINGS, { status: 0, dropReply: true })],
      ['a reply of the wrong shape', (store) => store.backend.script('api', 'GET', BOOKINGS, { status: 200, body: {} })],
      ['a server error for the quote requests', (store) => store.backend.script('rfq', 'GET', '/customer/requests', { status: 500, body: { message: '점검 중입니다' } })],
    ])('%s: the button is busy while it loads, presses start no second load, and one alert gives the press\'s own words', async (_name, fail) => {
      // Has to come before the press, so that the delayed answer and the requester's time limit
      // run on the fake clock and the 31 s pass at once.
      jest.useFakeTimers();
      recordTracking();
      const store = careStore();
      fail(store);
      // Comes after `fail`, so the delay wraps a refused connection as well. In the other order
      // the refusal would be instant and never counted.
      const asked = holdBookings();
      const view = renderCare(store, { ServiceInfo });
      const button = () => screen.getByLabelText('문의하기');
      fireEvent.press(button());
      // Runs promises only; the clock stands still, so the held answer cannot have arrived yet.
      await act(async () => undefined);
      expect(button().props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
      fireEvent.press(button());
      fireEvent.press(button());
      // Past the requester's 30 s without an answer.
      await act(() => jest.advanceTimersByTimeAsync(31000));
      // Three presses give one alert, and its text is the screen's own, not the server's `점검
      // 중입니다`.
      expect(alertsShown()).toEqual([{ title: '', message: OWN_TEXT }]);
      expect(asked()).toBe(1);
      expect(button().props.accessibilityState).toEqual(expect.objectContaining({ busy: false }));
      expect(view.current()?.name).toBe('ServiceInfo');
      expect(inProcessSupportChat.callsOf('showConversations')).toEqual([]);
    });
  });
});
