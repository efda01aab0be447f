/*
 * Drives the phone sign-in screen end to end inside a navigation stack, with an in-process
 * backend, SMS retriever, device number and system alert. The usual path is open, submitPhone,
 * typeCode, then a look at the requests, the recorded actions and the current route. The first
 * block covers the whole sign-in, including resends, the countdown and loads that fail or never
 * answer; the other two cover the phone field and the code field. Time is faked, so countdowns and
 * timeouts move only when a test advances the clock. The in-process parts are shared between tests
 * and are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as alerts from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { inProcessSmsRetriever } from '../../platform/smsRetriever';
import { inProcessDevicePhoneNumber } from '../../platform/devicePhoneNumber';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { Authorization } from './Authorization';
import { AUTH_INPUT_ID, AUTH_SUBMIT_BUTTON_ID } from './authElementIds';
import { renderInStack } from './__fixtures__/renderInStack';

/**
 * Matches by substring and keeps the order of sending, so the first entry is the first request to
 * that path and the length is the number of requests.
 */
const bodyOf = (harness: ReturnType<typeof renderInStack>['harness'], path: string) =>
  harness.backend.requests.filter((request) => request.url.includes(path)).map((request) => request.body as Record<string, unknown>);

/**
 * Starts with initialize false unless a case overrides it, because auth is spread last. The empty
 * async act lets promises started on mount settle before the test touches the screen.
 */
async function open(auth: Record<string, unknown> = {}) {
  const view = renderInStack({ Authorization }, { auth: { initialize: false, ...auth } });
  await act(async () => undefined);
  return view;
}

/**
 * Enters the whole number in one change, as a paste would, then presses the button. The flush at
 * the end lets the send-code request go out before the caller reads it.
 */
async function submitPhone(digits: string) {
  fireEvent.changeText(screen.getByTestId(AUTH_INPUT_ID), digits);
  fireEvent.press(screen.getByTestId(AUTH_SUBMIT_BUTTON_ID));
  await act(async () => undefined);
}

/**
 * Feeds the growing prefixes a keyboard would produce: for 1234 the field gets 1, 12, 123 and
 * 1234. No button is pressed, since the field submits by itself on the fourth digit.
 */
async function typeCode(code: string) {
  const field = screen.getByTestId('verification-code-input');
  for (let i = 1; i <= code.length; i += 1) fireEvent.changeText(field, code.slice(0, i));
  await act(async () => undefined);
}

/**
 * Counts with queryAll, which gives an empty list and not an error when no card is drawn, so zero
 * can be asserted.
 */
const codeCards = () => screen.queryAllByTestId('code-card').length;

beforeEach(async () => {
  // The three exempted functions stay real, so promise work and act can finish without the clock
  // being advanced. Faking them as well could leave the flushes above waiting.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('agreed', 'true');
});
// Real timers come back first; then the shared in-process parts are emptied, so that hashes, a
// phone number or an open alert from one test cannot reach the next.
afterEach(() => {
  jest.useRealTimers();
  inProcessSmsRetriever.reset();
  inProcessDevicePhoneNumber.reset();
  resetStandInStore();
});

