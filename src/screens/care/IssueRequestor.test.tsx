import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessImagePicker, type PickedImage } from '../../platform/imagePicker';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { Tracker } from '../../core/Tracker';
import { inProcessOtaUpdates } from '../../platform/otaUpdates';
import { inProcessFiles } from '../../platform/localFiles';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { careStore, instantBooking } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { SelfHelpActions } from './SelfHelpActions';
import { SelfHelpContents } from './SelfHelpContents';
import type { SelfHelpData } from './selfHelpTypes';

/**
 * Path and name both follow from `n`, so the same number means the same file. `extra` is spread
 * last and can replace any field.
 */
const photo = (n: number, extra: Partial<PickedImage> = {}): PickedImage => ({ path: `/tmp/p${n}.jpg`, filename: `p${n}.jpg`, mime: 'image/jpeg', ...extra });

/**
 * `action` selects what a press on send runs, and it is also the `type` reported to the tracker.
 */
const answer = (attachment = false, action = 'chat'): SelfHelpData => ({
  id: 'homecleanAccident',
  title: '물건이 파손되거나 분실됐어요',
  contents: {
    id: 'content-9',
    description: '상황을 알려주세요.',
    requestIssue: { inputText: true, attachment, label: '요청하기', action, issueType: 'accident' },
  },
});

const TICKETS = 'http://127.0.0.1:4010/issue-ticket';
// The ticket goes to the issue-ticket hook, its pictures through the upload identity.
const ticketStore = () =>
  careStore({ remoteConfig: { featureToggle: { changeIssueTicketApi: { enable: true, enableUsers: [] } }, urls: { issueTicketApi: TICKETS } } });

async function openForm(attachment = false, { harness = careStore(), action = 'chat' } = {}) {
  function Start({ navigation }: { navigation: { push: (name: string, params: object) => void } }) {
    // The form is pushed from an effect so that `Start` lies beneath it, which gives the form a
    // route to go back to after a successful send.
    React.useEffect(() => navigation.push('SelfHelpContents', { booking: instantBooking(), contents: answer(attachment, action) }), [navigation]);
    return null;
  }
  const view = renderCare(harness, { Start, SelfHelpContents });
  // Waits for the push to finish, so that tests act on a settled screen.
  await view.transitionsEnded('SelfHelpContents');
  return Object.assign(view, { harness });
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('내용을 입력해주세요'), text);
/**
 * The press handler returns no promise to wait for. The empty async `act` lets pending promises
 * and state updates run before the test looks at the screen.
 */
const send = async () => {
  fireEvent.press(screen.getByLabelText('요청하기'));
  await act(async () => undefined);
};
/**
 * A tile's label holds the picture's path, so this gives the paths in display order, or an empty
 * list when there are no tiles.
 */
const tiles = () => screen.queryAllByTestId('attachment-tile').map((tile) => tile.props.accessibilityLabel);
async function pick(images: PickedImage[]) {
  // The images have to be queued before the press, because the press is what opens the picker.
  inProcessImagePicker.pickNext(images);
  fireEvent.press(screen.getByLabelText('이미지 추가'));
  await act(async () => undefined);
}

afterEach(() => {
  resetStandInStore();
  inProcessImagePicker.reset();
  inProcessOtaUpdates.reset();
});

