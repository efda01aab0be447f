/*
 * Tests how screens behave when a load started before them fails, hangs, or fails again on reload.
 * Each test starts the load on a harness store with a scripted bad answer, renders a screen over
 * that same store and moves fake time forward. The checks cover the loading or failed view, the
 * absence of alerts and what tellingOnView reports for the load. The tables rows and hanging run
 * the same steps over Home, the category menu, the booking list and the schedule card.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { tellingOnView, type MemberLoad } from '../../core/failedLoadTellers';
import { Popup } from '../../core/Popup';
import { getCampaigns } from '../../store/campaign/actions';
import { getServices } from '../../store/service/actions';
import { getSubscriptions } from '../../store/subscription/actions';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { BookingList } from '../bookings/BookingList';
import { ScheduleCardInfo } from '../bookings/ScheduleCardInfo';
import { createBookingStore, fixtureBooking } from '../bookings/__fixtures__/bookingHarness';
import { BookingCategoryMenu } from './BookingCategoryMenu';
import { Home } from './Home';
import { createHomeStore, mockNavigation, renderInStore, type HomeHarness } from './__fixtures__/renderHomeScreen';

// Animations then run from JavaScript, where the fake timers can move them.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => {
  // These three stay real, so work queued through them settles without time being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Popup, 'checkVisibleConditionOfAllPopup').mockResolvedValue(false);
});
afterEach(() => {
  // Unmounting comes first, so timers set under the fake clock are cleared under it, and the store
  // is reset only when no screen reads it any more.
  cleanup();
  jest.useRealTimers();
  resetStandInStore();
});

/**
 * Counts for one request: once the first load has used it up, a reload gets the backend's normal
 * answer.
 */
const DOWN = { status: 500, body: { message: '잠시 점검 중이에요.' }, times: 1 };

/**
 * One case of the failed-load table. The harness is built by a function so that cases share no
 * store, and the load has failed before the screen is first drawn.
 */
interface Row {
  harness: () => HomeHarness;
  // The start's own load, failing quietly as the start runs it.
  failedLoad: (harness: HomeHarness) => Promise<unknown>;
  screen: (harness: HomeHarness) => React.ReactElement;
  failedView: string;
  message: string;
  content: () => unknown;
}

const home = () => <Home navigation={mockNavigation() as never} route={{} as never} />;

/**
 * Scripts the failure first and starts the load straight after, since the single failing answer
 * goes to the next request that matches the path.
 */
const failingCampaigns = (harness: HomeHarness) => {
  harness.backend.script('api', 'POST', '/pravik/public/:fn/:key', DOWN);
  return getCampaigns(harness.dispatch)(undefined, false);
};
/**
 * Services travel over the customer path, campaigns over the public one, so failing one leaves the
 * other's load intact.
 */
const failingCatalogue = (harness: HomeHarness) => {
  harness.backend.script('api', 'POST', '/pravik/customer/:fn/:key', DOWN);
  return getServices(harness.dispatch)(undefined, false);
};

const rows: [string, Row][] = [
  [
    'the campaigns, on Home',
    {
      harness: () => createHomeStore(),
      failedLoad: failingCampaigns,
      screen: home,
      failedView: 'home-campaigns-load-failed',
      message: '서비스 목록을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.',
      content: () => screen.getByTestId('home-category-grid'),
    },
  ],
  [
    'the campaigns, on "전체 서비스"',
    {
      harness: () => createHomeStore(),
      failedLoad: failingCampaigns,
      screen: () => <BookingCategoryMenu navigation={mockNavigation() as never} />,
      failedView: 'booking-category-load-failed',
      message: '서비스 목록을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.',
      content: () => within(screen.getByTestId('booking-category')).getByTestId('grid-row-0'),
    },
  ],
  [
    'the services, on Home\'s upcoming bookings',
    {
      harness: () => createHomeStore(),
      failedLoad: failingCatalogue,
      screen: home,
      failedView: 'home-upcoming-load-failed',
      message: '서비스 정보를 불러오지 못해 예약을 보여 드리지 못했어요.\n잠시 후 다시 불러와 주세요.',
      content: () => screen.getAllByTestId(/^upcoming-booking-card/)[0],
    },
  ],
  [
    'the services, on the booking list',
    {
      harness: () => createHomeStore(),
      failedLoad: failingCatalogue,
      screen: () => (
        <BookingList navigation={mockNavigation() as never} route={{ key: 'BookingList-1', name: 'BookingList' }} />
      ),
      failedView: 'booking-list-catalogue-failed',
      // No booking on screen: not "일부".
      message: '서비스 정보를 불러오지 못해 예약을 보여 드리지 못했어요.\n잠시 후 다시 불러와 주세요.',
      content: () => screen.getByTestId('booking-row-5001'),
    },
  ],
  [
    'the subscriptions, on a subscription booking\'s schedule',
    {
      // The schedule card needs booking 5001 out of the store, so this row uses the booking
      // harness and hands it on to screen.
      harness: () => createBookingStore(),
      failedLoad: (harness) => {
        harness.backend.script('api', 'GET', '/api/v2/subscriptions', DOWN);
        return getSubscriptions(harness.dispatch)(false);
      },
      screen: (harness) => (
        <ScheduleCardInfo
          booking={fixtureBooking(harness, 5001)}
          serviceType="homeclean"
          status="incoming"
          date="1월 6일 수요일"
          period="오전 9시 · 4시간"
          subscription="1주에 한 번(수)"
        />
      ),
      failedView: 'schedule-card-plans-failed',
      message: '정기 일정 정보를 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.',
      content: () => screen.getByTestId('booking-adjustment-buttons'),
    },
  ],
];

