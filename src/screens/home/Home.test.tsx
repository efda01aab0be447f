/*
 * Drives the whole Home screen over a store with a scripted backend and a fake clock, and checks
 * what it starts, when it starts it and what it shows. State layers and backend data are set
 * before rendering; after that a test moves the clock on in steps and reads the tracked events,
 * action types, navigation calls and alerts collected meanwhile. Most of the timing tests turn on
 * the first drawn frame, before which Home must not load. The later groups cover the review offer,
 * the sections of the page and campaign replies that fail or are partly unreadable.
 */
import React, { StrictMode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { loadFixtures } from '../../../backend/fixtures';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import * as flowLoading from '../../flow/loading/loadChatData';
import * as pushRouting from '../../notifications/pushRouting';
import { inProcessCrashReporter } from '../../platform/crashReporter';
import { inProcessNotificationPermission } from '../../platform/notificationPermission';
import { logout } from '../../store/auth/actions';
import type { Booking } from '../../store/booking/types';
import type { Residence } from '../../store/residences/types';
import { alertsShown, closeAlerts, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createHomeStore, mockNavigation, recordRefNavigation, renderInStore } from './__fixtures__/renderHomeScreen';
import { Home } from './Home';
import { bannerGeometry } from './HomeBanner';

// Under the test renderer the native driver finds its view through
// findNodeHandle, which StrictMode rejects; the browser's JS driver runs the
// same entrances.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

// Fake timers also fix Date, so the ages given to bookings do not drift while a test runs. The
// functions left real keep promises and replies moving.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  resetStandInStore();
  inProcessNotificationPermission.reset();
});

const DAY = 24 * 3600 * 1000;
/**
 * A due date daysAgo days back decides the order of the review offers. The cast allows leaving out
 * booking fields that these tests do not use.
 */
const finishedBooking = (id: number, service_type: string, daysAgo: number): Booking =>
  ({
    id,
    isInstant: true,
    status: 'complete',
    service_type,
    due_date: new Date(Date.now() - daysAgo * DAY).toISOString(),
    duration: 4,
  }) as Booking;

/**
 * Both lists say they have no further page, and the finished one is marked fulfilled, so it stands
 * as already loaded.
 */
const bookingLists = (finished: Booking[], upcoming: unknown[] = []) => ({
  bookingList: {
    upcoming: { bookings: upcoming, page: 1, hasMore: false, isFetching: false },
    finished: { bookings: finished, page: 1, hasMore: false, isFetching: false, isFulfilled: true },
  },
});

/**
 * Long enough for the next frame to be drawn, so it divides "before the first drawing" from
 * "after" in the tests below.
 */
const FRAME_MS = 16;

/**
 * Moves the fake clock inside act, so that state changes caused by timers and replies are drawn
 * before the next check. With 0 it runs what is already due without reaching the next frame.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * StrictMode mounts effects twice, which is what makes an exact count of one meaningful in the
 * tests that use this helper. A signed-in member is the default.
 */
function show(layers: PartialState = {}, { member = true, route = {} as object } = {}) {
  const harness = createHomeStore(layers, member);
  const navigation = mockNavigation();
  const view = renderInStore(
    <StrictMode>
      <Home navigation={navigation as never} route={route as never} />
    </StrictMode>,
    harness,
  );
  return { harness, navigation, view };
}

const tracked = (harness: ReturnType<typeof createHomeStore>, name: string) =>
  harness.tracked().filter(([event]) => event === name);

