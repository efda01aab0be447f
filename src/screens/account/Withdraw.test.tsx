/*
 * Tests the withdrawal screen against the harness's in-process backend, looking at the tickets
 * filed, the alerts shown and the sign-in left in the store. A successful request files one ticket
 * and signs out once the alert is confirmed. Failures must keep the typed reason and the sign-in,
 * and their message must separate "not sent" from "not known". The last group starts from a
 * request left unanswered before a reload, where sending the same reason again could file it
 * twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requester, type HttpFetch } from '../../api/Requester';
import { navigationRef } from '../../navigation/navigationRef';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { markKeptIntent } from '../../store/unconfirmed/actions';
import { Withdraw } from './Withdraw';
import { renderInStack } from './__fixtures__/renderInStack';

/**
 * The cast goes through `unknown` because the declared type of `outside` does not describe its
 * tickets.
 */
const deskTickets = (harness: ReturnType<typeof renderInStack>['harness']) =>
  (harness.backend.data.outside as unknown as { deskTickets: Record<string, unknown>[] }).deskTickets;

function open() {
  const view = renderInStack({ Withdraw }, { auth: { accessToken: 'stand-in-access-token', userType: 'member' } });
  // Puts the customer's record in the store as a finished load would. `reloadedMark` takes its
  // member id from the same record, so the two agree.
  view.harness.store.dispatch({ type: 'GET_ME_FULFILLED', payload: view.harness.backend.data.customer.me });
  return view;
}

afterEach(resetStandInStore);