describe('the issue form', () => {
  it('refuses a blank text with an alert and sends nothing', async () => {
    const chat = jest.spyOn(SelfHelpActions, 'chat');
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    await openForm();
    await act(async () => undefined);
    // Spaces and a line break alone count as no text.
    type(' \n  ');
    await send();
    expect(alertsShown()).toEqual([{ title: '', message: '내용을 입력해주세요' }]);
    expect(chat).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Submit SelfHelp', expect.anything());
  });

  it('tracks the submit before the action, confirms and goes back', async () => {
    const order: string[] = [];
    // Both spies write to one list, since separate call records would not show which of the two
    // ran first.
    jest.spyOn(Tracker, 'track').mockImplementation(async (name) => void order.push(name));
    const chat = jest.spyOn(SelfHelpActions, 'chat').mockImplementation(async () => void order.push('chat'));
    const view = await openForm();
    await act(async () => undefined);
    type('화분이 깨졌어요');
    await send();
    expect(order).toEqual(['Submit SelfHelp', 'chat']);
    expect(Tracker.track).toHaveBeenCalledWith('Submit SelfHelp', { content_id: 'content-9', type: 'chat', booking_id: 5001 });
    // Without a picked picture the action receives an empty list, not `undefined`. The issue's own
    // settings, such as `issueType` and `inputText`, are passed along with the form's state.
    expect(chat).toHaveBeenCalledWith({ booking: instantBooking(), description: '화분이 깨졌어요', attachments: [], issueType: 'accident', inputText: true });
    expect(screen.getByText('전달이 완료되었습니다.')).toBeTruthy();
    expect(screen.getByText('확인 후 담당자가 바로 연락드리겠습니다.')).toBeTruthy();
    // The screen is left by confirming the message, so the customer gets to read it first.
    fireEvent.press(screen.getByLabelText('확인'));
    await act(async () => undefined);
    expect(view.routes()).toEqual(['Start']);
    // Lets the transition back finish inside this test instead of running on into the next.
    await view.transitionsEnded();
  });

  it('keeps the text and the pictures when sending fails', async () => {
    jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    jest.spyOn(SelfHelpActions, 'chat').mockRejectedValue(new Error('down'));
    const view = await openForm(true);
    await act(async () => undefined);
    type('다시 보낼게요');
    await pick([photo(1)]);
    await send();
    expect(screen.getByText('요청 중 오류가 발생했습니다.\n네트워크 상태를 확인하시고 다시 시도해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('확인'));
    await act(async () => undefined);
    // Closing the failure message must keep the customer on the form, or the text and pictures
    // checked below would be lost.
    expect(view.routes()).toEqual(['Start', 'SelfHelpContents']);
    expect(screen.getByLabelText('내용을 입력해주세요').props.value).toBe('다시 보낼게요');
    expect(tiles()).toEqual(['/tmp/p1.jpg']);
  });
});

// The upload identity answers under the backend's protocol: where the requester
// has put up its own alert, the form opens no second modal over it.
describe('a picture whose upload identity is refused', () => {
  const FAILED = '요청 중 오류가 발생했습니다.\n네트워크 상태를 확인하시고 다시 시도해주세요.';
  // The third column lists the alerts expected from the requester and the last says whether the
  // form shows its own failure text. In each row exactly one of the two speaks: 500 raises no
  // alert, so there the form has to.
  it.each<[string, { status: number; body: unknown }, { title: string; message: string }[], boolean]>([
    ['444', { status: 444, body: {} }, [{ title: '지원하지 않는 버전', message: expect.stringContaining('최신 버전으로 업데이트') }], false],
    ['445 with no update to restart into', { status: 445, body: {} }, [{ title: '지원하지 않는 버전', message: expect.stringContaining('최신 버전으로 업데이트') }], false],
    ['449', { status: 449, body: { message: '03:00까지 점검합니다.' } }, [{ title: '서버 점검중', message: '03:00까지 점검합니다.' }], false],
    ['500', { status: 500, body: { message: 'identity pool unavailable' } }, [], true],
  ])('%s: one modal only, and the text and pictures are kept', async (_name, reply, alerts, formSaysIt) => {
    jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    const view = await openForm(true, { harness: ticketStore(), action: 'createTicket' });
    view.harness.backend.script('api', 'GET', '/cognito', reply);
    await act(async () => undefined);
    type('화분이 깨졌어요');
    await pick([photo(1)]);
    await send();
    await act(async () => undefined);
    expect(alertsShown()).toEqual(alerts);
    expect(screen.queryByText(FAILED) !== null).toBe(formSaysIt);
    // Uploading comes before the ticket, so a refused identity must end the submit with no ticket
    // posted.
    expect(view.harness.calls().filter((call) => call.includes('issue-ticket'))).toEqual([]);
    expect(screen.getByLabelText('내용을 입력해주세요').props.value).toBe('화분이 깨졌어요');
    expect(tiles()).toEqual(['/tmp/p1.jpg']);
  });
});

describe('a ticket whose picture upload loses its reply', () => {
  // Lets the test end the requester's wait by hand through `giveUp`, without running out its time
  // limit.
  const control = controlRequester();
  const PICTURES_LOST = '네트워크 연결이 불안정해 사진을 올리지 못했어요. 문의는 아직 보내지 않았어요. 연결을 확인하고 같은 버튼을 다시 눌러 주세요.';

  it('is told that nothing was sent, and the next press sends one ticket, uploading only the picture still missing', async () => {
    jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    inProcessFiles.put('/tmp/p1.jpg', 'AAEC');
    inProcessFiles.put('/tmp/p2.jpg', 'AwQF');
    const view = await openForm(true, { harness: ticketStore(), action: 'createTicket' });
    // These are functions because the call log keeps growing over both presses and has to be
    // counted afresh each time.
    const identities = () => view.harness.calls().filter((call) => call.includes('/cognito')).length;
    const tickets = () => view.harness.calls().filter((call) => call.includes('issue-ticket'));
    // With `times: 1` just one identity reply is lost; the other picture's request is answered
    // normally.
    view.harness.backend.script('api', 'GET', '/cognito', { status: 200, body: {}, dropReply: true, times: 1 });
    await act(async () => undefined);
    type('화분이 깨졌어요');
    await pick([photo(1), photo(2)]);
    await send();
    await act(async () => control.giveUp());
    expect(screen.getByText(PICTURES_LOST)).toBeTruthy();
    // That wording says the request may already have been delivered. It would be wrong here, as no
    // ticket was posted.
    expect(screen.queryByText(/이미 전달됐을 수 있어/)).toBeNull();
    expect(tickets()).toEqual([]);
    // Each picture asks for its own identity, so the first press makes two requests. The retry
    // adds one for the picture still missing, which gives the 3 below; a repeat of both would give
    // 4.
    expect(identities()).toBe(2);
    fireEvent.press(screen.getByLabelText('확인'));
    await act(async () => undefined);

    await send();
    await act(async () => undefined);
    expect(screen.getByText('전달이 완료되었습니다.')).toBeTruthy();
    expect(tickets()).toHaveLength(1);
    expect(identities()).toBe(3);
    expect(alertsShown()).toEqual([]);
  });
});

describe('pictures', () => {
  it('asks for photos, keeps five of 4 + 3 with an alert, and adds no duplicate', async () => {
    await openForm(true);
    await act(async () => undefined);
    await pick([photo(1), photo(2), photo(3), photo(4)]);
    expect(inProcessImagePicker.calls[0]).toMatchObject({ multiple: true, mediaType: 'photo', maxFiles: 5, writeTempFile: true });
    // Picture 1 is already there, so this pick brings three new ones: 4 + 3 = 7. The list is cut
    // at five, which lets `p5` in and drops `p6` and `p7`.
    await pick([photo(1), photo(5), photo(6), photo(7)]);
    expect(alertsShown()).toEqual([{ title: '', message: '첨부 파일은 최대 5개 까지만 선택 할 수 있습니다.' }]);
    expect(tiles()).toEqual(['/tmp/p1.jpg', '/tmp/p2.jpg', '/tmp/p3.jpg', '/tmp/p4.jpg', '/tmp/p5.jpg']);
  });

  // The first picture is 10,485,761 bytes, a single byte over the limit.
  it.each([
    ['over 10 MB', photo(1, { size: 10 * 1024 * 1024 + 1 }), '이미지 용량이 초과되었습니다. 10MB 이하의 이미지만 업로드 가능합니다.'],
    ['not an image', photo(1, { mime: 'video/mp4' }), '이미지 파일만 첨부할 수 있습니다.'],
  ])('refuses a picture %s', async (_, image, message) => {
    await openForm(true);
    await act(async () => undefined);
    await pick([image]);
    expect(alertsShown()).toEqual([{ title: '', message }]);
    expect(tiles()).toEqual([]);
  });

  it('drops a pick without a usable file name, and removes every tile of one path', async () => {
    await openForm(true);
    await act(async () => undefined);
    // This pick has no `filename`, and its path ends without an extension.
    await pick([{ path: '/tmp/noname', mime: 'image/jpeg' }]);
    expect(tiles()).toEqual([]);
    // The two picks share a path but differ in `localIdentifier`, so they are not treated as
    // duplicates. Removal goes by path, so one press takes both tiles.
    await pick([photo(1, { localIdentifier: 'a' }), photo(1, { localIdentifier: 'b' })]);
    expect(tiles()).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('첨부 삭제')[0]);
    expect(tiles()).toEqual([]);
  });
});