describe('Home reactions', () => {
  it('acts once per trigger under double effects: permissions, screen event and the delayed requests', async () => {
    const { harness } = show({ appUpdate: { needUpdate: true } });
    await settle();
    // Two entries here would mean that the second run of the effect had tracked again.
    expect(tracked(harness, 'User Permissions')).toHaveLength(1);
    expect(tracked(harness, 'Home')).toEqual([['Home', { is_verified: true }]]);
    // Nothing has been requested at 0 ms; the permission request follows within the next 500.
    expect(inProcessNotificationPermission.requests).toEqual([]);
    await settle(500);
    expect(inProcessNotificationPermission.requests).toEqual([['alert', 'badge', 'sound']]);

    expect(screen.queryByTestId('update-snack-bar')).toBeNull();
    // 500 + 1499 = 1999 ms since the render, one short of the delay. The 1 ms that follows brings
    // it to 2000, and the bar appears.
    await settle(1499);
    expect(screen.queryByTestId('update-snack-bar')).toBeNull();
    await settle(1);
    const bar = within(screen.getByTestId('update-snack-bar'));
    expect(bar.getByText('업데이트가 필요해요')).toBeTruthy();
    expect(bar.getByText('업데이트')).toBeTruthy();
  });

  it('loads a member\'s bookings once Home\'s first drawing is on screen, but nothing for a guest, whose pull does nothing', async () => {
    const member = show();
    await settle();
    const bookingLoads = () => member.harness.types().filter((type) => type === 'GET_BOOKINGS');
    // The effects have run by now but no frame has passed, so the loads must still be waiting.
    expect(bookingLoads()).toHaveLength(0);
    // The next frame is drawn.
    await settle(FRAME_MS);
    expect(bookingLoads()).toHaveLength(2);
    // The member's Home is taken down first so that its pending work cannot mix with the guest
    // half.
    member.view.unmount();

    // The guest's store is given a finished booking on purpose: being a guest, and not an empty
    // list, must be what stops the review check.
    const guest = show({ booking: bookingLists([finishedBooking(901, 'homeclean', 3)]) } as PartialState, { member: false });
    await settle();
    // The renderer cannot pull a list down, so the handler is called through the control's props.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    const types = guest.harness.types();
    expect(types).not.toContain('GET_BOOKINGS');
    expect(types).not.toContain('CHECK_NEED_TO_REVIEW');
    expect(types).not.toContain('RESOLVE_PARAMS');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('hides the pull indicator after a failed reload too', async () => {
    const { harness } = show();
    await settle();
    harness.backend.script('api', 'GET', '/api/v2/bookings', { status: 500, body: { message: '잠시 후 다시 시도해주세요.' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked straight after the pull, before any reply, so that the false further down is a
    // change and not the starting value.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle(100);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('clears a parked chat push, then routes it once', async () => {
    // The routing is replaced by a resolved promise, which leaves just the call and its argument
    // to examine.
    const route = jest.spyOn(pushRouting, 'navigateSendbirdPush').mockResolvedValue(undefined);
    const push = { sendbird: { channel: { channel_url: 'ch-1' } } };
    const { harness } = show({ notification: { navigationParam: push } });
    await settle();
    // One call with the parked push, in spite of the doubled effects; the parameter is gone from
    // the store afterwards, so a later mount finds nothing to route.
    expect(route.mock.calls).toEqual([[push]]);
    expect(harness.store.getState().notification.navigationParam).toBeUndefined();
  });

  it('scrolls back on {refresh: true} and sets the parameter back', async () => {
    const { navigation } = show({}, { route: { params: { refresh: true } } });
    await settle();
    // With the parameter back at false, the next {refresh: true} is a change again and can trigger
    // another scroll.
    expect(navigation.setParams.mock.calls).toEqual([[{ refresh: false }]]);
  });
});

describe('what Home starts once its first drawing is on screen', () => {
  type Shown = ReturnType<typeof show>;
  const signOut = ({ harness }: Shown) => act(() => logout(harness.dispatch)());
  const unmount = ({ view }: Shown) => view.unmount();

  // The steps in the second column run after the mount but before the first frame, and the third
  // column holds the counts after it. Bookings and feed need both a mounted Home and a signed-in
  // member; the 14 pictures need the mounted Home alone.
  it.each([
    ['Home unmounted', [unmount], { bookings: 0, feed: 0, pictures: 0 }],
    ['the member signed out and Home unmounted', [signOut, unmount], { bookings: 0, feed: 0, pictures: 0 }],
    ['the member signed out, Home still in view', [signOut], { bookings: 0, feed: 0, pictures: 14 }],
    ['nothing', [], { bookings: 2, feed: 1, pictures: 14 }],
  ] as const)('%s before that frame', async (_case, before, expected) => {
    // The spy still calls through, so the session start runs as usual and is merely counted.
    const feed = jest.spyOn(WuzoSendbird, 'initNotificationSession');
    const shown = show();
    // Runs the mount effects without reaching the frame, so that the following steps fall in
    // between.
    await settle();
    for (const step of before) step(shown);
    await settle(FRAME_MS);
    // Comparing one object reports all three counts together when a case fails.
    expect({
      bookings: shown.harness.types().filter((type) => type === 'GET_BOOKINGS').length,
      feed: feed.mock.calls.length,
      // Network pictures; the marks drawn from the bundle are there from the start.
      pictures: screen.UNSAFE_queryAllByType(Image).filter((image) => typeof image.props.source?.uri === 'string').length,
    }).toEqual(expected);
  });
});

describe('the review search', () => {
  // Writes a score into the backend's own data under the signed-in member, so the ratings request
  // finds the booking already reviewed. Call it before rendering, as the search starts soon after.
  function rated(harness: ReturnType<typeof createHomeStore>, id: number, score: number) {
    const reviews = harness.backend.data.reviews as { feedbacks: unknown[] };
    reviews.feedbacks.push({ customer_id: harness.backend.data.customer.me.id, request_id: id, score, reviews: [] });
  }

  it('offers the newest booking of the one service owed a review, and runs the focus routine beside it', async () => {
    // Both bookings are of the same service, 3 and 5 days old. One service leads straight to the
    // review form, with the newer booking 901.
    const { harness, navigation } = show({ booking: bookingLists([finishedBooking(901, 'homeclean', 3), finishedBooking(902, 'homeclean', 5)]) } as PartialState);
    await settle(100);
    expect(navigation.navigate.mock.calls).toEqual([['WriteReview', { bookingId: 901 }]]);
    // The offered booking is noted in the store, which is how a later search knows to leave it
    // out.
    expect(harness.store.getState().review.readReview).toEqual([901]);
    expect(harness.types().filter((type) => type === 'RESOLVE_PARAMS').length).toBeGreaterThanOrEqual(1);
  });

  it('lists one pair per service, newest first, leaving out offered and rated bookings', async () => {
    const layers = {
      ...bookingLists([
        finishedBooking(905, 'carwash', 2),
        finishedBooking(901, 'homeclean', 3),
        finishedBooking(903, 'officeclean', 4),
        finishedBooking(902, 'homeclean', 5),
      ]),
    };
    // 905 was offered before and 901 gets a rating below, which leaves 903, four days old, and
    // 902, five days old. The harness is built by hand here so that the rating can be added before
    // Home is drawn.
    const harness = createHomeStore({ booking: layers, review: { readReview: [905] } } as PartialState);
    rated(harness, 901, 4);
    const navigation = mockNavigation();
    renderInStore(<Home navigation={navigation as never} />, harness);
    await settle(100);
    const [name, pairs] = navigation.navigate.mock.calls[0];
    expect(name).toBe('NeedWriteReviewList');
    expect((pairs as [string, Booking][]).map(([code, booking]) => [code, booking.id])).toEqual([
      ['officeclean', 903],
      ['homeclean', 902],
    ]);
    // Unlike the single offer, showing the list does not add its bookings to the offered ones.
    expect(harness.store.getState().review.readReview).toEqual([905]);
  });

  it('leaves out a booking that shows its rating and one whose review was sent with its reply never read', async () => {
    const layers = {
      ...bookingLists([
        { ...finishedBooking(901, 'homeclean', 3), rating: 4 },
        finishedBooking(903, 'officeclean', 4),
        finishedBooking(902, 'homeclean', 5),
        finishedBooking(904, 'officeclean', 6),
      ]),
    };
    // 901 carries its rating and 903 has a review sent but unconfirmed. The older booking of each
    // service takes its place: 902 at five days comes before 904 at six.
    const harness = createHomeStore({ booking: layers, unconfirmed: { reviews: [{ bookingId: 903, sentAt: Date.now() }] } } as PartialState);
    const navigation = mockNavigation();
    renderInStore(<Home navigation={navigation as never} />, harness);
    await settle(100);
    const [name, pairs] = navigation.navigate.mock.calls[0];
    expect(name).toBe('NeedWriteReviewList');
    expect((pairs as [string, Booking][]).map(([code, booking]) => [code, booking.id])).toEqual([
      ['homeclean', 902],
      ['officeclean', 904],
    ]);
  });

  // A quote request's service comes from the catalogue, which Home may come before.
  it('offers a finished quote request once the start\'s catalogue load has brought its service', async () => {
    // An empty catalogue marked as loading is the state of a Home that opens before the start's
    // load has ended.
    const { harness, navigation } = show({ service: { services: [], serviceDictionary: {}, isLoading: true } } as PartialState);
    const requests = (harness.backend.data.quoteRequests as unknown as { requests: Record<string, unknown>[] }).requests;
    // The request is turned into a finished one, three days old, so that the missing service is
    // the one thing holding back the offer.
    Object.assign(requests.find((request) => request.id === 3101)!, { status: 'complete', due_date: new Date(Date.now() - 3 * DAY).toISOString() });
    await settle(100);
    expect(navigation.navigate.mock.calls).toEqual([]);
    // Delivers the catalogue without a new mount, so Home has to take up the search again when the
    // services change.
    act(() => void harness.store.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: loadFixtures().catalogue.services }));
    await settle(100);
    const [name, pairs] = navigation.navigate.mock.calls[0];
    expect(name).toBe('NeedWriteReviewList');
    // Looks for the one pair among others, since the backend's data may hold more bookings owed a
    // review.
    expect((pairs as [string, Booking][]).map(([code, booking]) => [code, booking.id])).toContainEqual(['moving-rfq', 3101]);
  });

  it('goes on without the ratings when their request fails', async () => {
    const harness = createHomeStore({ booking: bookingLists([finishedBooking(901, 'homeclean', 3)]) } as PartialState);
    // This POST is the request for the ratings. When it fails the booking counts as not rated and
    // is offered all the same.
    harness.backend.script('obrin', 'POST', '/customer/graphql', { status: 500, body: { message: '오류' } });
    const navigation = mockNavigation();
    renderInStore(<Home navigation={navigation as never} />, harness);
    await settle(100);
    expect(navigation.navigate.mock.calls).toEqual([['WriteReview', { bookingId: 901 }]]);
  });
});

describe('Home sections', () => {
  const residence = (id: number, region: string) => ({ id, region, address: '', name: '', phone: '' }) as unknown as Residence;

  // Neither -1 nor 999 matches a residence, so the header falls back to the first one; 2 matches
  // the second.
  it.each([
    [-1, '서울특별시 강남구'],
    [999, '서울특별시 강남구'],
    [2, '서울특별시 마포구'],
  ])('with the last residence id %i the header shows %s', async (last, region) => {
    show({ residences: { residences: [residence(1, '서울특별시 강남구'), residence(2, '서울특별시 마포구')], lastSelectedResidenceId: last } });
    await settle();
    expect(within(screen.getByTestId('home-address-button')).getByText(region)).toBeTruthy();
  });

  it('continues or stops a saved moving package', async () => {
    // An entry counts as done when it has a booking, so the key is left out entirely for the
    // others.
    const entry = (code: string, booked: boolean) => ({
      service: { code: `leaf.${code}`, display_name: code, resources: { service: { code }, products: [] } },
      ...(booked ? { booking: { id: 1 } } : {}),
    });
    // One of three entries is booked, which gives "3개 중 1개 완료". The first unbooked one,
    // deepclean-rfq, is the service code tracked when the package is continued.
    const { harness, navigation } = show({
      bookingPackage: { bookingPackage: [entry('moving-rfq', true), entry('deepclean-rfq', false), entry('internettv-rfq', false)] as never },
    });
    await settle();
    expect(screen.getByText('3개 중 1개 완료')).toBeTruthy();
    fireEvent.press(screen.getByText('이사 패키지 마저 예약하세요'));
    expect(navigation.navigate).toHaveBeenCalledWith('IntegratedChat', { serviceType: 'package', title: '' });
    fireEvent.press(screen.getByLabelText('이사 패키지 닫기'));
    // The close mark alone does not end the package; this second press confirms it and empties the
    // store.
    fireEvent.press(screen.getByText('예약 중단하기'));
    expect(harness.store.getState().bookingPackage.bookingPackage).toEqual([]);
    expect(screen.queryByTestId('booking-package-card')).toBeNull();
    expect(harness.tracked().filter(([name]) => name.includes('Bundle'))).toEqual([
      ['Back To Bundle', { service_code: 'deepclean-rfq' }],
      ['Quit Saving Bundle', undefined],
    ]);
  });

  it('marks unread feed items and chats in the header', async () => {
    // 100 unread feed items go past what the badge writes out, hence "99+". Unread chats show as a
    // dot without a number, here with the chat toggle switched on.
    show({
      notification: { sendbirdNotificationUnreadCount: 100 },
      chat: { sendbirdChatUnreadCount: 2 },
      remoteConfig: { featureToggle: { useWuzoSendbirdChat: { enable: true } } } as never,
    });
    await settle();
    expect(within(screen.getByTestId('count-badge')).getByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('home-menu-button')).getByTestId('red-dot')).toBeTruthy();
  });

  it('sizes banners from the width given, 24 in on each side even on a narrow screen', () => {
    expect(bannerGeometry(375)).toEqual({ sliderWidth: 327, bannerHeight: 96 });
    // 320 less 24 on each side is 272, and the height shrinks in the same proportion: 96 * 272 /
    // 327, about 79.9. At 375 the slider is exactly 327 wide and keeps the full 96.
    expect(bannerGeometry(320)).toEqual({ sliderWidth: 272, bannerHeight: (96 * 272) / 327 });
    expect(bannerGeometry(480).sliderWidth).toBe(432);
  });

  it('tracks a banner tap and alerts for a service the region lacks or without a flow', async () => {
    // A flow of version -1 is answered for any service code, which makes the third banner end in
    // the "not ready" alert.
    jest.spyOn(flowLoading, 'loadChatDataByServiceCode').mockResolvedValue({ version: -1 } as never);
    const navigations = recordRefNavigation();
    // One banner for each outcome: a web page, a service code the region does not have, and a
    // known service without a flow.
    const items = [
      { imageUrl: 'http://img/a.png', bannerType: 'WebView', bannerUrl: 'http://web/a', name: '웹 배너' },
      { imageUrl: 'http://img/b.png', bannerType: 'X', screenName: 'IntegratedChat', params: { service_code: 'nope' }, name: '없는 서비스' },
      { imageUrl: 'http://img/c.png', bannerType: 'X', screenName: 'IntegratedChat', params: { service_code: 'homeclean' }, name: '가사' },
    ];
    const { harness } = show({ remoteConfig: { homeBanner: { autoplay: false, startDelay: 0, interval: 0, loop: false, items } } });
    await settle(100);
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(navigations()).toContainEqual(['WebViewModal', { title: '웹 배너', uri: 'http://web/a' }]);
    // The async act lets the work behind the tap finish before the alerts are read.
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-1')));
    expect(alertsShown().map((alert) => alert.message)).toEqual(['현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.']);
    // Clears the first alert so that the last check sees the third banner's alert alone.
    closeAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-2')));
    // All three taps are tracked with their position, including the two that end in an alert.
    expect(tracked(harness, 'Tap home banner')).toEqual([
      ['Tap home banner', { index: 0, name: '웹 배너', is_verified: true }],
      ['Tap home banner', { index: 1, name: '없는 서비스', is_verified: true }],
      ['Tap home banner', { index: 2, name: '가사', is_verified: true }],
    ]);
    expect(alertsShown().map((alert) => alert.message)).toEqual(['준비중입니다.']);
  });
});

// The campaign tree is read, not trusted: a reply of the wrong shape is a failed load.
describe('Home when the campaigns fail to load', () => {
  const CAMPAIGNS = '/pravik/public/directory-staging-get-campaigns/allRegion';
  // Four of the five replies have status 200, so it is the shape of the body that has to turn them
  // into failures.
  it.each([
    ['a server error (status)', { status: 500, body: { message: '서버 점검 중입니다.' } }],
    ['a record for the list', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['a text', { status: 200, body: 'not json' }],
    ['entries without a code', { status: 200, body: [{ id: 1 }] }],
  ])('after %s a guest sees one message, in place of the grid, and Home stays', async (_case, reply) => {
    // As a guest, Home makes no booking or review requests whose own failures could add messages.
    const harness = createHomeStore({}, false);
    harness.backend.script('api', 'POST', CAMPAIGNS, reply);
    renderInStore(<Home navigation={mockNavigation() as never} route={{} as never} />, harness);
    await settle(600);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-category-grid')).toBeNull();
    expect(within(screen.getByTestId('home-campaigns-load-failed')).getByText('서비스 목록을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    // The unreadable body must not reach the store, where the sections of Home would try to draw
    // it.
    expect(harness.store.getState().campaign.campaigns).not.toEqual(reply.body);
  });
});

// One bad entry costs that entry: the rest of the tree, and Home's grid, stay.
describe('Home when the campaign tree holds entries without their code', () => {
  it('keeps the readable entries at every depth, says nothing, and reports the dropped ones', async () => {
    // Errors recorded by earlier tests are dropped, because the reports are compared as a complete
    // list at the end.
    inProcessCrashReporter.reset();
    const harness = createHomeStore({}, false);
    type Node = Record<string, unknown> & { children?: Node[] };
    const roots = harness.backend.data.campaigns as unknown as Node[];
    const category = roots.find((root) => root.code === 'root.home-category') as Node;
    const [leaf] = category.children ?? [];
    // Takes the code out of a copy of a real category and keeps one readable child, so the missing
    // code is the entry's single defect.
    const { code: _code, ...nameless }: Node = { ...category, children: [leaf] };
    // Put at index 1, between good entries, so the test also shows that those after it are kept.
    // The second bad entry goes to the end of the category's children.
    roots.splice(1, 0, { ...nameless, id: 990 });
    category.children?.push({ ...nameless, id: 991 });

    renderInStore(<Home navigation={mockNavigation() as never} route={{} as never} />, harness);
    await settle(600);

    expect(screen.getByTestId('home-category-grid')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    const stored = harness.store.getState().campaign.campaigns ?? [];
    expect(stored.map((root) => root.id)).not.toContain(990);
    expect(stored.every((root) => typeof root.code === 'string')).toBe(true);
    const grid = stored.find((root) => root.code === 'root.home-category');
    // The bad child was pushed last, so slice(0, -1) is the list of children that must remain, in
    // their order.
    expect(grid?.resources.campaigns?.map((child) => child.id)).toEqual(category.children?.slice(0, -1).map((child) => child.id));
    // One report for each level that lost an entry. The totals are read after the bad entries were
    // added and so include them, and the index of the pushed child is the length less one.
    expect(inProcessCrashReporter.record.errors.map((error) => error.message)).toEqual([
      `Customer Wuzo API dropped 1 of ${roots.length} unreadable entries of directory get-campaigns (at 1)`,
      `Customer Wuzo API dropped 1 of ${category.children?.length} unreadable entries of directory get-campaigns (at ${(category.children?.length ?? 0) - 1})`,
    ]);
  });
});
