/*
 * Checks which failures handleCatch settles itself and which it hands back to the caller. Each
 * case passes in an error with a mock dispatch, then looks at the alerts, tracking events,
 * navigation and actions that follow. An expired session and a forced upgrade resolve after
 * dispatching the aborted type; everything else rejects with the very error passed in.
 */
import { CommonActions } from '@react-navigation/native';
import { Tracker } from '../core/Tracker';
import { dispatchNavigation } from '../navigation/navigationRef';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { WuzoSendbird } from '../core/WuzoSendbird';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { handleCatch } from './handleCatch';

// Jest lifts this call above the imports, so handleCatch gets the mocked navigation as well.
jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

const ABORTED = 'GET_BOOKINGS_ABORTED';

/**
 * The long message goes to tracking and customerMessage goes to the alert, which lets the 500
 * cases tell the two apart.
 */
function backendError(status: number, customerMessage = '예약 정보를 찾을 수 없습니다.') {
  return new WuzoApiResponseError(
    `Customer Wuzo API got error response!\nuri: /bookings\nstatus: ${status}`,
    { status },
    { uri: '/bookings' },
    customerMessage,
  );
}

let track: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  // The module mock lives on between tests, so its recorded calls must be cleared for the "not
  // called" checks to hold.
  jest.mocked(dispatchNavigation).mockClear();
});

afterEach(() => {
  // Answer what is left open so the next case starts with no alert showing.
  inProcessSystemAlert.closeAll();
  track.mockRestore();
});

describe('handleCatch', () => {
  it.each([401, 403])('on %p signs out, goes back to Tutorial and completes', async (status) => {
    const dispatch = jest.fn();
    const error = backendError(status);
    // Replaced so that no real chat connection is touched; the call count below shows that the
    // sign-out reaches the chat service.
    const disconnect = jest.spyOn(WuzoSendbird, 'disconnect').mockResolvedValue(undefined);

    await expect(handleCatch(error, ABORTED, dispatch)).resolves.toBeUndefined();

    expect(disconnect).toHaveBeenCalledTimes(1);
    disconnect.mockRestore();
    expect(inProcessSystemAlert.shown).toEqual([
      expect.objectContaining({ title: '인증 정보가 만료되었습니다', message: '전화번호를 다시 인증해주세요.' }),
    ]);
    expect(dispatchNavigation).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Tutorial' }] }),
    );
    // Comparing the full call list fixes the order: the session ends first, then the caller's own
    // request is aborted.
    expect(dispatch.mock.calls).toEqual([[{ type: 'AUTH_ABORTED' }], [{ type: ABORTED, payload: error }]]);
    expect(track).not.toHaveBeenCalled();
  });

  it('on 444 tracks the refusal, asks for the store update, dispatches the aborted type and completes', async () => {
    const dispatch = jest.fn();
    const error = backendError(444);

    await expect(handleCatch(error, ABORTED, dispatch)).resolves.toBeUndefined();

    expect(track).toHaveBeenCalledWith('Force Upgrade Error', { status: 444 });
    expect(inProcessSystemAlert.shown).toEqual([expect.objectContaining({ title: '지원하지 않는 버전' })]);
    expect(dispatch.mock.calls).toEqual([[{ type: ABORTED, payload: error }]]);
    expect(dispatchNavigation).not.toHaveBeenCalled();
  });

  // The flag silences only the alert. Tracking and the rethrow happen either way, and the caller
  // is left to dispatch its own aborted type.
  it.each([
    [true, [expect.objectContaining({ title: '', message: '예약 정보를 찾을 수 없습니다.' })]],
    [false, []],
  ])('on 500 with the alert flag %p tracks "Server Error" and rethrows without the aborted type', async (showAlert, alerts) => {
    const dispatch = jest.fn();
    const error = backendError(500);

    await expect(handleCatch(error, ABORTED, dispatch, showAlert)).rejects.toBe(error);

    expect(inProcessSystemAlert.shown).toEqual(alerts);
    expect(track).toHaveBeenCalledWith('Server Error', { message: error.message, status: 500 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('on 500 with a blank customer message alerts the generic text', async () => {
    const error = backendError(500);
    // Set after construction because the error type fills in a text of its own, so a blank one
    // passed to the constructor would not stay blank.
    Object.defineProperty(error, 'customerMessage', { value: '' });

    await expect(handleCatch(error, ABORTED, jest.fn())).rejects.toBe(error);

    expect(inProcessSystemAlert.shown).toEqual([
      expect.objectContaining({ title: '', message: '에러 발생. 고객센터에 문의 바랍니다.' }),
    ]);
  });

  // The second error is of the backend type, but its empty response has no numeric status, so it
  // is treated like a transport failure.
  it.each([
    ['a transport failure', new TypeError('Network request failed')],
    ['a backend error without a reply status', new WuzoApiResponseError('x', {} as never, { uri: '/residences' })],
  ])('rethrows %s as it is, with no alert, event or action', async (_name, failure) => {
    const dispatch = jest.fn();

    await expect(handleCatch(failure, ABORTED, dispatch)).rejects.toBe(failure);

    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
