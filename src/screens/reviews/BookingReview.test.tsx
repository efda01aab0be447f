import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Booking, RFQBooking } from '../../model/records';
import { requester } from '../../api';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import type { UnconfirmedState } from '../../store/unconfirmed/types';
import { createHomeStore, mockNavigation, renderInStore, type HomeHarness } from '../home/__fixtures__/renderHomeScreen';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { BookingReview } from './BookingReview';
import { WriteReview } from './WriteReview';

afterEach(() => resetStandInStore());

/**
 * The service type and `subscription_id` decide what follows a rating: 0 stands for a one-time
 * cleaning, 701 for one within a subscription, and the moving booking has none.
 */
const oneTime = { id: 5040, isInstant: true, service_type: 'homeclean', subscription_id: 0 } as unknown as Booking;
const subscription = { id: 5006, isInstant: true, service_type: 'homeclean', subscription_id: 701 } as unknown as Booking;
const moving = { id: 5007, isInstant: true, service_type: 'moving' } as unknown as Booking;
const request = { id: 3104, isInstant: false } as unknown as RFQBooking;

/**
 * The upcoming list stays empty, so a booking given here can be found only among the finished
 * ones.
 */
const finished = (bookings: (Booking | RFQBooking)[]) => ({
  bookingList: {
    upcoming: { bookings: [], page: 1, hasMore: false, isFetching: false },
    finished: { bookings, page: 1, hasMore: false, isFetching: false },
  },
});

describe('WriteReview', () => {
  function route(params: object | undefined, bookings = [oneTime, request]) {
    const harness = createHomeStore({ booking: finished(bookings) });
    const navigation = mockNavigation();
    renderInStore(<WriteReview navigation={navigation as never} route={{ params }} />, harness);
    return { harness, navigation };
  }

  // Three ways to have no booking: no params, params without an id, and an id that is in neither
  // list.
  it.each([[undefined], [{}], [{ bookingId: 999 }]])('sends %o to the finished bookings', (params) => {
    const { navigation } = route(params);
    expect(navigation.replace).toHaveBeenCalledWith('BookingList', { tap: 'complete' });
  });

  it('makes an instant booking the review target and replaces itself with the rating screen', () => {
    const { harness, navigation } = route({ bookingId: 5040 });
    // `BookingReview` is rendered without route params in these tests, so the target has to be in
    // the store before the screen is replaced.
    expect(harness.store.getState().review).toMatchObject({ reviewTargetId: 5040 });
    expect(navigation.replace).toHaveBeenCalledWith('BookingReview');
  });

  it('replaces itself with the feedback form of a quote request with a selected quote', async () => {
    const previousFeedback = { rating: 3 };
    const { navigation } = route({ bookingId: 3104, previousFeedback });
    // The calls are read by index below, which would throw before the first `replace` has
    // happened.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace.mock.calls[0][0]).toBe('FeedbackCreation');
    // The selected quote is in neither the params nor the booking held in the list; the earlier
    // feedback is handed on as it came.
    expect(navigation.replace.mock.calls[0][1]).toMatchObject({ bookingId: 3104, previousFeedback, selectedQuote: { id: 9021 } });
  });
});