describe('Authorization', () => {
  it('signs in with the code: credential first, Basic header, load, then Home', async () => {
    const { harness, currentRoute } = await open();
    await submitPhone('01012345678');

    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    const [sent] = bodyOf(harness, '/customer/sendcode');
    expect(sent).toEqual({ token: expect.stringMatching(/^[0-9a-f]{32}$/), phone: '010-1234-5678' });
    // The credential is the base64 of token, colon and dashed phone number. The token differs from
    // run to run, so it is taken from the request that was sent and the expected value is built
    // from it.
    const encoded = btoa(`${String(sent.token)}:010-1234-5678`);
    expect(harness.store.getState().auth.encoded).toBe(encoded);
    const types = harness.types();
    // The credential must be stored before the code is requested; the positions in the action log
    // prove the order.
    expect(types.indexOf('SAVE_ENCODED')).toBeLessThan(types.indexOf('SEND_CODE'));
    expect(screen.getByText('01:00')).toBeTruthy();

    await typeCode('1234');
    await waitFor(() => expect(currentRoute()).toBe('HomeDrawer'));
    expect(bodyOf(harness, '/customer/vericode')).toEqual([{ phone: '010-1234-5678', code: '1234', name: '' }]);
    const authorize = harness.backend.requests.find((request) => request.url.includes('/customer/authorize'));
    // The authorize call has to carry the very credential that was stored when the phone number
    // was submitted.
    expect(authorize?.headers.authorization).toBe(`Basic ${encoded}`);
    expect(harness.types()).toContain('GET_ME_FULFILLED');
    expect(harness.store.getState().auth.initialize).toBe(true);
  });

  // Serialises all tracking calls into one string and searches it for the token, the encoded
  // credential and the access token, so a leak is found however deeply it is nested. The phone
  // number itself is tracked, as plain digits.
  it('keeps the token and the credential out of analytics', async () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    const { harness, currentRoute } = await open();
    await submitPhone('01012345678');
    await typeCode('1234');
    await waitFor(() => expect(currentRoute()).toBe('HomeDrawer'));
    const { token } = bodyOf(harness, '/customer/sendcode')[0];
    const sent = JSON.stringify(track.mock.calls);
    expect(track).toHaveBeenCalledWith('Submit Phone Num', { phone_number: '01012345678' });
    for (const secret of [String(token), harness.store.getState().auth.encoded, harness.store.getState().auth.accessToken]) {
      expect(sent).not.toContain(String(secret));
    }
  });

  // Ten digits split 3-3-4, so 0101234567 becomes 010-123-4567, while eleven split 3-4-4. The same
  // dashed form has to appear in all three places, because the credential is built from it.
  it('formats ten digits 3-3-4 in the bubble, the request and the credential', async () => {
    const { harness } = await open();
    await submitPhone('0101234567');
    expect(screen.getByText('010-123-4567')).toBeTruthy();
    const [sent] = bodyOf(harness, '/customer/sendcode');
    expect(sent.phone).toBe('010-123-4567');
    expect(atob(harness.store.getState().auth.encoded ?? '')).toBe(`${String(sent.token)}:010-123-4567`);
  });

  it.each([
    ['the first hash of the list', ['h4sh1', 'h4sh2'], false, { retriever: 'h4sh1' }],
    ['no retriever when the lookup fails', [], true, {}],
  ])('on Android sends %s', async (_case, hashes, fails, extra) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    inProcessSmsRetriever.setHashes(hashes);
    if (fails) inProcessSmsRetriever.failNextHashes(new Error('no hashes'));
    const { harness } = await open();
    await submitPhone('01012345678');
    const [sent] = bodyOf(harness, '/customer/sendcode');
    // The keys are compared as a whole, because toMatchObject with an empty object would pass for
    // any body. It shows that after a failed lookup the retriever key is left out altogether.
    expect(Object.keys(sent).sort()).toEqual(['phone', 'token', ...Object.keys(extra)].sort());
    expect(sent).toMatchObject(extra);
  });

  it('alerts a wrong code, then shows a fresh phone card alone', async () => {
    await open();
    await submitPhone('01012345678');
    await typeCode('0000');
    await waitFor(() => expect(inProcessSystemAlert.open.map((a) => a.message)).toEqual(['잘못된 인증번호입니다.']));
    act(() => inProcessSystemAlert.press('확인'));
    // Exactly one phone card, no code card and no bubble with the old number: the conversation
    // starts over instead of growing a second card.
    expect(screen.getAllByTestId('phone-card')).toHaveLength(1);
    expect(codeCards()).toBe(0);
    expect(screen.queryByText('010-1234-5678')).toBeNull();
  });

  it('alerts a failed data load and starts again', async () => {
    const { harness, currentRoute } = await open();
    harness.backend.script('api', 'GET', '/api/v2/customer/me', { status: 500, body: { message: '' } });
    // The slice's own alert is open first; the login's alert is asked for all the same.
    const alert = jest.spyOn(alerts, 'alertMsg');
    // The spy still calls the real alert; it only records the arguments.
    await submitPhone('01012345678');
    await typeCode('1234');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('데이터 로드 실패. 다시 인증하시거나 고객 센터에 연락해주세요.', '', expect.any(Function)));
    // The callback is taken from the recorded call and run by hand, because the dialog on screen
    // at this point is the slice's and pressing its button would not reach this one.
    const onOk = alert.mock.calls.find(([message]) => String(message).startsWith('데이터 로드 실패'))?.[2];
    act(() => onOk?.());
    expect(codeCards()).toBe(0);
    expect(currentRoute()).toBe('Authorization');
  });

  it('with two member loads failing, goes Home and says once what did not load', async () => {
    const { harness, currentRoute } = await open();
    harness.backend.script('api', 'GET', '/api/v2/customer/coupons', { status: 500, body: { message: '쿠폰 서비스 점검 중이에요.' } });
    // This reply has status 200, yet its body is the bare text ok, and the service load must still
    // count as failed, as servicesFailed shows at the end.
    harness.backend.script('api', 'POST', '/pravik/customer/:fn/:key', { status: 200, body: 'ok' });
    await submitPhone('01012345678');
    await typeCode('1234');
    await waitFor(() => expect(currentRoute()).toBe('HomeDrawer'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Comparing the whole list proves that both failures share one alert, a line for each. The
    // escapes are a word joiner and a no-break space, which steer where the text may break; they
    // are part of the string and must match exactly.
    expect(inProcessSystemAlert.shown.map((a) => a.message)).toEqual([
      '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.\n예약에 필요한 서비스 정보를 불러오지 못했어요. 예약하거나 예약 내역을 볼 때 ‘다시\u00a0불러오기’\u2060가 보이면 눌러 주세요.',
    ]);
    expect(harness.store.getState().service.servicesFailed).toBe(true);
  });

  it('with a member load that never answers, goes Home once the profile is in and says once when the load gives up', async () => {
    const { harness, currentRoute } = await open();
    harness.backend.script('api', 'GET', '/api/v2/subscriptions', { status: 0, dropReply: true, times: 1 });
    await submitPhone('01012345678');
    await typeCode('1234');
    await waitFor(() => expect(currentRoute()).toBe('HomeDrawer'));
    // Still unanswered on arrival at Home, which proves that the sign-in does not wait for this
    // load, and nothing has been said about it yet.
    expect(harness.types()).not.toContain('GET_SUBSCRIPTIONS_ABORTED');
    expect(inProcessSystemAlert.shown).toEqual([]);

    // Moves the clock far enough for the unanswered load to give up; the single message may appear
    // only now.
    await act(() => jest.advanceTimersByTimeAsync(31000));
    expect(inProcessSystemAlert.shown.map((a) => a.message)).toEqual(['정기 일정 정보를 불러오지 못했어요. ‘예약\u00a0내역’\u2060에서 정기 예약을 열면 다시 불러와요.']);
    expect(harness.store.getState().subscription.subscriptionsFailed).toBe(true);
  });

  // initialize is already true before anything is submitted. A screen that went by that flag alone
  // would leave at once, so the first check wants the route unchanged until this sign-in has done
  // its own load.
  it('waits for its own load after an earlier sign-in of the run, so a guest can sign in', async () => {
    const { currentRoute } = await open({ initialize: true, userType: 'guest' });
    expect(currentRoute()).toBe('Authorization');
    await submitPhone('01012345678');
    await typeCode('1234');
    await waitFor(() => expect(currentRoute()).toBe('HomeDrawer'));
  });

  it.each([
    ['"확인" twice', () => fireEvent.press(screen.getByTestId(AUTH_SUBMIT_BUTTON_ID))],
    ['"확인" and Enter', () => fireEvent(screen.getByTestId(AUTH_INPUT_ID), 'submitEditing')],
  ])('sends one code and draws one bubble for %s in one act', async (_case, second) => {
    const { harness } = await open();
    fireEvent.changeText(screen.getByTestId(AUTH_INPUT_ID), '01012345678');
    // Both events fall in one act, so no render comes between them and the second handler still
    // sees the state of the first. The guard against sending twice must therefore take effect at
    // once and not wait for a redraw.
    act(() => {
      fireEvent.press(screen.getByTestId(AUTH_SUBMIT_BUTTON_ID));
      second();
    });
    await act(async () => undefined);
    expect(bodyOf(harness, '/customer/sendcode')).toHaveLength(1);
    expect(screen.getAllByText('010-1234-5678')).toHaveLength(1);
    expect(codeCards()).toBe(1);
  });

  it('ignores a second resend within 3000 ms and never adds a second code card', async () => {
    const { harness } = await open();
    await submitPhone('01012345678');
    const resend = () => fireEvent.press(screen.getByText('인증번호 재발송'));
    resend();
    resend();
    await act(async () => undefined);
    // Two requests: one from the submit and one from the first resend. The second press falls
    // inside the 3000 ms and adds nothing; after the clock has moved on, a third goes out.
    expect(bodyOf(harness, '/customer/sendcode')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(3000));
    resend();
    await act(async () => undefined);
    const sent = bodyOf(harness, '/customer/sendcode');
    expect(sent).toHaveLength(3);
    // A set drops duplicates, so size 3 means that each send made a token of its own.
    expect(new Set(sent.map((body) => body.token)).size).toBe(3);
    expect(codeCards()).toBe(1);
  });

  it('goes back to a fresh phone card when the countdown ends', async () => {
    await open();
    await submitPhone('01012345678');
    // 60000 ms is the whole of the 01:00 the countdown starts from.
    act(() => jest.advanceTimersByTime(60000));
    expect(codeCards()).toBe(0);
    expect(screen.getByTestId(AUTH_INPUT_ID).props.value).toBe('');
  });
});

