import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { Tracker } from '../../core/Tracker';
import { navigationRef } from '../../navigation/navigationRef';
import type { Direction, Entrance } from '../../store/fulfillment/types';
import { alertsShown, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { DirectionManagerScreen } from './DirectionManager';
import { EntranceManagerScreen } from './EntranceManager';
import { renderInStack } from './__fixtures__/renderInStack';

const SIGNED_IN = { accessToken: 'stand-in-access-token', userType: 'member' as const };
const newEntrance: Entrance = { residenceId: 301, korvoId: '', homeAccessInfo: '', lobbyAccessInfo: '' };
const storedDirection: Direction = { bookingId: 5001, korvoId: 'kv-bk-5001', specialDirection: '욕실', miscDirection: '' };

async function open(screenName: 'EntranceManager' | 'DirectionManager', params: object, state: PartialState = {}) {
  const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  const Screen = screenName === 'EntranceManager' ? EntranceManagerScreen : DirectionManagerScreen;
  const view = renderInStack({ Start: () => null, [screenName]: Screen }, { auth: SIGNED_IN, ...state });
  act(() => view.navigation.navigate(screenName, params));
  await view.transitionEnded(screenName);
  return { ...view, track };
}

const button = (label: string) => screen.getByLabelText(label);
const disabledOf = (label: string) => button(label).props.accessibilityState.disabled;
const korvoCalls = (view: Awaited<ReturnType<typeof open>>) =>
  view.harness.calls().filter((call) => call.includes('korvo')).map((call) => call.replace(/^.*korvo-[a-z0-9]+-/, ''));

afterEach(resetStandInStore);

describe('EntranceManager', () => {
  it('adds a new note: Remove disabled, Save on once some text is typed', async () => {
    const view = await open('EntranceManager', { entrance: newEntrance, prevScreen: 'BookingDetail' });
    expect([disabledOf('저장하기'), disabledOf('삭제하기')]).toEqual([true, true]);
    fireEvent.changeText(screen.getByLabelText('자택현관 비밀번호'), '* 4321 #');
    expect([disabledOf('저장하기'), disabledOf('삭제하기')]).toEqual([false, true]);
    fireEvent.press(button('저장하기'));
    await waitFor(() => expect(screen.getByText('저장이 완료되었습니다')).toBeTruthy());
    expect(korvoCalls(view)).toEqual(['create']);
    expect(screen.getByText('안심하세요')).toBeTruthy();

    fireEvent.press(button('확인'));
    expect(view.currentRoute()).toBe('Start');
    expect(view.track).toHaveBeenCalledWith('Submit Additional Info Success', { data_code: 'AccessInfo', screen: 'BookingDetail' });
    await view.transitionEnded('EntranceManager');
  });

  it.each([
    ['without its param', {}],
    ['with a note the slice does not hold', { entrance: { ...newEntrance, korvoId: 'gone' } }],
  ])('goes back without writing when opened %s', async (_case, params) => {
    const view = await open('EntranceManager', params);
    expect(view.currentRoute()).toBe('Start');
    expect(korvoCalls(view)).toEqual([]);
  });
});

describe('EntranceManager: a changed note whose reply was lost', () => {
  const UPDATE = '/pravik/customer/korvo-staging-update';
  const control = controlRequester();
  const held: Entrance = { residenceId: 301, korvoId: 'kv-res-301', homeAccessInfo: '현관 비밀번호 *1203#', lobbyAccessInfo: '1층 로비 호출 후 1203' };
  const stored = { fulfillment: { entrances: { '301': held } } } as PartialState;
  type View = Awaited<ReturnType<typeof open>>;
  const noteText = (view: View) =>
    JSON.parse((view.harness.backend.data.notes as { id: string; content: string }[]).find((note) => note.id === 'kv-res-301')!.content);
  const updateKeys = (view: View) =>
    view.harness.backend.requests.filter((request) => request.url === UPDATE).map((request) => request.headers['idempotency-key']);

  it.each([
    ['read back holding the new text: told saved, and the editor closes', false, '저장이 완료되었습니다'],
    ['the note not readable either: told not known; the same words again go under the same key and change nothing more', true, /저장됐는지 확인하지 못했어요/],
  ] as const)('%s', async (_case, offline, told) => {
    const view = await open('EntranceManager', { entrance: held }, stored);
    view.harness.backend.script('api', 'POST', UPDATE, { status: 200, body: {}, dropReply: true, times: 1 });
    fireEvent.changeText(screen.getByLabelText('자택현관 비밀번호'), '*5555#');
    fireEvent.press(button('저장하기'));
    await waitFor(() => expect(control.waiting()).toBe(1));
    if (offline) control.refuse((uri) => uri.includes('korvo'));
    await act(async () => control.giveUp());
    await waitFor(() => expect(screen.getByText(told)).toBeTruthy());
    expect(screen.queryByText(/저장하지 못했습니다/)).toBeNull();
    expect(noteText(view)).toMatchObject({ homeAccessInfo: '*5555#' });
    fireEvent.press(button('확인'));
    control.restore();
    if (!offline) {
      expect(view.currentRoute()).toBe('Start');
      return;
    }

    expect(view.currentRoute()).toBe('EntranceManager');
    fireEvent.press(button('저장하기'));
    await waitFor(() => expect(screen.getByText('저장이 완료되었습니다')).toBeTruthy());
    // The same key: the service gives its first reply and does not write again.
    expect(updateKeys(view)).toEqual([expect.any(String), updateKeys(view)[0]]);
    expect(noteText(view)).toMatchObject({ homeAccessInfo: '*5555#', lobbyAccessInfo: '1층 로비 호출 후 1203' });
    expect(view.harness.store.getState().unconfirmed.intents).toEqual([]);
  });
});

describe('DirectionManager', () => {
  const stored = { fulfillment: { directions: { '5001': storedDirection } } } as PartialState;

  it('updates a stored note and disables both buttons when both fields are empty', async () => {
    const view = await open('DirectionManager', { direction: storedDirection, prevScreen: 'BookingDetail' }, stored);
    expect(disabledOf('삭제하기')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('특히 신경쓸 곳'), '');
    expect([disabledOf('저장하기'), disabledOf('삭제하기')]).toEqual([true, true]);
    fireEvent.changeText(screen.getByLabelText('기타 요청사항'), '창문도 부탁드려요');
    fireEvent.press(button('저장하기'));
    await waitFor(() => expect(screen.getByText('저장이 완료되었습니다')).toBeTruthy());
    expect(korvoCalls(view)).toEqual(['update']);
  });

  it('cuts a request text at 150 characters', async () => {
    await open('DirectionManager', { direction: storedDirection }, stored);
    fireEvent.changeText(screen.getByLabelText('특히 신경쓸 곳'), '가'.repeat(200));
    expect(screen.getByLabelText('특히 신경쓸 곳').props.value).toHaveLength(150);
    expect(screen.getByText('150/150')).toBeTruthy();
  });

  it('ignores typing while a save runs', async () => {
    const view = await open('DirectionManager', { direction: storedDirection }, stored);
    act(() => {
      view.harness.store.dispatch({ type: 'UPDATE_DIRECTION' });
    });
    fireEvent.changeText(screen.getByLabelText('특히 신경쓸 곳'), '바뀐 글');
    expect(screen.getByLabelText('특히 신경쓸 곳').props.value).toBe('욕실');
    expect([disabledOf('저장하기'), disabledOf('삭제하기')]).toEqual([true, true]);
  });

  // Taps that land before the busy state is drawn: one save, not three.
  it('sends one save for a triple tap on "저장하기"', async () => {
    const view = await open('DirectionManager', { direction: storedDirection }, stored);
    fireEvent.changeText(screen.getByLabelText('기타 요청사항'), '조용히 부탁드려요');
    const save = button('저장하기');
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(screen.getByText('저장이 완료되었습니다')).toBeTruthy());
    expect(korvoCalls(view)).toEqual(['update']);
  });

  it('keeps the texts after a failed save', async () => {
    const view = await open('DirectionManager', { direction: storedDirection }, stored);
    view.harness.backend.script('api', 'POST', '/pravik/customer/:fn', { status: 500, body: { message: '' } });
    fireEvent.changeText(screen.getByLabelText('기타 요청사항'), '조용히 부탁드려요');
    fireEvent.press(button('저장하기'));
    await waitFor(() => expect(screen.getByText(/저장하지 못했습니다/)).toBeTruthy());
    fireEvent.press(button('확인'));
    expect(view.currentRoute()).toBe('DirectionManager');
    expect(screen.getByLabelText('기타 요청사항').props.value).toBe('조용히 부탁드려요');
    expect(view.track).not.toHaveBeenCalledWith('Submit Additional Info Success', expect.anything());
  });

  // A new request memo whose create got no reply, or one without the note's id.
  describe('a new memo after a lost or unreadable reply: one note', () => {
    const CREATE = '/pravik/customer/korvo-staging-create';
    const control = controlRequester();
    const fresh: Direction = { bookingId: 5002, korvoId: '', specialDirection: '', miscDirection: '' };
    type View = Awaited<ReturnType<typeof open>>;
    const notesOf5002 = (view: View) =>
      (view.harness.backend.data.notes as { resource_id: number; content: string }[]).filter((note) => note.resource_id === 5002);
    const SAVED = '저장이 완료되었습니다';
    const FAILED = /저장하지 못했습니다/;
    // Sent, and the look could not tell whether it was made.
    const UNKNOWN = /저장됐는지 확인하지 못했어요/;

    async function save(view: View, textValue: string, told: string | RegExp, giveUp = false) {
      fireEvent.changeText(screen.getByLabelText('기타 요청사항'), textValue);
      fireEvent.press(button('저장하기'));
      if (giveUp) {
        await waitFor(() => expect(control.waiting()).toBeGreaterThan(0));
        await act(async () => control.giveUp());
      }
      await waitFor(() => expect(screen.getByText(told)).toBeTruthy());
      fireEvent.press(button('확인'));
    }

    // The first save's failure; what it tells; whether the retry is needed; the calls at the end.
    it.each([
      ['no answer, though made: found at once', (v: View) => v.harness.backend.script('api', 'POST', CREATE, { status: 0, dropReply: true, times: 1 }), SAVED, true, ['create', 'search', 'get']],
      ['a reply of {}, though made: found at once', (v: View) => v.harness.backend.script('api', 'POST', CREATE, { status: 200, body: {}, act: true, times: 1 }), SAVED, false, ['create', 'search', 'get']],
      ['a reply of {} and nothing made', (v: View) => v.harness.backend.script('api', 'POST', CREATE, { status: 200, body: {}, times: 1 }), FAILED, false, ['create', 'search', 'search', 'create']],
      ['a refused connection, looked for on the retry', () => control.refuse(() => true), UNKNOWN, false, ['search', 'create']],
    ] as const)('%s', async (_name, arrange, told, giveUp, calls) => {
      const view = await open('DirectionManager', { direction: fresh }, {});
      arrange(view);
      await save(view, '조용히 부탁드려요', told, giveUp);
      control.restore();
      if (told !== SAVED) {
        expect(view.currentRoute()).toBe('DirectionManager');
        await save(view, '조용히 부탁드려요', SAVED);
      }
      expect(notesOf5002(view)).toHaveLength(1);
      expect(korvoCalls(view)).toEqual(calls);
    });

      it('no answer and the look gets none either: not known; the next save finds the note and writes the new text into it', async () => {
      const view = await open('DirectionManager', { direction: fresh }, {});
      view.harness.backend.script('api', 'POST', CREATE, { status: 0, dropReply: true, times: 1 });
      view.harness.backend.script('api', 'POST', '/pravik/customer/korvo-staging-search', { status: 0, dropReply: true, times: 1 });
      fireEvent.changeText(screen.getByLabelText('기타 요청사항'), '첫 글');
      fireEvent.press(button('저장하기'));
      await waitFor(() => expect(control.waiting()).toBe(1));
      await act(async () => control.giveUp());
      await waitFor(() => expect(control.waiting()).toBe(1));
      await act(async () => control.giveUp());
      await waitFor(() => expect(screen.getByText(UNKNOWN)).toBeTruthy());
      fireEvent.press(button('확인'));
      await save(view, '바뀐 글', SAVED);
      expect(notesOf5002(view)).toHaveLength(1);
      expect(JSON.parse(notesOf5002(view)[0].content)).toMatchObject({ miscDirection: '바뀐 글' });
      expect(korvoCalls(view)).toEqual(['create', 'search', 'search', 'get', 'update']);
    });

    it('a triple tap on a new memo creates one note', async () => {
      const view = await open('DirectionManager', { direction: fresh }, {});
      fireEvent.changeText(screen.getByLabelText('기타 요청사항'), '조용히 부탁드려요');
      const saveButton = button('저장하기');
      act(() => {
        fireEvent.press(saveButton);
        fireEvent.press(saveButton);
        fireEvent.press(saveButton);
      });
      await waitFor(() => expect(screen.getByText(SAVED)).toBeTruthy());
      expect(korvoCalls(view)).toEqual(['create']);
      expect(notesOf5002(view)).toHaveLength(1);
    });
  });
});

