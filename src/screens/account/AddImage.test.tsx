/*
 * Runs the photo screen in a navigation stack with an in-process backend, picker and alert, and
 * checks what a save sends, what stays on screen, and how the screen recovers when the reply to a
 * creation is lost. `open` seeds the store and mounts the screen, `add` goes through the picker,
 * and the tests then read the tiles, the recorded forms and the backend's call list. The last two
 * groups check the form helpers and the picture viewer on their own. Picker and store are shared
 * between tests, so both are reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { inProcessImagePicker, type PickedImage } from '../../platform/imagePicker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { recordMultipartForms } from '../../platform/__fixtures__/multipartForms';
import type { Things } from '../../store/things/types';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { AddImage } from './AddImage';
import { ImageDetail } from './ImageDetail';
import { checkImageChange, createFormData } from './thingsForm';
import { renderInStack } from './__fixtures__/renderInStack';

const forms = recordMultipartForms();

const A = { name: 'file1', filename: 'a.jpg', url: 'http://localhost:4010/s3/things/5004/a.jpg' };
const B = { name: 'file2', filename: 'b.jpg', url: 'http://localhost:4010/s3/things/5004/b.jpg' };
/**
 * A new pick has a local path and no url, unlike A and B, which count as already stored.
 */
const picked = (n: number): PickedImage => ({ path: `/tmp/new-${n}.jpg`, filename: `new-${n}.jpg`, mime: 'image/jpeg' });
/**
 * Names count from one and filenames from zero: `many(2)` gives file1 with p0.jpg and file2 with
 * p1.jpg.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `file${i + 1}`, filename: `p${i}.jpg`, url: `http://localhost:4010/s3/p${i}.jpg` }));

async function open(pictures?: (typeof A)[], bookingId = 5004) {
  // With pictures the store holds record 8101 and a save becomes PUT /things/8101; without them it
  // holds no record and a save becomes POST /things.
  const datas: Things[] = pictures ? [{ id: 8101, data: { pictures } }] : [];
  const view = renderInStack({ AddImage }, { auth: { accessToken: 'stand-in-access-token', userType: 'member' }, things: { datas, isFetched: true, isLoading: false } }, ['ImageDetail'], {
    bookingId,
    serviceCode: 'appclean',
  });
  await view.transitionEnded('AddImage');
  return view;
}

const tiles = () => screen.queryAllByTestId('photo-tile').map((tile) => tile.props.accessibilityLabel);
const saveDisabled = () => screen.getByLabelText('저장').props.accessibilityState.disabled;
const thingsCalls = (view: Awaited<ReturnType<typeof open>>) => view.harness.calls().filter((call) => call.includes('/things'));

async function add(images: PickedImage[]) {
  // The pick has to be queued before the press that opens the picker. The empty `act` afterwards
  // lets the pending promises settle, so the new tiles are drawn when `add` returns.
  inProcessImagePicker.pickNext(images);
  fireEvent.press(screen.getByLabelText('추가하기'));
  await act(async () => undefined);
}

afterEach(() => {
  inProcessImagePicker.reset();
  resetStandInStore();
});

describe('AddImage', () => {
  it('with 8 pictures lets the picker return 2, and adds only 2 of 3', async () => {
    await open(many(8));
    await add([picked(1), picked(2), picked(3)]);
    expect(inProcessImagePicker.calls).toEqual([
      { multiple: true, mediaType: 'photo', maxFiles: 2, compressImageMaxWidth: 1920, compressImageQuality: 0.4 },
    ]);
    // 8 stored pictures plus 2 of the 3 picked fill the list at 10, the same limit that gave
    // `maxFiles` 10 - 8 = 2.
    expect(tiles()).toHaveLength(10);
    await add([picked(4)]);
    // With the list full, the add button no longer reaches the picker, so the count stays at one.
    expect(inProcessImagePicker.calls).toHaveLength(1);
  });

  it('keeps the list when the picker is cancelled, and saves nothing unchanged', async () => {
    await open([A, B]);
    expect(saveDisabled()).toBe(true);
    // An undefined pick plays the cancelled picker; the cast only gets it past the parameter type.
    await add(undefined as never);
    expect(tiles()).toEqual(['a.jpg', 'b.jpg']);
  });

  it('updates: the kept picture moves up with its address, the new one is the only file part', async () => {
    const view = await open([A, B]);
    // Names follow the position in the list. Once a.jpg is gone, b.jpg moves from file2 to file1
    // and keeps its url, and the new pick takes the freed file2, the name its file part carries
    // too.
    fireEvent.press(screen.getAllByLabelText('사진 삭제')[0]);
    await add([picked(1)]);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('저장'));
    await act(async () => undefined);

    const form = forms.at(-1) ?? [];
    expect(form.filter((entry) => 'file' in entry).map((entry) => entry.name)).toEqual(['file2']);
    const data = form.find((entry) => entry.name === 'data');
    expect(JSON.parse((data as { value: string }).value)).toEqual({
      pictures: [
        { name: 'file1', filename: 'b.jpg', url: B.url },
        { name: 'file2', filename: 'new-1.jpg' },
      ],
    });
    expect(thingsCalls(view)).toEqual(['PUT /things/8101', 'GET /things']);
  });

  it('creates a record with its name, booking and service when none is stored', async () => {
    const view = await open();
    await add([picked(1), picked(2)]);
    fireEvent.press(screen.getByLabelText('저장'));
    await act(async () => undefined);
    const form = forms.at(-1) ?? [];
    expect(form.map((entry) => entry.name)).toEqual(['file1', 'file2', 'data', 'name', 'booking_id', 'service_code']);
    // The slice skips file1, file2 and data; the booking number 5004 travels as text.
    expect(form.slice(3)).toEqual([
      { name: 'name', value: '가전제품' },
      { name: 'booking_id', value: '5004' },
      { name: 'service_code', value: 'appclean' },
    ]);
    expect(thingsCalls(view)[0]).toBe('POST /things');
  });

  it('keeps the picks and reloads nothing when the save fails', async () => {
    const view = await open([A]);
    view.harness.backend.script('api', 'PUT', '/things/:id', { status: 500, body: { message: '' } });
    await add([picked(1)]);
    fireEvent.press(screen.getByLabelText('저장'));
    // The failed save hands the button back.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(tiles()).toEqual(['a.jpg', 'new-1.jpg']);
    // No GET follows the failed PUT: a reload here could replace the list and lose the unsaved
    // pick.
    expect(thingsCalls(view)).toEqual(['PUT /things/8101']);
  });

  it('saves once for two presses of one drawing', async () => {
    const view = await open(undefined, 5006);
    const before = (view.harness.backend.data.things as unknown[]).length;
    await add([picked(1)]);
    // Both presses use the element of one render, so a button disabled by the first press cannot
    // stop the second. The screen has to refuse it without waiting for a new drawing.
    const save = screen.getByLabelText('저장');
    // Both presses before the screen draws again.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(thingsCalls(view).filter((call) => call.startsWith('POST'))).toEqual(['POST /things']);
    expect((view.harness.backend.data.things as unknown[]).length).toBe(before + 1);
  });

  describe('with the reply of the creation lost', () => {
    const control = controlRequester();
    const LOST = '네트워크 연결이 불안정해 사진이 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘저장’ 버튼을 다시 눌러 주세요. 앞서 저장됐더라도 사진이 두 번 저장되지는 않아요.';
    // A booking with no photo record at the stand-in. In process a form's
    // fields do not reach it, so what it made is told to the booking's load by a script.
    const made = (view: Awaited<ReturnType<typeof open>>, before: number) => {
      // Everything past the first `before` records was created by the test. Each gets the booking
      // and picture its form carried, and GET /things is scripted to answer with that list.
      const stored = { name: 'file1', filename: 'new-1.jpg', url: 'http://localhost:4010/s3/things/5006/new-1.jpg' };
      const list = (view.harness.backend.data.things as { id: number }[])
        .slice(before)
        .map((record) => ({ ...record, booking_id: 5006, data: { pictures: [stored] } }));
      view.harness.backend.script('api', 'GET', '/things', { status: 200, body: list });
      return list;
    };
    // Saves a new record that the backend does make but whose reply never arrives. The screen
    // cannot know the outcome, so it must warn, keep the pick and leave the save button usable.
    // The view comes back with `records`, which counts the created records afresh on each call.
    async function loseCreation() {
      const view = await open(undefined, 5006);
      const before = (view.harness.backend.data.things as unknown[]).length;
      await add([picked(1)]);
      // `times: 1` limits the loss to the first POST, so a second one is answered.
      view.harness.backend.script('api', 'POST', '/things', { status: 0, dropReply: true, times: 1 });
      fireEvent.press(screen.getByLabelText('저장'));
      await act(async () => undefined);
      // The save stays pending until the requester gives up; the empty `act` before it lets the
      // request go out, the one after it lets the failure reach the screen.
      act(() => control.giveUp());
      await act(async () => undefined);
      expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual([LOST]);
      // Pressing closes the alert but leaves it in `shown`, which is why later lists still begin
      // with `LOST`.
      act(() => inProcessSystemAlert.press());
      expect(tiles()).toEqual(['new-1.jpg']);
      expect(saveDisabled()).toBe(false);
      const records = () => made(view, before);
      // This call also scripts GET /things, so the load after the next save finds the record.
      expect(records()).toHaveLength(1);
      return Object.assign(view, { records });
    }

    it('the same picks saved again go under the same key: one record, shown and told', async () => {
      const view = await loseCreation();
      fireEvent.press(screen.getByLabelText('저장'));
      await waitFor(() => expect(thingsCalls(view).at(-1)).toBe('GET /things'));
      await act(async () => undefined);
      expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual([LOST, '사진을 저장했어요.']);
      expect(view.records()).toHaveLength(1);
      const keys = view.harness.backend.requests.filter((r) => r.method === 'POST').map((r) => r.headers['idempotency-key']);
      // Two requests went out under one key, yet there is one record: the backend takes the second
      // POST as a repeat of the first.
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      expect(tiles()).toHaveLength(1);
      expect(saveDisabled()).toBe(true);
    });

    it('the same picks refused at the second press: told, the picks kept for another try', async () => {
      const view = await loseCreation();
      // A 422 is a reply, so the screen no longer calls the outcome unknown but reports a failed
      // save.
      view.harness.backend.script('api', 'POST', '/things', { status: 422, body: { message: '' }, times: 1 });
      fireEvent.press(screen.getByLabelText('저장'));
      await waitFor(() =>
        expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual([LOST, '사진을 저장하지 못했어요. 잠시 후 ‘저장’ 버튼을 다시 눌러 주세요.']),
      );
      expect(tiles()).toEqual(['new-1.jpg']);
      expect(saveDisabled()).toBe(false);
    });

    it('other picks look for the record first and show it instead of making a second', async () => {
      const view = await loseCreation();
      await add([picked(2)]);
      fireEvent.press(screen.getByLabelText('저장'));
      await waitFor(() => expect(inProcessSystemAlert.shown.at(-1)?.message).toBe('앞서 올리신 사진이 이미 저장돼 있어요. 저장된 사진을 보여 드릴게요.'));
      expect(view.records()).toHaveLength(1);
      // This is still the POST from `loseCreation`; the second press sent none.
      expect(thingsCalls(view).filter((call) => call.startsWith('POST'))).toEqual(['POST /things']);
      // Two picks were on screen before the press; the one tile left is the stored picture that
      // replaced them.
      expect(tiles()).toHaveLength(1);
    });
  });

  it('opens the viewer on the tapped picture', async () => {
    const view = await open([A, B]);
    fireEvent.press(screen.getAllByTestId('photo-tile')[1]);
    // `currentImage` counts from zero, so the second tile opens as 1.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ImageDetail', params: { images: [A, B], currentImage: 1 } });
    await view.transitionEnded('ImageDetail');
  });
});

describe('thingsForm', () => {
  it('removing the one stored picture sends an empty list and no file', () => {
    // The list on screen comes first, the stored one second; an empty list is still a change to
    // save.
    expect(checkImageChange([], [A])).toBe(true);
    expect(createFormData([], [A])).toEqual([{ name: 'data', value: JSON.stringify({ pictures: [] }) }]);
  });

  it('counts the same file picked again after removal as a change', () => {
    // Name and filename equal those of the stored picture and only the address differs, so a
    // comparison by filename would miss this change.
    expect(checkImageChange([{ ...A, url: '/tmp/a.jpg' }], [A])).toBe(true);
  });
});

describe('ImageDetail', () => {
  it('starts on the given picture and switches on a thumbnail', () => {
    // `currentImage` 2 selects the third thumbnail, while the label pressed below counts from one.
    render(<ImageDetail route={{ name: 'ImageDetail', params: { images: [A, B, { ...B, url: 'c' }], currentImage: 2 } }} />);
    const selected = () => screen.getAllByRole('imagebutton').map((thumb) => thumb.props.accessibilityState.selected);
    expect(selected()).toEqual([false, false, true]);
    fireEvent.press(screen.getByLabelText('1번째 사진'));
    expect(selected()).toEqual([true, false, false]);
  });
});