describe('AuthorizationForm', () => {
  // Each text is the full content of the field after one change, applied in turn. Dashes and
  // blanks are stripped, but a change with a letter or a twelfth digit is refused whole, so the
  // field keeps its previous value: 010 followed by 010-12a4 stays 010.
  it.each([
    ['typed with dashes', ['010', '010-', '010-1', '0101234-', '01012345678'], '01012345678'],
    ['typed with blanks', ['010 ', '010 1234 ', '0101234 5678'], '01012345678'],
    ['pasted with dashes', ['010-1234-5678'], '01012345678'],
    ['pasted with blanks', ['010 1234 5678'], '01012345678'],
    ['pasted with a letter', ['010', '010-12a4'], '010'],
    ['a twelfth digit', ['01012345678', '010123456789'], '01012345678'],
  ])('%s: only the digits stay in the field, and 11 of them are sent', async (_case, texts, digits) => {
    const { harness } = await open();
    for (const text of texts) fireEvent.changeText(screen.getByTestId(AUTH_INPUT_ID), text);
    const field = screen.getByTestId(AUTH_INPUT_ID);
    expect(field.props.value).toBe(digits);
    // The limit is 13 and not 11, so that a number pasted with its two dashes, 3 + 1 + 4 + 1 + 4
    // characters, is not cut before the dashes are removed.
    expect(field.props.maxLength).toBe(13);
    fireEvent.press(screen.getByTestId(AUTH_SUBMIT_BUTTON_ID));
    await act(async () => undefined);
    const sent = bodyOf(harness, '/customer/sendcode');
    // Eleven digits give exactly one request; the case that ends with three digits must send none.
    expect(sent.map((body) => body.phone)).toEqual(digits.length === 11 ? ['010-1234-5678'] : []);
  });

  it('empties nine digits and alerts', async () => {
    const { harness } = await open();
    await submitPhone('010123456');
    expect(screen.getByTestId(AUTH_INPUT_ID).props.value).toBe('');
    expect(inProcessSystemAlert.shown.at(-1)?.message).toBe('핸드폰 번호가 올바르지 않습니다.');
    expect(bodyOf(harness, '/customer/sendcode')).toEqual([]);
  });

  // A +82 number has its country code replaced by a leading 0, other country codes give an empty
  // field, and a plain local number is taken as it is. The dashed number is not used either; its
  // undefined is turned into the empty field by the fallback in the assertion.
  it.each([
    ['+821012345678', '01012345678'],
    ['+11234567890', ''],
    ['01099998888', '01099998888'],
    ['010-9999-8888', undefined],
  ])('on Android prefills %s as %s', async (deviceNumber, shown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    inProcessDevicePhoneNumber.set({ granted: true, phoneNumber: deviceNumber });
    await open();
    expect(screen.getByTestId(AUTH_INPUT_ID).props.value).toBe(shown ?? '');
  });
});

describe('VerificationForm', () => {
  it('submits an SMS code once, six digits unchanged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { harness } = await open();
    await submitPhone('01012345678');
    await act(async () => undefined);
    act(() => inProcessSmsRetriever.receive('[우조] 인증번호 123456 입니다'));
    await act(async () => undefined);
    // One entry holding 123456 proves two things: the code was sent once, and the automatic submit
    // at four digits did not cut it to 1234.
    expect(bodyOf(harness, '/customer/vericode').map((body) => body.code)).toEqual(['123456']);
  });

  it('submits the fourth digit once, and refuses letters', async () => {
    const { harness } = await open();
    await submitPhone('01012345678');
    const field = screen.getByTestId('verification-code-input');
    fireEvent.changeText(field, '12a');
    // The whole change is refused, so the field stays empty and does not keep the 12.
    expect(field.props.value).toBe('');
    await typeCode('0000');
    expect(bodyOf(harness, '/customer/vericode')).toHaveLength(1);
  });
});
