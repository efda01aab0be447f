/*
 * Runs the screens that change a quote against a backend whose replies can be dropped and whose
 * requests can be refused. A table of roads describes how to open each screen, which tap sends its
 * change and how to see the result, so the same three tests run over all of them. Further groups
 * cover double presses and a screen that is left and opened again. Results are read from the
 * alerts, the backend's request log, the stored quote and the unconfirmed marks in the store.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import type { Quote } from '../../model/records';
import { alertsShown, closeAlerts, requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { dateRecordOf, WuzoCalendar } from '../../ui/calendar/WuzoCalendar';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { mockScreenNavigation } from '../bookings/__fixtures__/screenNavigation';
import { SelectRfqReviewPartner } from '../reviews/SelectRfqReviewPartner';
import { RFQQuoteDetail, type RFQQuoteDetailProps } from './RFQQuoteDetail';
import { RfQPartnerSelectButton } from './RfQPartnerSelectButton';
import { RfqQuoteCancel } from './RfqQuoteCancel';
import { UpdateVisitScheduleScreen } from './UpdateVisitScheduleScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../bookings/__fixtures__/screenNavigation')>('../bookings/__fixtures__/screenNavigation').screenNavigationModule('RFQQuoteDetail'),
);

// Each send that changes a quote, with its reply lost: the quote is looked at,
// the customer is told what the service holds, and a second press makes no
// second change.

const control = controlRequester();
afterEach(() => {
  closeAlerts();
  resetStandInStore();
});

/**
 * Expected when neither the change nor the look at the quote got an answer, so the outcome is
 * still open.
 */
const LOST = {
  match: '네트워크 연결이 불안정해 계약이 확정됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 확정 여부부터 확인할게요.',
  pick: '네트워크 연결이 불안정해 파트너 선택이 저장됐는지 확인하지 못했어요. 연결을 확인하고 같은 파트너를 다시 눌러 주시면 저장 여부부터 확인할게요.',
  cancel: '네트워크 연결이 불안정해 견적이 취소됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 취소 여부부터 확인할게요.',
  visit: '네트워크 연결이 불안정해 방문 일정이 바뀌었는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 변경 여부부터 확인할게요.',
};
/**
 * Expected when the look did get an answer and the quote was found unchanged. The wording asks for
 * another press instead of leaving the outcome in doubt.
 */