describe('a note after the sign-in expired', () => {
  const stored = { fulfillment: { directions: { '5001': storedDirection } } } as PartialState;

  it.each([
    [401, 'saving', '저장하기'],
    [403, 'saving', '저장하기'],
    [401, 'removing', '삭제하기'],
    [403, 'removing', '삭제하기'],
  ])('%i while %s: the expired-sign-in alert alone, signed out on the walkthrough', async (status, _case, label) => {
    // The app's own reference reaches this test's container.
    const container: { view?: Awaited<ReturnType<typeof open>> } = {};
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => container.view?.navigation.dispatch(action as never));
    const view = await open('DirectionManager', { direction: storedDirection }, stored);
    container.view = view;
    view.harness.backend.script('api', 'POST', '/pravik/customer/:fn', { status, body: { message: 'expired' } });

    fireEvent.press(button(label));

    await waitFor(() => expect(view.currentRoute()).toBe('Tutorial'));
    expect(alertsShown()).toEqual([{ title: '인증 정보가 만료되었습니다', message: '전화번호를 다시 인증해주세요.' }]);
    expect(view.harness.store.getState().fulfillment).toMatchObject({ showModal: false, isSaving: false, isRemoving: false });
    expect(view.harness.store.getState().auth.accessToken).toBeUndefined();
    await view.transitionEnded('DirectionManager');
  });
});
