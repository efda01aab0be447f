/*
 * Sends links through the real link handling in a rendered app and checks where each one ends: on
 * a screen, reserved in the store, posted as a coupon, handed to the attribution service, or
 * dropped. The opener passed to renderLinkApp decides who receives the link, and finishStartUp
 * moves that person past the start screen, so it has to run before the link in the tests that
 * expect navigation. The platform modules are in-process doubles that record what they were asked
 * to do. The last two suites drive the listening half, where launch, held and later links meet.
 */
import { act, waitFor } from '@testing-library/react-native';
import { requester } from '../api/Requester';
import { Tracker } from '../core/Tracker';
import { inProcessBranch } from '../platform/branch';
import { inProcessBranchLinks } from '../platform/branchLinks';
import { inProcessCrashReporter } from '../platform/crashReporter';
import { inProcessIncomingLinks } from '../platform/incomingLinks';
import { inProcessSystemAlert } from '../platform/systemAlert';
import type { DeepLinkParams } from './DeepLinkParams';
import { resolveReservedParams } from '../store/navigation/actions';
import { finishStartUp, focusedRoute, renderLinkApp, rootRouteNames, type Opener } from './__fixtures__/deepLinkApp';
import { holdIncomingLinks, initDeepLink, navigateByDeepLinkParams, navigateByDeepLinkUrl } from './deepLinks';

/**
 * The two addresses take different parsers: the wuzo scheme carries its destination in the query,
 * while the web address gives bookingList through its path. Both carry values as text, so
 * bookingId starts out as '12'.
 */
const BOOKING_LINK = 'wuzo://open?destination=bookingDetail&bookingId=12&serviceCode=homeclean';
const LIST_LINK = 'https://www.wuzo.kr/app/bookingList?tap=complete';

/**
 * Returning the promise from act lets an awaited call finish the link and its state updates before
 * the next expectation reads the route or the store.
 */
const open = (url: string) => act(() => navigateByDeepLinkUrl(url));
const follow = (params: DeepLinkParams) => act(() => navigateByDeepLinkParams(params));

/**
 * Reserving a coupon sends nothing, so the number of these posts tells a registered coupon from
 * one merely kept in the store.
 */
const couponPosts = (backend: ReturnType<typeof renderLinkApp>['backend']) =>
  backend.requests.filter((request) => request.method === 'POST' && request.url === '/api/v2/customer/coupons');

// These doubles are shared by every test here; without the reset, logs and opened addresses of an
// earlier test would break exact checks such as the one on opened.
beforeEach(() => {
  inProcessCrashReporter.reset();
  inProcessBranchLinks.reset();
  inProcessIncomingLinks.reset();
});

afterEach(() => inProcessSystemAlert.closeAll());

afterAll(() => requester.resetFetch());

describe('a link for a member whose start-up has ended', () => {
  // The start screen has ended, so the route is navigated to directly and nothing is reserved. The
  // text '12' becomes the number 12 on the way to the route params.
  it('opens the booking detail at once, its id a number', async () => {
    const { store } = renderLinkApp({ opener: 'memberStarting' });
    finishStartUp(store);
    await open(BOOKING_LINK);
    expect(focusedRoute()).toMatchObject({ name: 'BookingDetail', params: { serviceCode: 'homeclean', bookingId: 12 } });
    expect(store.getState().navigation.reservedParams).toBeUndefined();
  });

  // The first link stops at the attribution check because isNavigate is absent. The second gives a
  // path, which fills in the destination and sets isNavigate to true, so the same kind of link
  // passes.
  it('goes nowhere for an attribution link that does not ask to navigate', async () => {
    const { store } = renderLinkApp({ opener: 'memberStarting' });
    finishStartUp(store);
    await follow({ '+clicked_branch_link': true, destination: 'bookingList' });
    expect(focusedRoute()?.name).toBe('HomeDrawer');
    await follow({ '+clicked_branch_link': true, path: 'bookingList' });
    expect(focusedRoute()?.name).toBe('BookingList');
  });

  // Coupons are handled before the attribution check, so a missing isNavigate stops the navigation
  // but not the registration.
  it('still registers the coupon of an attribution link that does not ask to navigate', async () => {
    const { store, backend } = renderLinkApp({ opener: 'memberStarting' });
    finishStartUp(store);
    await follow({ '+clicked_branch_link': true, isCoupon: true, type: 'event', code: 'NEWYEAR2027' });
    expect(couponPosts(backend).map((request) => request.body)).toEqual([{ type: 'event', code: 'NEWYEAR2027' }]);
    expect(focusedRoute()?.name).toBe('HomeDrawer');
  });
});

