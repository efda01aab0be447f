/*
 * Exercises the notice board against a scripted backend and a real store, then checks the rules
 * behind a single row. The board tests follow a press through tracking, navigation and the read
 * mark, and cover the empty, expired and refused cases. The store and its recordings are shared
 * between tests, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { placeholderScreen } from '../../navigation/__fixtures__/PlaceholderScreen';
import { navigationRef } from '../../navigation/navigationRef';
import { alertsShown, recordTracking, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { careStore } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { noticeDateText, opensPage, showsRedDot } from './noticeRules';
import { Notices } from './Notices';

afterEach(() => resetStandInStore());

/**
 * Bodies of the requests whose address contains "notification", in the order in which they were
 * sent.
 */
const notificationCalls = (harness: ReturnType<typeof careStore>) =>
  harness.backend.requests.filter((request) => request.url.includes('notification')).map((request) => request.body);

describe('the notice board', () => {
  it('lists the notices; a web notice is marked read and opens under an empty title', async () => {
    const events = recordTracking();
    const harness = careStore();
    const view = renderCare(harness, { Notices });
    fireEvent.press(await screen.findByLabelText('설 연휴 고객센터 운영 안내'));
    // Lets the promises started by the press settle before anything is asserted.
    await act(async () => undefined);
    expect(events()).toEqual([['Tap Notice Content', { notice_id: 'n-2701' }]]);
    expect(view.current()).toMatchObject({ name: 'WebViewModal', params: { uri: 'http://localhost:4010/web/notices/2701', title: '' } });
    // The read mark is checked in the store, not on the screen.
    expect(harness.store.getState().notices.notices.find((notice) => notice.id === 'n-2701')?.is_read).toBe(true);
    await view.transitionsEnded('WebViewModal');
  });

  it('tracks a text notice but neither opens nor marks it', async () => {
    const events = recordTracking();
    const harness = careStore();
    const view = renderCare(harness, { Notices });
    fireEvent.press(await screen.findByLabelText('정기 청소 요금 변경 안내 (2027년 1월부터)'));
    await act(async () => undefined);
    expect(events()).toHaveLength(1);
    // The route list still holds the board alone, so nothing was pushed for a text notice.
    expect(view.routes()).toEqual(['Notices']);
    expect(harness.store.getState().notices.notices.find((notice) => notice.id === 'n-2612')?.is_read).toBe(false);
  });

  it('says so when there is nothing, and reloads the unread count when left', async () => {
    const harness = careStore();
    // Empties the backend's array in place before the board is rendered, so the first load already
    // finds no notices.
    (harness.backend.data as unknown as { notices: unknown[] }).notices.length = 0;
    const view = renderCare(harness, { Notices });
    expect(await screen.findByText('확인할 공지사항이 없습니다.')).toBeTruthy();
    // Counted just before leaving, because earlier dispatches of the same type must not be
    // mistaken for the one that unmounting causes.
    const before = harness.types().filter((type) => type === 'GET_UNREAD_NOTICE_COUNT').length;
    view.unmount();
    expect(harness.types().filter((type) => type === 'GET_UNREAD_NOTICE_COUNT').length).toBe(before + 1);
    expect(notificationCalls(harness).length).toBeGreaterThan(0);
  });
});

describe('the notice board after the sign-in expired', () => {
  it.each([401, 403])('%i: the expired-sign-in alert alone, signed out on the walkthrough', async (status) => {
    const harness = careStore();
    // Refuses every POST that matches the customer pattern, whichever function is called, so the
    // result does not depend on which request fails first.
    harness.backend.script('api', 'POST', '/pravik/customer/:fn', { status, body: { message: 'expired' } });
    // The app's own reference reaches this test's container.
    const container: { view?: ReturnType<typeof renderCare> } = {};
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The mock has to exist before rendering, when there is no view yet. It therefore looks the
    // view up in the container at dispatch time, and the container is filled right after the
    // render.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => container.view?.navigation.dispatch(action as never));
    const view = renderCare(harness, { Notices, Tutorial: placeholderScreen('Tutorial') });
    container.view = view;

    await waitFor(() => expect(view.routes()).toEqual(['Tutorial']));
    // Exactly one alert is expected, even if several requests were refused.
    expect(alertsShown()).toEqual([{ title: '인증 정보가 만료되었습니다', message: '전화번호를 다시 인증해주세요.' }]);
    expect(harness.store.getState().auth.accessToken).toBeUndefined();
    await view.transitionsEnded('Tutorial');
  });
});

it('a visitor without a sign-in whose notices are refused stays on the board, which says the load failed', async () => {
  const harness = careStore({}, false);
  harness.backend.script('api', 'POST', '/pravik/customer/:fn', { status: 401, body: { message: 'no token' } });
  const view = renderCare(harness, { Notices, Tutorial: placeholderScreen('Tutorial') });
  // Waits for the failure to reach the store first; otherwise the checks for no alert and no
  // navigation could pass before the refusal had arrived.
  await waitFor(() => expect(harness.store.getState().notices.hasError).toBe(true));
  expect(view.routes()).toEqual(['Notices']);
  expect(alertsShown()).toEqual([]);
});

describe('a notice row', () => {
  // A fixed present, passed to showsRedDot, keeps the expiry cases independent of the day the
  // tests run.
  const now = Date.parse('2027-01-15T00:00:00+09:00');
  // The dot needs both conditions: the notice is unread and its expiry lies after `now`. The
  // second row fails on the expiry, the third on the read flag.
  it.each([
    [false, '2027-02-01T00:00:00+09:00', true],
    [false, '2027-01-10T00:00:00+09:00', false],
    [true, '2027-02-01T00:00:00+09:00', false],
  ])('read %p, expiring %s, shows a red dot: %p', (isRead, expiry, dot) => {
    expect(showsRedDot({ is_read: isRead, expire_at: expiry }, now)).toBe(dot);
  });

  it('dates the notice with the weekday', () => {
    expect(noticeDateText({ create_at: '2024-03-05T10:00:00+09:00' })).toBe('2024년 3월 5일(화)');
  });

  // A page opens only if the type is "web-url" and the body is a web address too. The second row
  // fails on the body's scheme, the third on the type, although its body is a valid address.
  it.each([
    ['web-url', 'https://www.wuzo.kr/notice/1', true],
    ['web-url', 'javascript:alert(1)', false],
    ['text', 'https://www.wuzo.kr/notice/1', false],
  ])('of type %s with body %s opens a page: %p', (bodyType, body, opens) => {
    expect(opensPage({ body_type: bodyType, body })).toBe(opens);
  });
});
