/*
 * Exercises the feedback screen through its rendered output against an in-process backend, image
 * picker and alert. The helper open() fills the shared harness and rendered variables, and the
 * small finders below it read the backend's request log. The cases cover the posted body, photo
 * limits and release, a missing partner, a failed post and a post whose reply is lost. Alerts and
 * picker calls are logged in shared objects, so they are reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { inProcessImagePicker, type PickedImage } from '../../platform/imagePicker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createHomeStore, mockNavigation, renderInStore, type HomeHarness } from '../home/__fixtures__/renderHomeScreen';
import { FeedbackCreation } from './FeedbackCreation';
import type { FeedbackCreationParams } from './useFeedbackCreation';

// Fake timers are set before each render, so the screen's delayed fades don't run on real time.
beforeEach(() => jest.useFakeTimers());
// Without these resets, alerts and released photos from one test would show up in the exact list
// comparisons of the next.
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
  inProcessImagePicker.reset();
});

let harness: HomeHarness;
const residences = { residences: [{ id: 302, region: '서울특별시 관악구 봉천로 227' }] };
let rendered: ReturnType<typeof renderInStore>;
/**
 * Renders the screen for booking 3104 and returns the navigation mock; harness and rendered are
 * set on the side. With previous feedback the form shows at once, so it waits for the enabled edit
 * button. Otherwise there is no submit button before a star is pressed, and the wait is on the
 * request for the reasons instead.
 */
async function open(params: Partial<FeedbackCreationParams> = {}) {
  harness = createHomeStore({ residences: residences as never });
  const navigation = mockNavigation();
  rendered = renderInStore(<FeedbackCreation navigation={navigation as never} route={{ params: { bookingId: 3104, ...params } }} />, harness);
  if (params.previousFeedback) await waitFor(() => expect(screen.getByLabelText('수정하기').props.accessibilityState.disabled).toBe(false));
  else await waitFor(() => expect(harness.calls()).toContain('GET /review/customer/services/8/reasons'));
  return navigation;
}
/**
 * Finds the first matching POST, or undefined if none was sent, which the tests that expect no
 * post rely on.
 */
const feedbackPost = () => harness.backend.requests.find((r) => r.method === 'POST' && r.url.includes('/feedbacks'));
const imagePost = () => harness.backend.requests.find((r) => r.url.includes('/images'));
/**
 * The number ends up in path and filename, so photo(2) can later be recognised as /tmp/p2.jpg in
 * the list of released files.
 */