describe('a member whose start-up has ended follows', () => {
  // isNavigate is tested for truthiness only, so the text 'false' navigates just as 'true' does. A
  // link that is not an attribution link needs no isNavigate at all, and the last row shows that
  // the address prefix alone, without the clicked flag, makes a link count as one.
  it.each<[string, DeepLinkParams, string]>([
    ['an attribution link with isNavigate "true"', { '+clicked_branch_link': true, isNavigate: 'true', destination: 'notification' }, 'Notification'],
    ['an attribution link with any isNavigate text', { '+clicked_branch_link': true, isNavigate: 'false', destination: 'notification' }, 'Notification'],
    ['a push', { isNavigate: 'true', destination: 'Notification' }, 'Notification'],
    ['a partner-chat push', { isNavigate: true, destination: 'UserChat', params: { chatProvider: 'Sendbird', channelUrl: 'c1' } }, 'UserChat'],
    ['an ordinary address', { originalUrl: 'https://www.example.com/x', destination: 'notification' }, 'Notification'],
    ['not an address with the attribution prefix that does not ask to navigate', { originalUrl: 'http://localhost:4010/l/abc', destination: 'notification' }, 'HomeDrawer'],
  ])('%s', async (_case, link, name) => {
    const { store } = renderLinkApp({ opener: 'memberStarting' });
    finishStartUp(store);
    await follow(link);
    expect(focusedRoute()?.name).toBe(name);
  });
});

describe('a link that arrives before the app is ready', () => {
  // There is one reserved slot, so the list link overwrites the booking link. Ending the start-up
  // does not follow it by itself; resolveReservedParams does, through the navigator that deepLinks
  // registers when it is imported. The slot is then empty, so the link is not followed twice.
  it('is followed on Home, and a later one replaces it', async () => {
    const { store } = renderLinkApp({ opener: 'memberStarting' });
    await open(BOOKING_LINK);
    await open(LIST_LINK);
    expect(rootRouteNames()).toEqual(['Preload']);
    expect(store.getState().navigation.reservedParams).toMatchObject({ destination: 'bookingList', tap: 'complete' });

    finishStartUp(store);
    await act(async () => {
      await expect(resolveReservedParams(store.dispatch)()).resolves.toBe(true);
    });
    expect(focusedRoute()).toMatchObject({ name: 'BookingList', params: { tap: 'complete' } });
    expect(store.getState().navigation.reservedParams).toBeUndefined();
  });

  // The derived fields are stored with the link, so it still counts as asking to navigate when it
  // is replayed later.
  it('keeps the destination and isNavigate that its path gave', async () => {
    const { store } = renderLinkApp({ opener: 'nobody' });
    await follow({ path: 'bookingList', tap: 'complete' });
    expect(store.getState().navigation.reservedParams).toEqual({ path: 'bookingList', destination: 'bookingList', isNavigate: true, tap: 'complete' });
  });

  // A loaded member gets as far as having a route computed, but the link is reserved rather than
  // that route. That is why bookingId is still the text '12' here, to be converted when the link
  // is finally followed.
  it.each<[Opener, string]>([
    ['memberStarting', 'whose data is still loading'],
    ['member', 'whose data has loaded while the start screen shows'],
  ])('of a %s member (%s) is kept as received', async (opener) => {
    const { store } = renderLinkApp({ opener });
    await follow({ destination: 'bookingDetail', bookingId: '12', serviceCode: 'homeclean' });
    expect(store.getState().navigation.reservedParams).toEqual({ destination: 'bookingDetail', bookingId: '12', serviceCode: 'homeclean' });
    expect(rootRouteNames()).toEqual(['Preload']);
  });

  // The reset to Authorization depends only on the user being a guest, so it happens even though
  // nothing ends up reserved.
  it('that cannot be read still leads a guest to Authorization', async () => {
    const { store } = renderLinkApp({ opener: 'guest' });
    await open('not a link at all');
    expect(focusedRoute()?.name).toBe('Authorization');
    expect(store.getState().navigation.reservedParams).toBeUndefined();
  });

  // For a guest the stack is reset rather than pushed onto, so Preload is gone and there is no
  // going back to it. Someone who has not chosen yet stays on Preload with the link reserved.
  it.each<[Opener, string[]]>([
    ['guest', ['Authorization']],
    ['nobody', ['Preload']],
  ])('of a %s is kept, and the stack becomes %j', async (opener, stack) => {
    const { store } = renderLinkApp({ opener });
    await open(BOOKING_LINK);
    expect(store.getState().navigation.reservedParams).toMatchObject({ destination: 'bookingDetail', bookingId: '12' });
    expect(rootRouteNames()).toEqual(stack);
  });
});