describe('Withdraw', () => {
  it('asks for a reason and sends nothing without one', async () => {
    const { harness } = open();
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    await act(async () => undefined);
    expect(inProcessSystemAlert.shown.map((a) => a.message)).toEqual(['탈퇴 사유를 입력해주세요.']);
    // The message alone would not prove that nothing was sent, so the backend's list is checked
    // too.
    expect(deskTickets(harness)).toEqual([]);
  });

  it('files one ticket, then "확인" signs out to the walkthrough and keeps "agreed"', async () => {
    await AsyncStorage.setItem('agreed', 'true');
    const { harness, navigation } = open();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Signing out goes through the global `navigationRef`, which is not attached to this test's
    // navigator. The spy passes its actions on, so the route really changes.
    const reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => navigation.dispatch(action as never));
    fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '이사를 가요');
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    // Pressed again before any promise has settled: the second press must not file a second
    // ticket.
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    await act(async () => undefined);
    expect(deskTickets(harness)).toHaveLength(1);
    expect(deskTickets(harness)[0]).toMatchObject({ subject: '테스트 - 탈퇴 요청 (김우조)', tags: ['회원 탈퇴'] });
    // The reason comes first, then the user details, separated by HTML line breaks.
    expect(String(deskTickets(harness)[0].description)).toMatch(/^이사를 가요<br\/><br\/>유저 정보:<br\/>/);
    expect(inProcessSystemAlert.open.map((a) => [a.title, a.message])).toEqual([['', '탈퇴 요청이 완료되었습니다.']]);

    // Only confirming the alert signs out.
    act(() => inProcessSystemAlert.press('확인'));
    expect(reset).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Tutorial');
    expect(harness.store.getState().auth.accessToken).toBeUndefined();
    // Signing out must not wipe the whole storage: the terms agreement stays, so the sheet will
    // not ask again.
    expect(await AsyncStorage.getItem('agreed')).toBe('true');
  });

  // What each failure of the desk leaves: one Korean message, the reason, the sign-in, no spinner.
  const FAILED = '탈퇴 요청을 보내지 못했습니다. 잠시 후 다시 시도해주세요.\n계속 실패하면 실시간 문의로 알려주세요.';
  type Harness = ReturnType<typeof renderInStack>['harness'];
  let transport: HttpFetch | undefined;
  // Puts the original fetch back only if a test swapped it, then forgets it, so that one failure
  // case cannot leak into the next.
  afterEach(() => {
    if (transport) requester.setFetch(transport);
    transport = undefined;
    requester.setTimers();
  });
  // Remembers the fetch in use, then installs the one `run` builds from it.
  const offline = (run: (held: HttpFetch) => HttpFetch) => {
    transport = requester.getFetch();
    requester.setFetch(run(transport));
  };
  // The desk may have filed it: told as not known, never as not sent.
  const LOST =
    '네트워크 연결이 불안정해 탈퇴 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 처리 여부는 실시간 문의로 확인해 주세요.';
  // Each row names a failure, sets it up, optionally pushes time forward, and gives the message
  // expected. Only the 500 reply says for certain that the request was refused. An unreadable 201,
  // a broken connection and silence all leave open whether the ticket was filed, so they share the
  // other message.
  it.each<[string, (harness: Harness) => void, () => void, string]>([
    ['a refusal (status 500)', (h) => h.backend.script('api', 'POST', '/freshdesk/api/v2/tickets', { status: 500, body: { message: 'down' } }), () => undefined, FAILED],
    ['a reply that is not JSON', (h) => h.backend.script('api', 'POST', '/freshdesk/api/v2/tickets', { status: 201, body: '<html>ok</html>' }), () => undefined, LOST],
    ['a refused connection', () => offline(() => () => Promise.reject(new TypeError('Failed to fetch'))), () => undefined, LOST],
    [
      'no answer',
      () => {
        // A promise that never settles plays the silent server.
        offline(() => () => new Promise(() => undefined));
        // Keeps the timeout callback instead of scheduling it; the row's third entry then calls
        // it, so the time limit passes at once without real waiting.
        requester.setTimers({ setTimeout: (run) => (noAnswer = run), clearTimeout: () => undefined });
      },
      () => act(() => noAnswer?.()),
      LOST,
    ],
  ])('after %s says so once and keeps the reason and the sign-in', async (_case, fail, wait, told) => {
    // The variable outlives a single test, so a callback left by an earlier row is cleared first.
    noAnswer = undefined;
    const { harness } = open();
    fail(harness);
    fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '이사를 가요');
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    await act(async () => undefined);
    // Called between two flushes: the first lets the request get as far as its timer, the second
    // lets the failure reach the screen.
    wait();
    await act(async () => undefined);
    // Compares the full list of alerts, so a second message for the same failure would also fail
    // the test.
    expect(inProcessSystemAlert.shown.map((a) => [a.title, a.message])).toEqual([['', told]]);
    expect(screen.getByLabelText('탈퇴 사유').props.value).toBe('이사를 가요');
    expect(screen.queryByTestId('withdraw-spinner')).toBeNull();
    expect(harness.store.getState().auth.accessToken).toBe('stand-in-access-token');
  });

  it.each([
    ['spaces', '   '],
    ['blanks and line breaks', ' \n  '],
  ])('takes a reason of %s and files it as typed', async (_name, reason) => {
    const { harness } = open();
    fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), reason);
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    await act(async () => undefined);
    expect(deskTickets(harness)).toHaveLength(1);
    // The blanks must stand unchanged right before the line breaks: the reason is not trimmed, and
    // only an empty one is turned away.
    expect(String(deskTickets(harness)[0].description).startsWith(`${reason}<br/><br/>`)).toBe(true);
    expect(inProcessSystemAlert.open.map((a) => a.message)).toEqual(['탈퇴 요청이 완료되었습니다.']);
  });

  // What the saved store brings back after a reload mid-send.
  const reloadedMark = (harness: Harness, reason: string) => ({
    road: 'withdraw',
    requestKey: 'withdraw-key-1',
    asked: JSON.stringify({ reason }),
    sentAt: Date.now(),
    memberId: (harness.backend.data.customer.me as { id: number }).id,
  });

  it('after a reload with the request unanswered, asks before the same reason goes again; "보내지 않기" files nothing', async () => {
    const { harness } = open();
    // The mark stores the earlier reason as JSON in `asked`. The text typed next is identical,
    // which is what makes the screen ask first.
    act(() => markKeptIntent(harness.dispatch)(reloadedMark(harness, '이사를 가요')));
    fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '이사를 가요');
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    await act(async () => undefined);
    expect(deskTickets(harness)).toEqual([]);
    expect(inProcessSystemAlert.open.map((a) => [a.message, a.buttons?.map((button) => button.text)])).toEqual([
      ['앞서 보내 주신 탈퇴 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.', ['보내지 않기', '다시 보내기']],
    ]);
    // Declining leaves things as they were before the press: no ticket, no spinner, the reason
    // still typed and the customer signed in.
    act(() => inProcessSystemAlert.press('보내지 않기'));
    await act(async () => undefined);
    expect(deskTickets(harness)).toEqual([]);
    expect(screen.queryByTestId('withdraw-spinner')).toBeNull();
    expect(screen.getByLabelText('탈퇴 사유').props.value).toBe('이사를 가요');
    expect(harness.store.getState().auth.accessToken).toBe('stand-in-access-token');
  });

  it('after a reload with another reason unanswered, files this one at once', async () => {
    const { harness } = open();
    act(() => markKeptIntent(harness.dispatch)(reloadedMark(harness, '이사를 가요')));
    // Differs from the reason in the mark, so this counts as a new request and goes out without a
    // question.
    fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '다른 이유예요');
    fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    await act(async () => undefined);
    expect(deskTickets(harness)).toHaveLength(1);
    expect(inProcessSystemAlert.open.map((a) => a.message)).toEqual(['탈퇴 요청이 완료되었습니다.']);
  });

  it('takes a reason up to its limit', () => {
    open();
    // Checks the input's own limit; no longer text is typed or sent here.
    expect(screen.getByLabelText('탈퇴 사유').props.maxLength).toBe(1000);
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run only once the whole
 * module has been evaluated.
 */
let noAnswer: (() => void) | undefined;