const photo = (n: number, size = 1000): PickedImage => ({ path: `/tmp/p${n}.jpg`, filename: `p${n}.jpg`, mime: 'image/jpeg', size });
const star = (n: number) => fireEvent.press(screen.getByTestId(`feedback-stars-${n}`));
/**
 * The async act lets the promise work started by the press settle before the test goes on. It
 * looks for the submit label, so edit mode, which has another label, presses its button itself.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('제출하기'));
  });
};

describe('FeedbackCreation', () => {
  it('posts every unanswered reason with its unhappy path, empty text as "" and the region', async () => {
    const navigation = await open();
    expect(harness.tracked()).toContainEqual(['RFQ Rating Popup', undefined]);
    star(4);
    expect(screen.getByText('0/400')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-happy-0'));
    await submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeedbackSubmissionComplete', { serviceCode: expect.any(String), rating: 4 }));
    const body = feedbackPost()?.body as Record<string, unknown>;
    expect(feedbackPost()?.url).toMatch(/\/review\/customer\/receivers\/suppliers\/\d+\/feedbacks$/);
    expect(body).toMatchObject({
      rating_type: 'service-rating',
      score: 4,
      service_id: 8,
      comment: '',
      visibility: 'visible',
      rater: { customer_id: 1024 },
      target: { request_id: 3104 },
      review: { content: '', data: { region: '서울특별시 관악구 봉천로 227' } },
    });
    // Only the first reason was answered as happy, so it gets a positive path; the three left
    // untouched are posted with negative ones.
    expect(body.reasons).toEqual([
      { path: 'review.service.rating.positive.kind' },
      { path: 'review.service.rating.negative.explain' },
      { path: 'review.service.rating.negative.price' },
      { path: 'review.service.rating.negative.careful' },
    ]);
    expect(imagePost()).toBeUndefined();
    expect(harness.tracked()).toContainEqual(['Submit RFQ Rating', { rating: 4 }]);
  });

  it('adds only the free places of a pick, refuses an oversized pick and uploads the photos as "files"', async () => {
    await open({ previousFeedback: { rating: 5, images: [1, 2, 3].map((id) => ({ id, image: `https://img/${id}.jpg` })) } });
    expect(screen.getByText('수정하기')).toBeTruthy();
    // Each photo alone is below 10 MiB (10,485,760 bytes), but together they make 10,485,761, one
    // byte over. The refusal therefore shows that the sum of the pick is what counts.
    inProcessImagePicker.pickNext([photo(1, 10_485_000), photo(2, 761)]);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-photo-add')));
    expect(alertsShown()).toEqual([{ title: '', message: '이미지 용량이 초과되었습니다. 10MB 이하의 이미지만 업로드 가능합니다.' }]);
    act(() => inProcessSystemAlert.press());
    // The whole pick is refused: just the three earlier images remain.
    expect(screen.queryAllByTestId(/^feedback-photo-\d+$/)).toHaveLength(3);

    // Three of ten places are taken, so the picker is asked for at most 7. It still delivers 12
    // here, and the screen has to cut them down itself to end at 10.
    inProcessImagePicker.pickNext(Array.from({ length: 12 }, (_, i) => photo(i + 10)));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-photo-add')));
    expect(inProcessImagePicker.calls[1]).toMatchObject({ multiple: true, maxFiles: 7, mediaType: 'photo' });
    expect(screen.queryAllByTestId(/^feedback-photo-\d+$/)).toHaveLength(10);
    // With ten photos in place, another press doesn't open the picker, so the call count stays at
    // 2.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-photo-add')));
    expect(inProcessImagePicker.calls).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByText('수정하기'));
    });
    await waitFor(() => expect(imagePost()).toBeDefined());
    // The id is read from the feedback the backend stored last, tying the upload to the review
    // that this submit saved.
    const reviewId = (harness.backend.data.reviews.feedbacks.at(-1) as unknown as { reviews: { id: number }[] }).reviews[0].id;
    expect(imagePost()?.url).toContain(`/review/customer/reviews/${reviewId}/images`);
  });

  it('lets a picked photo go once the screen no longer shows it: refused, removed, or the screen left', async () => {
    await open();
    star(4);
    const add = async (photos: PickedImage[]) => {
      inProcessImagePicker.pickNext(photos);
      await act(async () => fireEvent.press(screen.getByTestId('feedback-photo-add')));
    };
    // 10,485,000 + 1,000 bytes exceeds the limit, so both photos are refused and both must be
    // released, including the small one.
    await add([photo(1, 10_485_000), photo(2)]);
    act(() => inProcessSystemAlert.press());
    await add([photo(3), photo(4), photo(5)]);
    expect(inProcessImagePicker.letGo).toEqual(['/tmp/p1.jpg', '/tmp/p2.jpg']);

    // Index 1 of the shown photos 3, 4 and 5 is p4, so that file alone is released now; p3 and p5
    // follow when the screen unmounts.
    fireEvent.press(screen.getByTestId('feedback-photo-delete-1'));
    expect(inProcessImagePicker.letGo).toEqual(['/tmp/p1.jpg', '/tmp/p2.jpg', '/tmp/p4.jpg']);

    rendered.unmount();
    expect(inProcessImagePicker.letGo).toEqual(['/tmp/p1.jpg', '/tmp/p2.jpg', '/tmp/p4.jpg', '/tmp/p3.jpg', '/tmp/p5.jpg']);
  });

  // Booking 3107 stands for a request without a partner. The check comes at submit, after the
  // stars have been accepted.
  it('asks for the partner first when the request has none and posts nothing', async () => {
    harness = createHomeStore();
    const navigation = mockNavigation();
    renderInStore(<FeedbackCreation navigation={navigation as never} route={{ params: { bookingId: 3107 } }} />, harness);
    await waitFor(() => expect(harness.calls()).toContain('GET /review/customer/services/11/reasons'));
    star(3);
    await submit();
    expect(alertsShown()).toEqual([{ title: '', message: '파트너 선택 후 리뷰를 작성해 주세요.' }]);
    expect(feedbackPost()).toBeUndefined();
  });

  it('keeps the form after a failed post', async () => {
    const navigation = await open();
    star(2);
    fireEvent.changeText(screen.getByTestId('feedback-text'), '아쉬웠어요');
    // The scripted 500 makes the post fail with a definite answer, unlike the lost reply further
    // down.
    harness.backend.script('api', 'POST', '/review/customer/receivers/suppliers/:id/feedbacks', { status: 500, body: { message: '오류' } });
    await submit();
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: '리뷰작성 처리중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.' }]));
    act(() => inProcessSystemAlert.press());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('아쉬웠어요')).toBeTruthy();
    expect(screen.getByText('제출하기')).toBeTruthy();
  });

  // Here the backend stores the review but the app gets no answer, so it can't tell whether the
  // post worked. Pressing submit again has to look first and must not create a second review.
  describe('with the reply of the post lost', () => {
    const control = controlRequester();
    const FEEDBACKS = '/review/customer/receivers/suppliers/:id/feedbacks';
    const LOST = '네트워크 연결이 불안정해 리뷰가 저장됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 저장 여부부터 확인할게요.';
    const saved = () => harness.backend.data.reviews.feedbacks.filter((row) => row.request_id === 3104);
    // Drops one reply, lets the requester give up and flushes the pending work. It leaves one
    // stored review and one dismissed alert, which is why the later checks skip the first alert
    // with slice(1).
    const loseReply = async () => {
      star(2);
      fireEvent.changeText(screen.getByTestId('feedback-text'), '아쉬웠어요');
      harness.backend.script('api', 'POST', FEEDBACKS, { status: 0, dropReply: true, times: 1 });
      await submit();
      act(() => control.giveUp());
      await act(async () => undefined);
      expect(alertsShown()).toEqual([{ title: '', message: LOST }]);
      act(() => inProcessSystemAlert.press());
    };

    // Both rows must end alike: whether an earlier post was saved has to be found out even when
    // the form that sent it is gone.
    it.each([
      ['pressed again on the same form', false],
      ['the screen opened anew and filled again', true],
    ])('%s: one review, told as saved, and the completion', async (_case, reopened) => {
      let navigation = await open();
      await loseReply();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('제출하기')).toBeTruthy();
      expect(saved()).toHaveLength(1);
      // The same harness is reused, so the backend keeps the stored review while the screen starts
      // from nothing. Five stars replace the earlier two, yet the stored count must stay at one.
      if (reopened) {
        rendered.unmount();
        navigation = mockNavigation();
        rendered = renderInStore(<FeedbackCreation navigation={navigation as never} route={{ params: { bookingId: 3104 } }} />, harness);
        await waitFor(() => expect(screen.getByTestId('feedback-stars-5')).toBeTruthy());
        star(5);
      }
      await submit();
      await waitFor(() => expect(alertsShown().slice(1)).toEqual([{ title: '', message: '앞서 남기신 리뷰가 이미 저장됐어요.' }]));
      act(() => inProcessSystemAlert.press());
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeedbackSubmissionComplete', expect.any(Object)));
      expect(saved()).toHaveLength(1);
    });

    it('a look with no answer sends nothing and says so', async () => {
      const navigation = await open();
      await loseReply();
      // Refuses the request that looks up existing feedback for 3104. With no answer the screen
      // may not post, so the single POST counted below is the one whose reply was lost.
      control.refuse((uri) => uri.includes('/target/request/3104/feedbacks'));
      await submit();
      await act(async () => undefined);
      expect(alertsShown().slice(1)).toEqual([{ title: '', message: '리뷰가 이미 저장됐는지 확인하지 못했어요. 잠시 후 같은 버튼을 다시 눌러 주세요.' }]);
      expect(harness.backend.requests.filter((r) => r.method === 'POST' && r.url.includes('/feedbacks'))).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  // Renders directly, since open() would wait for the load that this test needs to catch
  // unfinished. The star press brings up the form and with it the submit button, still disabled at
  // that point.
  it('keeps submitting disabled until the request has loaded', async () => {
    harness = createHomeStore();
    const navigation = mockNavigation();
    renderInStore(<FeedbackCreation navigation={navigation as never} route={{ params: { bookingId: 3104 } }} />, harness);
    star(5);
    expect(screen.getByLabelText('제출하기').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(screen.getByLabelText('제출하기').props.accessibilityState.disabled).toBe(false));
  });
});