describe('coupon and promotion-code links', () => {
  // The coupon goes to its own slot in the coupon state, not to the reserved link, and is not
  // posted while the user is a guest.
  it("of a guest keep the coupon and open Authorization", async () => {
    const { store, backend } = renderLinkApp({ opener: 'guest' });
    await open('wuzo://open?isCoupon=true&type=event&code=SPRING24');
    expect(store.getState().coupon.reserved).toEqual({ type: 'event', code: 'SPRING24' });
    expect(focusedRoute()?.name).toBe('Authorization');
    expect(couponPosts(backend)).toHaveLength(0);
  });

  // A bare promotion code is tracked with the type newcomer. The opener is nobody, so the event is
  // sent even when the coupon is only kept and not registered.
  it.each([
    ['a coupon', { isCoupon: true, type: 'event', code: 'SPRING24' }, { params_type: 'event', params_code: 'SPRING24' }],
    ['a promotion code', { promocode: 'WUZO5000' }, { params_type: 'newcomer', params_code: 'WUZO5000' }],
  ])('track %s', async (_case, link, properties) => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue();
    renderLinkApp({ opener: 'nobody' });
    await follow(link);
    expect(track).toHaveBeenCalledWith('Open Promocode Deeplink', properties);
    track.mockRestore();
  });

  it('of a guest keep a promotion code as a newcomer coupon and open Authorization', async () => {
    const { store, backend } = renderLinkApp({ opener: 'guest' });
    await follow({ promocode: 'WUZO5000' });
    expect(store.getState().coupon.reserved).toEqual({ type: 'newcomer', code: 'WUZO5000' });
    expect(focusedRoute()?.name).toBe('Authorization');
    expect(couponPosts(backend)).toHaveLength(0);
  });

  // Unlike a guest, this user is not moved to Authorization: the coupon waits in the store and the
  // start screen stays.
  it.each([
    ['a promotion code', { promocode: 'WUZO5000' }, { type: 'newcomer', code: 'WUZO5000' }],
    ['a coupon', { isCoupon: true, type: 'event', code: 'SPRING24' }, { type: 'event', code: 'SPRING24' }],
  ])('of someone who has not chosen yet keep %s and stay', async (_case, link, reserved) => {
    const { store, backend } = renderLinkApp({ opener: 'nobody' });
    await follow(link);
    expect(store.getState().coupon.reserved).toEqual(reserved);
    expect(rootRouteNames()).toEqual(['Preload']);
    expect(couponPosts(backend)).toHaveLength(0);
  });

  // This link has both isCoupon and promocode. The single post shows that it registers once, and
  // its body carries type and code but not the referrer.
  it('shared for a referral take the coupon branch', async () => {
    const { store, backend } = renderLinkApp({ opener: 'memberStarting' });
    finishStartUp(store);
    await follow({ isCoupon: true, type: 'newcomer', promocode: 'WUZO5000', code: 'WUZO5000', referrer: '김우조' });
    expect(couponPosts(backend).map((request) => request.body)).toEqual([{ type: 'newcomer', code: 'WUZO5000' }]);
  });

  // A promotion code does not wait for the start-up to end, while a coupon code does, as the next
  // cases show.
  it('of a member register the promotion code at once, even during start-up', async () => {
    const { store, backend } = renderLinkApp({ opener: 'memberStarting' });
    await follow({ promocode: 'WUZO5000' });
    expect(couponPosts(backend).map((request) => request.body)).toEqual([{ type: 'newcomer', code: 'WUZO5000' }]);
    expect(store.getState().coupon.reserved).toBeUndefined();
  });

  // The same link gives opposite results: before the end of start-up it is reserved with 0 posts,
  // afterwards it is posted once and nothing stays reserved.
  it.each([
    ['during start-up keeps it', false, { type: 'event', code: 'NEWYEAR2027' }, 0],
    ['after start-up registers it', true, undefined, 1],
  ])('of a member with a coupon code %s', async (_case, started, reserved, posts) => {
    const { store, backend } = renderLinkApp({ opener: 'memberStarting' });
    if (started) finishStartUp(store);
    await follow({ isCoupon: true, type: 'event', code: 'NEWYEAR2027' });
    expect(store.getState().coupon.reserved).toEqual(reserved);
    expect(couponPosts(backend)).toHaveLength(posts);
  });

  // The log line lists field names only, so neither SECRET10 nor the referrer's content reaches
  // the crash log. The failure is still passed on to the caller.
  it('log a failed registration with the fields of the link, not its code', async () => {
    const { backend } = renderLinkApp({ opener: 'member' });
    backend.script('api', 'POST', '/api/v2/customer/coupons', { status: 500, body: { message: '서버 오류' } });
    await act(async () => {
      await expect(navigateByDeepLinkParams({ promocode: 'SECRET10', referrer: '{"name":"김우조"}' })).rejects.toBeDefined();
    });
    // Picks out the coupon line by its step name, then compares it whole, so a value slipping into
    // the line would fail the test.
    const line = inProcessCrashReporter.record.logs.find((log) => log.includes('dealCoupon'));
    expect(line).toBe('Got Error in handleDeepLink > dealCoupon: {"keys":["promocode","referrer"]}');
  });
});