describe('BookingReview', () => {
  let harness: HomeHarness;
  // `layers` is spread last, so a test can override the review target as well as add other state.
  async function review(target: Booking, layers: object = {}) {
    harness = createHomeStore({ review: { reviewTarget: target, reviewTargetId: target.id }, ...layers });
    const navigation = mockNavigation();
    renderInStore(<BookingReview navigation={navigation as never} />, harness);
    // The rating reasons load as the screen opens.
    await standInAnswered();
    return navigation;
  }
  const star = (n: number) => fireEvent.press(screen.getByTestId(`star-rating-${n}`));
  // Lists the posts the backend saw, in order. It reads the current `harness`, so it follows along
  // when that is replaced.
  const reviewPosts = () => harness.backend.requests.filter((r) => r.url.endsWith(`/review`) && r.method === 'POST');
  // Undefined until a review has been posted, which lets a test wait for it.
  const reviewPost = () => reviewPosts()[0];
  // The next screen opens once the review is saved.
  const saved = (move: jest.Mock) => waitFor(() => expect(move).toHaveBeenCalled());

  it('tracks its opening and swallows the back key', async () => {
    // The spy has to be in place before the screen mounts, as the listener is added while it
    // opens.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = await review(oneTime);
    expect(harness.tracked()).toEqual([['Rating Popup', undefined]]);
    // Takes the listener registered last, since others may have been added before it. Returning
    // true tells React Native that the press is handled, so the default back action does not
    // follow.
    const onBack = listen.mock.calls[listen.mock.calls.length - 1][1];
    expect((onBack as () => boolean)()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the negative tags for 1 to 3 stars, "기타" last, and drops tags and comment when the stars change', async () => {
    await review(oneTime);
    star(5);
    await screen.findByText('꼼꼼하게 청소해요');
    expect(screen.getByText('어떤 점이 특히 마음에 드셨나요?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-tag-12'));
    expect(screen.getByTestId('review-tag-12').props.accessibilityState.selected).toBe(true);
    star(3);
    expect(screen.getByText('어떤 점이 부족했나요?')).toBeTruthy();
    expect(screen.queryByText('꼼꼼하게 청소해요')).toBeNull();
    // The test ids come in render order, so the last one shows where "기타" stands. Five tags are
    // four reasons plus that one.
    const labels = screen.getAllByTestId(/^review-tag-/).map((tag) => tag.props.testID);
    expect(labels[labels.length - 1]).toBe('review-tag-other');
    expect(labels).toHaveLength(5);
    star(5);
    // Back at five stars the same tag is on screen again but no longer selected: the change of
    // stars dropped the choice and did not merely hide it.
    expect(screen.getByTestId('review-tag-12').props.accessibilityState.selected).toBe(false);
  });

  it('reads "서비스" for the first "청소" of a moving label', async () => {
    await review(moving);
    star(2);
    // The reasons are shared with cleaning, so a label beginning "청소가" reads "서비스가" for a moving
    // booking.
    expect(await screen.findByText('서비스가 꼼꼼하지 않았어요')).toBeTruthy();
  });

  it('collapses the comment, counts it and posts the review form-encoded, ids in order', async () => {
    const navigation = await review(subscription);
    star(4);
    await screen.findByTestId('review-tag-14');
    // Pressed as 14, then 11, but posted as "11, 14": the ids go out sorted, not in the order of
    // the presses. The "other" tag opens the comment and adds no id.
    fireEvent.press(screen.getByTestId('review-tag-14'));
    fireEvent.press(screen.getByTestId('review-tag-11'));
    fireEvent.press(screen.getByTestId('review-tag-other'));
    fireEvent.changeText(screen.getByTestId('review-comment-input'), ' 정말\n\n 좋아요  ');
    // Each run of spaces and line breaks becomes one space and the ends are trimmed, which leaves
    // "정말 좋아요": 2 + 1 + 3 = 6 characters.
    expect(screen.getByText('6/120')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    fireEvent.press(screen.getByText('평가 완료'));
    await waitFor(() => expect(reviewPost()).toBeDefined());
    expect(reviewPost()?.headers?.['content-type'] ?? reviewPost()?.headers?.['Content-Type']).toMatch(/x-www-form-urlencoded/);
    // The form encoding turns numbers into text, so id and rating are compared as strings.
    expect(reviewPost()?.body).toEqual({ bookingId: '5006', rating: '4', reasons: '11, 14', comment: '정말 좋아요' });
    expect(harness.tracked()).toContainEqual(['Submit Rating', { rating: 4 }]);
    await saved(navigation.popToTop);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
  });

  it('offers the subscription after 5 stars of a one-time cleaning and asks for the store review', async () => {
    const navigation = await review(oneTime);
    star(5);
    fireEvent.press(screen.getByText('평가 완료'));
    await saved(navigation.replace);
    // Five stars ask for the store review; the test below checks that four stars open the same
    // offer without it.
    expect(harness.actions).toContainEqual({ type: 'INDUCE_STORE_REVIEW', payload: { pendingStoreReview: true } });
    expect(navigation.replace).toHaveBeenCalledWith('BookingReview_SuggestSubscription', expect.objectContaining({ cameFrom: 'at_review' }));
  });

  it('offers the subscription after 4 stars without asking for the store review', async () => {
    const navigation = await review(oneTime);
    star(4);
    fireEvent.press(screen.getByText('평가 완료'));
    await saved(navigation.replace);
    expect(harness.types()).not.toContain('INDUCE_STORE_REVIEW');
    // The next screen gets its behaviour as functions in the route params. It is not rendered
    // here, so the test calls them itself.
    const params = navigation.replace.mock.calls[0][1] as { afterDidMount(): void; onCancel(n: unknown): void };
    params.afterDidMount();
    expect(harness.tracked()).toContainEqual(['Subs Suggestion Popup', { service_code: 'homeclean' }]);
    // A new mock stands for the next screen's own navigation and shows that the callback uses the
    // one it is given, not the review's.
    const next = mockNavigation();
    params.onCancel(next);
    expect(harness.tracked()).toContainEqual(['Tap No', undefined]);
    expect(next.replace).toHaveBeenCalledWith('BookingCategoryMenu');
  });

  it('accepting the subscription opens the booking flow above the service menu', async () => {
    const navigation = await review(oneTime);
    star(5);
    fireEvent.press(screen.getByText('평가 완료'));
    await saved(navigation.replace);
    const params = navigation.replace.mock.calls[0][1] as { onSubmit(n: unknown): void };
    const next = mockNavigation();
    params.onSubmit(next);
    expect(harness.tracked()).toContainEqual(['Tap Yes', undefined]);
    // The menu is opened first and the chat second, so going back from the chat lands on the menu.
    // Both calls are awaited before they are read by index.
    await waitFor(() => expect(next.navigate).toHaveBeenCalledTimes(2));
    expect(next.popToTop).toHaveBeenCalled();
    expect(next.navigate.mock.calls[0][0]).toBe('BookingCategoryMenu');
    expect(next.navigate.mock.calls[1][0]).toBe('IntegratedChat');
  });

  it('opens the cleaner change after 2 stars of a subscription cleaning', async () => {
    const navigation = await review(subscription);
    star(2);
    fireEvent.press(screen.getByText('평가 완료'));
    await saved(navigation.replace);
    // The cleaner change gets the whole booking with the rating, and an empty string when no
    // comment was written.
    expect(navigation.replace).toHaveBeenCalledWith('BookingReview_ChangeCleaner', { reviewInfo: subscription, rating: 2, comment: '' });
  });

  it('returns to the service menu after 2 stars of moving', async () => {
    const navigation = await review(moving);
    star(2);
    fireEvent.press(screen.getByText('평가 완료'));
    await saved(navigation.popToTop);
    // A moving booking has neither a subscription to offer nor a cleaner to change, so the review
    // goes straight to the menu.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
  });

  it('opens a booking held with its rating as saved at once, and a booking saved on the server once it has looked', async () => {
    harness = createHomeStore({ review: { reviewTarget: { ...moving, rating: 4 }, reviewTargetId: moving.id } });
    renderInStore(<BookingReview navigation={mockNavigation() as never} />, harness);
    // Read with `getByText` directly after the render: a rating already on the booking shows
    // without waiting for the server. The second half uses `findByText`, because there only the
    // server knows.
    expect(screen.getByText('앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.')).toBeTruthy();
    expect(screen.getByTestId('star-rating-4').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    // Lets the requests of the first screen finish before it is unmounted and another store takes
    // over.
    await standInAnswered();
    screen.unmount();

    // 5009 is saved on the stand-in, though the booking held says nothing of it.
    await review({ id: 5009, isInstant: true, service_type: 'homeclean', subscription_id: 701 } as unknown as Booking);
    expect(await screen.findByText('앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.')).toBeTruthy();
    expect(screen.queryByText('평가 완료')).toBeNull();
    expect(reviewPosts()).toHaveLength(0);
  });

  it('keeps the submit button inert until a star is chosen', async () => {
    await review(moving);
    fireEvent.press(screen.getByText('평가 완료'));
    // Without a star the press gets no further than the button: not even the submit event is
    // tracked.
    expect(harness.tracked().map(([name]) => name)).not.toContain('Submit Rating');
  });

  describe('a save that fails stays on the review, its stars, tags and comment kept', () => {
    // Shown when the look at the booking fails before anything was sent; `LOST` is for a save that
    // went out and whose outcome is unknown.
    const NETWORK = { title: '', message: '요청 중 오류가 발생했습니다.\n네트워크 상태를 확인하시고 다시 시도해주세요.' };
    // The text has a no-break space inside the button's name and a word joiner after the closing
    // quote. Both are part of the comparison, though they can't be seen in the alert.
    const LOST = {
      title: '',
      message: '네트워크 연결이 불안정해 평가가 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘평가\u00a0완료’\u2060를 다시 눌러 주시면 저장 여부부터 확인할게요.',
    };
    const SAVED_EARLIER = '앞서 남기신 평가가 이미 저장됐어요.';
    const REVIEW_PATH = '/api/v2/bookings/:id/review';
    const control = controlRequester();
    const offline = () => control.refuse(() => true);
    // The rating on the server's copy of the moving booking, undefined as long as none was saved.
    const ratingHeld = () => (harness.backend.data.bookings as unknown as Booking[]).find((b) => b.id === moving.id)?.rating;
    // Two stars, one tag and a comment; then "평가 완료" on the fake clock.
    async function fillAndSubmit() {
      star(2);
      // The tags appear once the reasons have loaded; pressing before that would find none.
      await screen.findByTestId('review-tag-other');
      // The digit in the pattern leaves out `review-tag-other`, so this is the first real reason.
      fireEvent.press(screen.getAllByTestId(/^review-tag-\d/)[0]);
      fireEvent.press(screen.getByTestId('review-tag-other'));
      fireEvent.changeText(screen.getByTestId('review-comment-input'), '늦었어요');
      fireEvent.press(screen.getByText('확인'));
      fireEvent.press(screen.getByText('평가 완료'));
      // A reply that never comes ends at the requester's limit.
      await waitFor(() => expect(alertsShown().length > 0 || control.waiting() > 0).toBe(true));
      // Only a request still waiting is ended by this; when the alert is already up, nothing is
      // left to give up.
      await act(async () => control.giveUp());
      await waitFor(() => expect(alertsShown()).not.toHaveLength(0));
    }
    // Checks that the failure did not reset the form: both the picked reason and the comment tag
    // are still selected.
    const kept = () => {
      expect(screen.getByTestId('review-tag-other').props.accessibilityState.selected).toBe(true);
      expect(screen.getAllByTestId(/^review-tag-\d/)[0].props.accessibilityState.selected).toBe(true);
    };

    // Moves on once the alert saying the review was saved is closed: one modal at a time.
    async function closedThenSaved(move: jest.Mock) {
      // `alertsShown` still lists alerts that were closed by a press, so the newest is read from
      // the end. An earlier failure message may stand before it.
      await waitFor(() => expect(alertsShown().at(-1)).toEqual({ title: '', message: SAVED_EARLIER }));
      // Still on the review while the alert is open; only the press below lets it leave.
      expect(move).not.toHaveBeenCalled();
      await act(async () => inProcessSystemAlert.press());
      await saved(move);
    }

    // The first press's failure; whether the second press sends (or finds it saved); the review posts the stand-in saw.
    it.each([
      ['no answer, though it was saved', () => harness.backend.script('api', 'POST', REVIEW_PATH, { status: 0, dropReply: true, times: 1 }), false, 1],
      ['a refused connection', offline, true, 1],
      ['a server refusal', () => harness.backend.script('api', 'POST', REVIEW_PATH, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 }), true, 2],
    ] as const)('%s: told on the review; the next press ends with one review saved', async (name, arrange, secondPosts, posts) => {
      // The review opens before the failure is arranged, so its own loading requests are answered
      // as usual and only the save is affected.
      const navigation = await review(moving);
      arrange();
      await fillAndSubmit();
      // The connection is back before the second press; only the first one is meant to fail.
      control.restore();
      // A refused connection fails the look at the booking, before anything is sent.
      const told = { 'no answer, though it was saved': LOST, 'a refused connection': NETWORK, 'a server refusal': { title: '', message: '잠시 후 다시 시도해 주세요.' } }[name];
      expect(alertsShown()).toEqual([told]);
      expect(navigation.popToTop).not.toHaveBeenCalled();
      kept();
      // Closes the first alert, as a customer would before pressing again.
      inProcessSystemAlert.press();

      const postsBefore = reviewPosts().length;
      fireEvent.press(screen.getByText('평가 완료'));
      // Found saved, the press says so, as the lost reply's message promised.
      if (secondPosts) await saved(navigation.popToTop);
      else await closedThenSaved(navigation.popToTop);
      // Traced per case: a lost reply has one post before and none now, a refused connection none
      // before and one now, a server refusal one before and one now. That gives totals of 1, 1 and
      // 2, while the server saves a single rating each time.
      expect(reviewPosts().length - postsBefore).toBe(secondPosts ? 1 : 0);
      expect(ratingHeld()).toBe(2);
      expect(reviewPosts()).toHaveLength(posts);
      expect(alertsShown()).toEqual(secondPosts ? [told] : [told, { title: '', message: SAVED_EARLIER }]);
    });

    it('no answer, and still offline at the next press: told again, nothing sent', async () => {
      const navigation = await review(moving);
      harness.backend.script('api', 'POST', REVIEW_PATH, { status: 0, dropReply: true, times: 1 });
      await fillAndSubmit();
      inProcessSystemAlert.press();
      // Offline from here on, so the look that the second press starts with fails too. The message
      // is `LOST` again and not `NETWORK`, because a save is still open.
      offline();
      const postsBefore = reviewPosts().length;
      fireEvent.press(screen.getByText('평가 완료'));
      await waitFor(() => expect(alertsShown()).toHaveLength(2));
      // The first save may still be saved: the next press looks first again.
      expect(alertsShown()).toEqual([LOST, LOST]);
      expect(reviewPosts().length).toBe(postsBefore);
      expect(navigation.popToTop).not.toHaveBeenCalled();
      kept();
    });

    // The review opened again over the same store, or over a fresh store that took the saved one.
    async function reopen(target: Booking, reloads: boolean, network: () => void = () => undefined) {
      // The old screen goes first, so that two reviews are never mounted over each other.
      screen.unmount();
      if (reloads) {
        // The trip through JSON stands for saving and restoring: only plain data survives it, and
        // only these three lists are carried into the new store.
        const { sends, changes, reviews } = JSON.parse(JSON.stringify(harness.store.getState().unconfirmed)) as UnconfirmedState;
        const backend = harness.backend;
        // A new store with the old backend: the page forgets everything but its marks, while the
        // server keeps its bookings and the log of requests.
        harness = { ...createHomeStore({ review: { reviewTarget: target, reviewTargetId: target.id }, unconfirmed: { sends, changes, reviews } }), backend };
        // Points the requester back at the kept backend, so the new store's calls reach the server
        // that has the saved review.
        requester.setFetch(backend.fetch);
      }
      // Applied before the render, so it already affects the look the review takes as it opens.
      network();
      const navigation = mockNavigation();
      renderInStore(<BookingReview navigation={navigation as never} />, harness);
      await standInAnswered();
      return navigation;
    }

    const SAVED_NOTE = '앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.';

    // A save with no answer that the server made: the review opens again as saved.
    it.each([
      ['opens the review again', false],
      ['reloads the page', true],
    ] as const)('no answer, though it was saved; the customer %s: shown as saved, "확인" leaves, nothing sent again', async (_next, reloads) => {
      await review(moving);
      harness.backend.script('api', 'POST', REVIEW_PATH, { status: 0, dropReply: true, times: 1 });
      await fillAndSubmit();
      expect(alertsShown()).toEqual([LOST]);
      inProcessSystemAlert.press();
      // The booking passed in still has no rating, so the saved state must come from the mark and
      // the server.
      const navigation = await reopen(moving, reloads);
      expect(await screen.findByText(SAVED_NOTE)).toBeTruthy();
      expect(screen.queryByText('평가 완료')).toBeNull();
      expect(screen.getByTestId('star-rating-2').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
      fireEvent.press(screen.getByText('확인'));
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
      // No second alert: when the opening review finds the save, it says so in a note on the
      // screen.
      expect(alertsShown()).toEqual([LOST]);
      expect(reviewPosts()).toHaveLength(1);
      // Once the save is found its mark is removed, so later openings can't rely on it.
      expect(harness.store.getState().unconfirmed.reviews).toEqual([]);
    });

    // Found saved once, the mark is gone: opened again later, the booking still tells.
    it.each([
      ['from the finished list, which now shows it', 'list', false],
      ['after another reload, the booking held from before', 'stale', true],
    ] as const)('no answer, though it was saved; shown as saved after a reload, then opened again later %s: shown as saved, nothing sent', async (_name, held, reloads) => {
      await review(moving);
      harness.backend.script('api', 'POST', REVIEW_PATH, { status: 0, dropReply: true, times: 1 });
      await fillAndSubmit();
      inProcessSystemAlert.press();
      await reopen(moving, true);
      expect(await screen.findByText(SAVED_NOTE)).toBeTruthy();
      expect(harness.store.getState().unconfirmed.reviews).toEqual([]);
      // Finding the save also puts the rating on the booking in the finished list, here the 2 that
      // was sent.
      const listed = harness.store.getState().booking.bookingList.finished.bookings.find((b) => b.id === moving.id) as Booking;
      expect(listed.rating).toBe(2);
      // The first case reopens with the listed booking, which holds its rating. The second passes
      // the old booking without one into a new store, so only the server can tell.
      const navigation = await reopen(held === 'list' ? listed : moving, reloads);
      expect(await screen.findByText(SAVED_NOTE)).toBeTruthy();
      expect(screen.queryByText('평가 완료')).toBeNull();
      expect(screen.getByTestId('star-rating-2').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
      fireEvent.press(screen.getByText('확인'));
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(reviewPosts()).toHaveLength(1);
      expect(alertsShown()).toEqual([LOST]);
    });

    it('no answer, though it was saved; reloaded still offline: the form, and the press once online says it was saved, sending nothing', async () => {
      await review(moving);
      harness.backend.script('api', 'POST', REVIEW_PATH, { status: 0, dropReply: true, times: 1 });
      await fillAndSubmit();
      inProcessSystemAlert.press();
      // The look on opening fails while offline, so the screen can't know of the save and offers
      // the form.
      const navigation = await reopen(moving, true, offline);
      expect(screen.queryByText(SAVED_NOTE)).toBeNull();
      control.restore();
      // The reloaded page starts without stars, and the button does nothing until one is chosen.
      star(2);
      fireEvent.press(screen.getByText('평가 완료'));
      await closedThenSaved(navigation.popToTop);
      // This time the save is found by a press, so it is told in an alert, and the review leaves
      // after that is closed.
      expect(alertsShown()).toEqual([LOST, { title: '', message: SAVED_EARLIER }]);
      expect(reviewPosts()).toHaveLength(1);
    });

    it('reloaded while the reply was still on its way: the review opens as saved', async () => {
      await review(moving);
      harness.backend.script('api', 'POST', REVIEW_PATH, { status: 0, dropReply: true, times: 1 });
      star(2);
      fireEvent.press(screen.getByText('평가 완료'));
      // Waits until the save is on its way and unanswered, the moment at which the page is
      // reloaded.
      await waitFor(() => expect(control.waiting()).toBeGreaterThan(0));
      // The mark is written before the reply arrives. If it came only with a failure, a reload at
      // this point would lose it.
      expect(harness.store.getState().unconfirmed.reviews).toEqual([expect.objectContaining({ bookingId: moving.id })]);
      await reopen(moving, true);
      expect(await screen.findByText(SAVED_NOTE)).toBeTruthy();
      expect(ratingHeld()).toBe(2);
      expect(reviewPosts()).toHaveLength(1);
      // The page that sent it is gone; only its request is ended here.
      await act(async () => control.giveUp());
    });

    // Nothing saved: the review opens as a form again and is saved once.
    it.each([
      ['a refused connection', 'reloads the page', true],
      ['a server refusal', 'opens the review again', false],
    ] as const)('%s; the customer %s: the form, and one review saved', async (failure, _next, reloads) => {
      await review(moving);
      if (failure === 'a refused connection') offline();
      else harness.backend.script('api', 'POST', REVIEW_PATH, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 });
      await fillAndSubmit();
      // Online again before the review reopens, so its look succeeds and finds no rating.
      control.restore();
      inProcessSystemAlert.press();
      const navigation = await reopen(moving, reloads);
      expect(screen.queryByText(SAVED_NOTE)).toBeNull();
      star(2);
      fireEvent.press(screen.getByText('평가 완료'));
      await saved(navigation.popToTop);
      // Only the first failure was told; the second save goes through without a message.
      expect(alertsShown()).toHaveLength(1);
      // A refused connection stops at the look, so just the later save is posted. The server
      // refusal was a post itself, which makes two.
      expect(reviewPosts()).toHaveLength(failure === 'a server refusal' ? 2 : 1);
      expect(ratingHeld()).toBe(2);
      expect(harness.store.getState().unconfirmed.reviews).toEqual([]);
    });

    // "평가 완료" looks at the booking before it sends, whatever marks are left.
    const savedElsewhere = () => {
      // Changes the server's copy directly and leaves the store unaware. The rating is 3 while the
      // test picks 2, as from a different review.
      const held = (harness.backend.data.bookings as unknown as Booking[]).find((b) => b.id === moving.id);
      if (held) held.rating = 3;
    };
    // The columns are the name, what happens before the press, the alerts expected and whether the
    // review leaves afterwards.
    it.each<[string, () => void, { title: string; message: string }[], boolean]>([
      ['saved since the review opened (another page)', savedElsewhere, [{ title: '', message: SAVED_EARLIER }], true],
      ['the look refused', () => harness.backend.script('api', 'GET', '/booking/customer/bookings/:id', { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 }), [{ title: '', message: '잠시 후 다시 시도해 주세요.' }], false],
      ['the look unanswered', () => control.refuse((uri) => uri.includes('/booking/customer/bookings/')), [NETWORK], false],
    ])('no mark, %s: nothing posted', async (_name, arrange, told, movesOn) => {
      const navigation = await review(moving);
      star(2);
      await screen.findByTestId('review-tag-other');
      fireEvent.press(screen.getAllByTestId(/^review-tag-\d/)[0]);
      // Arranged after the form is filled and just before the press, so it meets the look that the
      // press makes and not the one on opening.
      arrange();
      fireEvent.press(screen.getByText('평가 완료'));
      await waitFor(() => expect(alertsShown()).toEqual(told));
      if (movesOn) await closedThenSaved(navigation.popToTop);
      else {
        expect(navigation.popToTop).not.toHaveBeenCalled();
        // When the look fails, the review stays open with the chosen tag, ready for another press.
        expect(screen.getAllByTestId(/^review-tag-\d/)[0].props.accessibilityState.selected).toBe(true);
      }
      expect(reviewPosts()).toHaveLength(0);
      // Marks belong to saves that were sent; here the press ended before that, so none may
      // remain.
      expect(harness.store.getState().unconfirmed.reviews).toEqual([]);
    });

    it('three quick presses post one review', async () => {
      const navigation = await review(moving);
      star(2);
      // The element is fetched once and pressed three times without waiting, so the later presses
      // come while the first is still being handled.
      const button = screen.getByText('평가 완료');
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      await saved(navigation.popToTop);
      expect(reviewPosts()).toHaveLength(1);
      // One post alone would not show that the extra presses are harmless: each could still leave
      // the screen again.
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    });
  });
});