const NOT_YET = {
  match: '계약이 아직 확정되지 않았어요. 같은 버튼을 다시 눌러 주세요.',
  pick: '파트너 선택이 아직 저장되지 않았어요. 같은 파트너를 다시 눌러 주세요.',
  cancel: '견적이 아직 취소되지 않았어요. 같은 버튼을 다시 눌러 주세요.',
  visit: '방문 일정이 아직 바뀌지 않았어요. 같은 버튼을 다시 눌러 주세요.',
};
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (child: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{child}</SafeAreaProvider>;

type StoredQuote = { id: number; status: string; visit_schedule?: string };
/**
 * Searches the quotes of all stored requests and returns the stored object itself, not a copy, so
 * the first road can delete a field on it. The `!` assumes the id exists in the fixture.
 */
const storedQuote = (harness: BookingHarness, id: number) =>
  (harness.backend.data.quoteRequests as unknown as { requests: { quotes: StoredQuote[] }[] }).requests.flatMap((r) => r.quotes).find((q) => q.id === id)!;

/**
 * Returns a function, so the label is looked up at the moment of the press and not while the table
 * is built. The last match is pressed, because the same label may also stand elsewhere on the
 * screen.
 */
const tapLabel = (label: string) => () => fireEvent.press(screen.getAllByText(label).pop()!);

/**
 * One way to change a quote, described so that the shared tests need not know the screen. `method`
 * and `path` pick out its sends in the request log, `done` watches what the screen does next, and
 * `changed` judges the backend's own record. A screen may go on only when the backend shows the
 * change, so the tests check both.
 */
interface Road {
  /**
   * Tied to the keys of LOST, so a road without an expected message does not compile. Two roads
   * may share a name when they share the wording.
   */
  name: keyof typeof LOST;
  method: 'POST' | 'PATCH';
  path: string;
  quoteId: number;
  // Renders the screen, ready to be pressed; `done` tells that it went on as changed.
  open(): Promise<{ harness: BookingHarness; done: () => boolean }>;
  // The one tap that sends the change.
  tap(): void;
  // The quote as the service holds it shows the change.
  changed(quote: StoredQuote): boolean;
}

/**
 * Five roads: a match from the quote detail, a match from the select button's sheet, a partner
 * picked for a review, a cancelled quote and a moved visit. Both match roads post to request 3101
 * but for different quotes, 9001 and 9002, so each checks its own quote.
 */
const roads: Road[] = [
  {
    name: 'match',
    method: 'POST',
    path: '/customer/requests/3101/match',
    quoteId: 9001,
    async open() {
      const harness = createBookingStore();
      // Takes the visit time off the stored quote before rendering, in line with the empty
      // `visitSchedule` in the params.
      delete storedQuote(harness, 9001).visit_schedule;
      const navigation = mockNavigation();
      // The mocked navigation module reads this holder, so it is set before the screen is
      // rendered.
      mockScreenNavigation.current = navigation;
      const params = { quoteId: 9001, customerId: 1024, bookingId: 3101, serviceCode: 'moving-rfq', serviceId: 6, visitSchedule: '', quoteStatus: 'submitted' };
      const route = { key: 'RFQQuoteDetail-1', name: 'RFQQuoteDetail', params } as RFQQuoteDetailProps['route'];
      renderInStore(<RFQQuoteDetail navigation={navigation} route={route} />, harness);
      // Lets the screen's first requests be answered before the test presses anything.
      await standInAnswered();
      return { harness, done: () => navigation.navigate.mock.calls.some(([name]) => name === 'RFQPartnerSelectComplete') };
    },
    tap: tapLabel('계약 확정하기'),
    changed: (quote) => quote.status === 'matched',
  },
  {
    name: 'match',
    method: 'POST',
    path: '/customer/requests/3101/match',
    quoteId: 9002,
    async open() {
      const harness = createBookingStore();
      mockScreenNavigation.current = mockNavigation();
      const onSelectPartner = jest.fn();
      renderInStore(<RfQPartnerSelectButton bookingId={3101} quoteId={9002} onSelectPartner={onSelectPartner} />, harness);
      // Opens the sheet that holds the confirming button; this press does not send anything yet.
      fireEvent.press(screen.getByText('선택하기'));
      return { harness, done: () => onSelectPartner.mock.calls.length === 1 };
    },
    tap: tapLabel('확정하기'),
    changed: (quote) => quote.status === 'matched',
  },
  {
    name: 'pick',
    method: 'POST',
    path: '/customer/requests/3107/match',
    quoteId: 9041,
    async open() {
      const harness = createBookingStore();
      const navigation = mockNavigation();
      // The list comes in through the route params and holds just the fields this test needs,
      // hence the cast. Its id 9041 also forms the test id pressed below.
      const quotes = [{ id: 9041, status: 'submitted', partner: { id: 1, supplier_id: 8801, name: '파트너 하나', score: 4.5, review_count: 3 } }] as unknown as Quote[];
      renderInStore(<SelectRfqReviewPartner navigation={navigation as never} route={{ params: { quotes, booking: { id: 3107, service_id: 11 } } }} />, harness);
      return { harness, done: () => navigation.navigate.mock.calls.some(([name]) => name === 'FeedbackCreation') };
    },
    tap: () => fireEvent.press(screen.getByTestId('partner-pick-9041')),
    changed: (quote) => quote.status === 'matched',
  },
  {
    name: 'cancel',
    method: 'POST',
    path: '/customer/quotes/9131/cancel',
    quoteId: 9131,
    async open() {
      const harness = createBookingStore();
      const navigation = mockNavigation();
      renderInStore(<RfqQuoteCancel navigation={navigation} route={{ params: { bookingId: 3113, quoteId: 9131 } }} />, harness, inSafeArea);
      // A reason is chosen here, so that the tap on the cancel button is the one that sends.
      fireEvent.press(screen.getByText('방문 견적 받을 시간이 안돼요'));
      return { harness, done: () => navigation.goBack.mock.calls.length === 1 };
    },
    tap: tapLabel('취소하기'),
    // A cancelled quote is stored with the status 'lost'.
    changed: (quote) => quote.status === 'lost',
  },
  {
    name: 'visit',
    method: 'PATCH',
    path: '/customer/quotes/9131/visit',
    quoteId: 9131,
    async open() {
      const harness = createBookingStore();
      const navigation = mockNavigation();
      renderInStore(<UpdateVisitScheduleScreen navigation={navigation} route={{ params: { quote: { id: 9131 } } }} />, harness, inSafeArea);
      // The calendar may not be there on the first drawing, so the test waits for it and then
      // calls its handler directly instead of searching for a day cell.
      const calendar = await waitFor(() => screen.UNSAFE_getByType(WuzoCalendar));
      act(() => calendar.props.handleSelectDate(dateRecordOf('2027-01-10')));
      fireEvent.press(screen.getByLabelText('오후 9:30'));
      return { harness, done: () => navigation.goBack.mock.calls.length === 1 };
    },
    tap: tapLabel('일정 변경하기'),
    // The chosen day 2027-01-10 and '오후 9:30' give 21:30, stored with the Korean offset +09:00.
    changed: (quote) => quote.visit_schedule === '2027-01-10T21:30:00+09:00',
  },
];

/**
 * An async act lets the work started by the tap run on before the test continues.
 */
const press = (road: Road) =>
  act(async () => {
    road.tap();
  });
/**
 * Counts what reached the backend. A request refused by `control` does not appear here, which is
 * how the tests tell a lost reply from a change that never arrived.
 */
const sends = (harness: BookingHarness, road: Road) => harness.backend.requests.filter((r) => r.method === road.method && requestPath(r).endsWith(road.path));
/**
 * Matches reads of the quote only. The method check matters because the cancel and visit paths
 * contain the same quote path, and their sends must still go through. A missing method counts as
 * GET, as it does for fetch.
 */
const looksAtQuote = (road: Road) => (uri: string, init: { method?: string }) => (init.method ?? 'GET') === 'GET' && uri.includes(`/customer/quotes/${road.quoteId}`);
/**
 * The marks of sends whose outcome is not known yet. An empty list at the end means that the
 * change has been settled.
 */
const openMarks = (harness: BookingHarness) => harness.store.getState().unconfirmed.intents;

// The index is added to the name because 'match' occurs twice and the test names should differ.
describe.each(roads.map((road, at) => [`${road.name} (${at})`, road] as const))('%s with its reply lost', (_name, road) => {
  it('the look finds it changed: goes on as changed, with nothing said', async () => {
    const { harness, done } = await road.open();
    // The backend makes the change but its reply is dropped, once. This differs from a refusal,
    // where the change never gets there.
    harness.backend.script('rfq', road.method, road.path, { status: 0, dropReply: true, times: 1 });
    await press(road);
    // Ends the wait for the dropped reply, after which the screen goes on to look at the quote.
    await act(async () => control.giveUp());
    await waitFor(() => expect(done()).toBe(true));
    expect(alertsShown()).toEqual([]);
    expect(sends(harness, road)).toHaveLength(1);
    // The key must already be on the first send, as a later press has to be able to repeat it.
    expect(sends(harness, road)[0].headers['idempotency-key']).toEqual(expect.any(String));
    expect(road.changed(storedQuote(harness, road.quoteId))).toBe(true);
    expect(openMarks(harness)).toEqual([]);
  });

  it('the look has no answer either: not yet known; the next press looks first and sends nothing again', async () => {
    const { harness, done } = await road.open();
    harness.backend.script('rfq', road.method, road.path, { status: 0, dropReply: true, times: 1 });
    // Refusing the looks as well keeps the outcome unknown, although the backend has already made
    // the change.
    control.refuse(looksAtQuote(road));
    await press(road);
    await act(async () => control.giveUp());
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: LOST[road.name] }]));
    expect(done()).toBe(false);
    closeAlerts();
    // Still offline: the press is answered again, and nothing more is sent.
    await press(road);
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: LOST[road.name] }]));
    closeAlerts();
    control.restore();
    await press(road);
    await waitFor(() => expect(done()).toBe(true));
    // Three presses led to one send: the second could not look, and the third found the change
    // already made.
    expect(sends(harness, road)).toHaveLength(1);
    expect(road.changed(storedQuote(harness, road.quoteId))).toBe(true);
    expect(openMarks(harness)).toEqual([]);
  });

  it('the change never arrived: not changed yet; the next press sends it under the same key', async () => {
    const { harness, done } = await road.open();
    let refusedKey: string | undefined;
    // The predicate both refuses the send and notes its key. Here the header has the spelling used
    // by the caller; the backend's log keeps header names in lower case.
    control.refuse((uri, init) => {
      const refused = init.method === road.method && uri.endsWith(road.path);
      if (refused) refusedKey = (init.headers as Record<string, string>)['Idempotency-Key'];
      return refused;
    });
    await press(road);
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: NOT_YET[road.name] }]));
    expect(done()).toBe(false);
    // Confirms the premise of this test: the backend never saw the change, so the message about
    // nothing being changed yet is true.
    expect(road.changed(storedQuote(harness, road.quoteId))).toBe(false);
    closeAlerts();
    control.restore();
    await press(road);
    await waitFor(() => expect(done()).toBe(true));
    // The log holds just the second attempt, and its key equals that of the refused one. A new key
    // would make a late first attempt look like a different change.
    expect(sends(harness, road).map((r) => r.headers['idempotency-key'])).toEqual([refusedKey]);
    expect(openMarks(harness)).toEqual([]);
  });
});