describe('links that lead elsewhere', () => {
  // The review address is checked before the signed-in state, so even an opener with no account
  // goes straight to WriteReview without anything being reserved. The id '77' arrives as 77.
  it('open a review from its desktop address, whoever opens it', async () => {
    renderLinkApp({ opener: 'nobody' });
    await follow({ $desktop_url: 'https://www.wuzo.kr/blink/review', bookingId: '77' });
    expect(focusedRoute()).toMatchObject({ name: 'WriteReview', params: { bookingId: 77 } });
  });

  // A guest's ordinary link would be reserved and reset the stack to Authorization. An unchanged
  // Preload and an empty slot therefore show that handling stopped as soon as the code was handed
  // over.
  it.each([
    ['https://s.localhost:4010/c/ABC123', 'http://localhost:4010/l/coupon?code=ABC123'],
    ['http://localhost:4010/n/WELCOME_1', 'http://localhost:4010/l/newcomer?code=WELCOME_1'],
  ])('hand the short code %s to the attribution service and do nothing else', async (url, branchUrl) => {
    const { store } = renderLinkApp({ opener: 'guest' });
    await open(url);
    expect(inProcessBranchLinks.opened).toEqual([branchUrl]);
    expect(store.getState().navigation.reservedParams).toBeUndefined();
    expect(rootRouteNames()).toEqual(['Preload']);
  });

  // A redirect field ends the link whether or not its address is opened, so the bookingList
  // destination beside it is ignored in both rows.
  it.each([
    ['an attribution link', 'http://localhost:4010/l/abc', ['http://localhost:4010/l/abc']],
    ['any other address', 'https://evil.example/x', []],
  ])('redirect only to %s', async (_case, redirect, opened) => {
    renderLinkApp({ opener: 'member' });
    await follow({ redirect_to_branch_url: redirect, destination: 'bookingList' });
    expect(inProcessBranchLinks.opened).toEqual(opened);
    expect(rootRouteNames()).toEqual(['Preload']);
  });

  // The link carries one slide object rather than a list, and it is accepted. Storing slides does
  // not end the link, so its destination is still reserved afterwards.
  it('store valid walkthrough slides and go on with the link', async () => {
    const { store } = renderLinkApp({ opener: 'nobody' });
    const slide = { title: '첫 예약', description: '쿠폰을 드려요', image: 'https://www.wuzo.kr/w/1.png' };
    await follow({ walkthroughResources: JSON.stringify(slide), destination: 'bookingList' });
    expect(store.getState().remoteConfig.walkthroughResources).toContainEqual(slide);
    expect(store.getState().navigation.reservedParams).toMatchObject({ destination: 'bookingList' });
  });

  // Comparing with toBe checks for the very same reference, so even storing an equal copy of the
  // old slides would fail.
  it('store no walkthrough slides that fail the check', async () => {
    const { store } = renderLinkApp({ opener: 'nobody' });
    const before = store.getState().remoteConfig.walkthroughResources;
    await follow({ walkthroughResources: JSON.stringify([{ title: '첫 예약', description: '', image: 'javascript:alert(1)' }]) });
    expect(store.getState().remoteConfig.walkthroughResources).toBe(before);
  });

  // This destination needs a server call before its route is known, so the scripted 500 fails
  // while the route is being made. The log names the destination and the fields but leaves out the
  // code X1.
  it('log a failed route with its destination and fields, and pass the failure on', async () => {
    const { store, backend } = renderLinkApp({ opener: 'memberStarting' });
    finishStartUp(store);
    backend.script('api', 'POST', '/pravik/public/:fn/:key', { status: 500, body: { message: '점검 중' } });
    await act(async () => {
      await expect(navigateByDeepLinkParams({ destination: 'rentalDetail', serviceCode: 'rental', code: 'X1' })).rejects.toBeDefined();
    });
    expect(inProcessCrashReporter.record.logs).toContain(
      'Got Error in handleDeepLink > navigate: {"destination":"rentalDetail","keys":["destination","serviceCode","code"]}',
    );
  });
});