describe('a member load that failed at start', () => {
  it.each(rows)('%s: the failed view, no alert; "다시 불러오기" loads it and shows what it holds', async (_name, row) => {
    const harness = row.harness();
    // The load is over before the render, and swallowing its rejection leaves just the failed
    // state in the store for the screen to find.
    await row.failedLoad(harness).catch(() => undefined);
    renderInStore(row.screen(harness), harness);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    const failed = await screen.findByTestId(row.failedView);
    expect(within(failed).getByText(row.message)).toBeTruthy();
    expect(alertsShown()).toEqual([]);

    fireEvent.press(within(failed).getByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(row.content()).toBeTruthy());
    expect(screen.queryByTestId(row.failedView)).toBeNull();
    expect(alertsShown()).toEqual([]);
    await act(() => standInAnswered());
  });

  it('a reload that fails again keeps the failed view on Home, with no alert over it', async () => {
    const harness = createHomeStore();
    await failingCampaigns(harness).catch(() => undefined);
    renderInStore(home(), harness);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The first failure was spent by the start's load, so a second one is scripted after the first
    // render and before the press, for the reload to take.
    harness.backend.script('api', 'POST', '/pravik/public/:fn/:key', DOWN);

    fireEvent.press(within(await screen.findByTestId('home-campaigns-load-failed')).getByRole('button', { name: '다시 불러오기' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByTestId('home-campaigns-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('home-category-grid')).toBeNull();
    expect(alertsShown()).toEqual([]);
  });
});

// The start's load that gets no answer: the screen shows its loading, starts no
// second load, and draws the failed view once the load gives up.
const NO_ANSWER = { status: 0, dropReply: true, times: 1 };

/**
 * One case of the hanging-load table: the load is still open when the screen is drawn, so loading
 * is checked first and failedView after the load has given up. Requests whose URL contains path
 * are counted.
 */
interface HangingRow {
  harness: () => HomeHarness;
  // The load the screen tells the start it says, from its loading on.
  load: MemberLoad;
  hangingLoad: (harness: HomeHarness) => Promise<unknown>;
  path: string;
  screen: (harness: HomeHarness) => React.ReactElement;
  loading: string;
  failedView: string;
  // What says "nothing here" or "no plan": not while the load is on its way.
  empty?: () => unknown;
}

const hangingCampaigns = (harness: HomeHarness) => {
  harness.backend.script('api', 'POST', '/pravik/public/:fn/:key', NO_ANSWER);
  return getCampaigns(harness.dispatch)(undefined, false);
};
const hangingCatalogue = (harness: HomeHarness) => {
  harness.backend.script('api', 'POST', '/pravik/customer/:fn/:key', NO_ANSWER);
  return getServices(harness.dispatch)(undefined, false);
};

/**
 * For the services, path names the function rather than the shared customer prefix, so other
 * customer calls do not enter the count.
 */
const hanging: [string, HangingRow][] = [
  ['the campaigns, on Home', { harness: () => createHomeStore(), load: 'campaigns', hangingLoad: hangingCampaigns, path: '/pravik/public/', screen: home, loading: 'home-campaigns-loading', failedView: 'home-campaigns-load-failed' }],
  [
    'the campaigns, on "전체 서비스"',
    {
      harness: () => createHomeStore(),
      load: 'campaigns',
      hangingLoad: hangingCampaigns,
      path: '/pravik/public/',
      screen: () => <BookingCategoryMenu navigation={mockNavigation() as never} />,
      loading: 'booking-category-loading',
      failedView: 'booking-category-load-failed',
    },
  ],
  ['the services, on Home\'s upcoming bookings', { harness: () => createHomeStore(), load: 'services', hangingLoad: hangingCatalogue, path: '-get-services/', screen: home, loading: 'home-upcoming-loading', failedView: 'home-upcoming-load-failed' }],
  [
    'the services, on the booking list',
    {
      harness: () => createHomeStore(),
      load: 'services',
      hangingLoad: hangingCatalogue,
      path: '-get-services/',
      screen: () => <BookingList navigation={mockNavigation() as never} route={{ key: 'BookingList-1', name: 'BookingList' }} />,
      loading: 'booking-list-catalogue-loading',
      failedView: 'booking-list-catalogue-failed',
      empty: () => screen.queryByTestId('empty-list-caution'),
    },
  ],
  [
    'the subscriptions, on a subscription booking\'s schedule',
    {
      harness: () => createBookingStore(),
      load: 'subscriptions',
      hangingLoad: (harness) => {
        harness.backend.script('api', 'GET', '/api/v2/subscriptions', NO_ANSWER);
        return getSubscriptions(harness.dispatch)(false);
      },
      path: '/subscriptions',
      screen: (harness) => (
        <ScheduleCardInfo
          booking={fixtureBooking(harness, 5001)}
          serviceType="homeclean"
          status="incoming"
          date="1월 6일 수요일"
          period="오전 9시 · 4시간"
          subscription="1주에 한 번(수)"
        />
      ),
      loading: 'schedule-card-plans-loading',
      failedView: 'schedule-card-plans-failed',
      empty: () => screen.queryByText(/고객 센터/),
    },
  ],
];

describe('a member load still on its way from the start', () => {
  it.each(hanging)('%s: the loading, no second load, no alert; the failed view once the load gives up', async (_name, row) => {
    const harness = row.harness();
    // Not awaited here: the load ends only when fake time moves, so waiting would block the test.
    // The catch is attached at once, so a later rejection is not reported as unhandled.
    const load = row.hangingLoad(harness).catch(() => undefined);
    renderInStore(row.screen(harness), harness);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByTestId(row.loading)).toBeTruthy();
    expect(screen.queryByTestId(row.failedView)).toBeNull();
    // Known before the failure: whichever comes first, the start's message or
    // the failed view, decides nothing.
    expect(tellingOnView(row.load)).toBe('tells');
    if (row.empty) expect(row.empty()).toBeNull();
    const asked = () => harness.backend.requests.filter((request) => request.url.includes(row.path)).length;
    // The one request is the start's; a screen that began its own load on mount would make it two.
    expect(asked()).toBe(1);

    // With the second above, 32 seconds have passed since the load began, beyond the point where
    // it gives up.
    await act(() => jest.advanceTimersByTimeAsync(31000));
    await load;
    expect(await screen.findByTestId(row.failedView)).toBeTruthy();
    expect(screen.queryByTestId(row.loading)).toBeNull();
    // Still one: drawing the failed view does not retry by itself, the user has to press.
    expect(asked()).toBe(1);
    expect(alertsShown()).toEqual([]);
  });
});

// Home tells the catalogue's failure only in its upcoming bookings: whether it
// does is known once its first load of them has ended.
describe('what Home tells the start of a failed catalogue', () => {
  // Spread as the first three arguments of script, so the bookings cases differ just in the
  // answer.
  const BOOKINGS = ['api', 'GET', '/api/v2/customer/bookings'] as const;
  // Each case scripts how the bookings answer, the first leaving them as they are. The failed
  // catalogue is told only if there are bookings it keeps from being shown; with none, or none
  // known, Home stays silent about it.
  it.each<[string, string, (harness: HomeHarness) => void]>([
    ['upcoming bookings in', 'tells', () => undefined],
    [
      'no upcoming booking',
      'silent',
      (harness) => {
        // Bookings and requests come from two backends, and both must be empty for no upcoming
        // booking to remain.
        harness.backend.script(...BOOKINGS, { status: 200, body: [] });
        harness.backend.script('rfq', 'GET', '/customer/requests', { status: 200, body: [] });
      },
    ],
    ['the upcoming bookings failing', 'silent', (harness) => harness.backend.script(...BOOKINGS, DOWN)],
    ['the upcoming bookings never answering', 'silent', (harness) => harness.backend.script(...BOOKINGS, NO_ANSWER)],
  ])('%s: undecided until they have come, then %s; the campaigns told throughout', async (_case, telling, script) => {
    const harness = createHomeStore();
    await failingCatalogue(harness).catch(() => undefined);
    script(harness);
    renderInStore(home(), harness);
    expect(tellingOnView('campaigns')).toBe('tells');
    // Read before time moves: the bookings have not come, so Home cannot yet say whether its
    // failed view will appear.
    expect(tellingOnView('services')).toBe('undecided');

    // Long enough for the unanswered bookings load to give up too, so every case has reached its
    // decision.
    await act(() => jest.advanceTimersByTimeAsync(31000));
    expect(tellingOnView('services')).toBe(telling);
    expect(tellingOnView('campaigns')).toBe('tells');
    await act(() => standInAnswered());
  });
});