describe('two presses in one drawing', () => {
  // The quote detail's "계약 확정하기", the card sheet's "확정하기", a partner's card.
  it.each(roads.filter((road) => road.name === 'match' || road.name === 'pick').map((road, at) => [at, road] as const))(
    'the choice (%s) answered 500: one match, one alert',
    async (_at, road) => {
      const { harness } = await road.open();
      harness.backend.script('rfq', 'POST', road.path, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } });
      // Both taps come before React draws the screen again, so a button disabled by state would
      // still take the second one.
      await act(async () => {
        road.tap();
        road.tap();
      });
      await waitFor(() => expect(alertsShown()).toHaveLength(1));
      // Waits for outstanding answers after the first alert, so that a second send or alert would
      // have time to show up before the counts are checked.
      await standInAnswered();
      expect(sends(harness, road)).toHaveLength(1);
      expect(alertsShown()).toEqual([{ title: '', message: '잠시 후 다시 시도해 주세요.' }]);
    },
  );

  it('"서비스를 받지 않았어요": one denial, home opened once', async () => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    // No quotes are needed, as the customer says that no service was received; the booking id
    // alone gives the path of the denial.
    renderInStore(<SelectRfqReviewPartner navigation={navigation as never} route={{ params: { quotes: [], booking: { id: 3107, service_id: 11 } } }} />, harness);
    await act(async () => {
      const button = screen.getByText('서비스를 받지 않았어요');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer'));
    expect(harness.calls().filter((call) => call === 'POST /customer/requests/3107/deny')).toHaveLength(1);
    // The count of navigations is checked apart from the count of requests, since one denial could
    // still open home twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a change left on its way, the screen opened again', () => {
  // Covers a mark that outlives its screen. The store is kept while the component is unmounted, so
  // the second screen must settle a send it did not start.
  it('the visit change: the next press looks first and goes back with one change sent', async () => {
    const harness = createBookingStore();
    harness.backend.script('rfq', 'PATCH', '/customer/quotes/9131/visit', { status: 0, dropReply: true, times: 1 });
    // Each opening gets new navigation but the same harness. The same day and time are chosen
    // again, so the second press asks for the same change.
    const openScreen = async () => {
      const navigation = mockNavigation();
      renderInStore(<UpdateVisitScheduleScreen navigation={navigation} route={{ params: { quote: { id: 9131 } } }} />, harness, inSafeArea);
      const calendar = await waitFor(() => screen.UNSAFE_getByType(WuzoCalendar));
      act(() => calendar.props.handleSelectDate(dateRecordOf('2027-01-10')));
      fireEvent.press(screen.getByLabelText('오후 9:30'));
      return navigation;
    };
    await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('일정 변경하기'));
    });
    // Left while the reply is on its way: the mark stays on the device.
    screen.unmount();
    // The reply was dropped and nothing has settled the change, so exactly one mark must still be
    // open.
    expect(openMarks(harness)).toHaveLength(1);
    const again = await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('일정 변경하기'));
    });
    // `goBack` is checked on the second screen's navigation, which shows that this screen went on
    // from the look at the quote.
    await waitFor(() => expect(again.goBack).toHaveBeenCalledTimes(1));
    // No path filter is needed, as the visit change is the only PATCH expected in this test.
    expect(harness.backend.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(storedQuote(harness, 9131).visit_schedule).toBe('2027-01-10T21:30:00+09:00');
    expect(openMarks(harness)).toEqual([]);
    expect(alertsShown()).toEqual([]);
    // Ends the first request, still waiting for its dropped reply, so that it does not run on
    // after the test.
    await act(async () => control.giveUp());
  });
});