describe('initDeepLink', () => {
  it('follows the launch link, later links and attribution links, but leaves attribution addresses to the service', async () => {
    // The clock is faked because the attribution link below is checked only after 100 ms of timers
    // have been run by hand.
    jest.useFakeTimers();
    try {
      const { store } = renderLinkApp({ opener: 'memberStarting' });
      finishStartUp(store);
      // Must be set before initDeepLink, which asks for the launch link once.
      inProcessIncomingLinks.setInitialURL(LIST_LINK);
      const { unsubscribeBranch } = await initDeepLink();
      // initDeepLink returns without waiting for the launch link, so the route has to be polled.
      await waitFor(() => expect(focusedRoute()?.name).toBe('BookingList'));

      // Had this address been followed, BookingDetail would be focused. It is skipped here because
      // the attribution subscription delivers such links, and following both would open them
      // twice.
      await act(async () => inProcessIncomingLinks.open('http://localhost:4010/l/abc?destination=bookingDetail'));
      expect(focusedRoute()?.name).toBe('BookingList');

      await act(async () => inProcessIncomingLinks.open(BOOKING_LINK));
      expect(focusedRoute()).toMatchObject({ name: 'BookingDetail', params: { bookingId: 12 } });

      act(() =>
        inProcessBranch.openLink({
          params: { '+clicked_branch_link': true, '~referring_link': 'http://localhost:4010/l/x', path: 'notification' },
        }),
      );
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(focusedRoute()?.name).toBe('Notification');

      unsubscribeBranch();
      expect(inProcessBranch.subscriberCount()).toBe(0);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('a link handed over while the start screen still loads', () => {
  // Both rows end on the booking link because held links are followed after the launch link.
  // During start-up each is reserved and the later one replaces the earlier; once the start has
  // ended each is navigated to, leaving BookingDetail on top.
  it.each<[string, Opener, (store: ReturnType<typeof renderLinkApp>['store']) => void]>([
    [
      'is held, then kept for Home over the launch link',
      'memberStarting',
      (store) => expect(store.getState().navigation.reservedParams).toMatchObject({ destination: 'bookingDetail', bookingId: '12' }),
    ],
    ['is held, then opened once the start has ended', 'member', () => expect(focusedRoute()).toMatchObject({ name: 'BookingDetail', params: { bookingId: 12 } })],
  ])('%s', async (_case, opener, landed) => {
    const { store } = renderLinkApp({ opener });
    holdIncomingLinks();
    // A failed start tries again: still one listener, and nothing held is dropped.
    holdIncomingLinks();
    inProcessIncomingLinks.setInitialURL(LIST_LINK);
    act(() => inProcessIncomingLinks.open(BOOKING_LINK));
    // While links are held, an incoming one is only queued, so neither the store nor the stack may
    // change yet.
    expect(store.getState().navigation.reservedParams).toBeUndefined();
    expect(rootRouteNames()).toEqual(['Preload']);

    if (opener === 'member') finishStartUp(store);
    const { unsubscribeBranch } = await initDeepLink();
    // initDeepLink listens again after removing the earlier listener. A second one left in place
    // would follow every later link twice.
    expect(inProcessIncomingLinks.listenerCount()).toBe(1);
    await waitFor(() => landed(store));
    unsubscribeBranch();
  });
});
