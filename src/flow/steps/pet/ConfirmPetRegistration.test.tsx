/*
 * Checks what the chat does once a pet has been described: the pet is registered against a
 * scripted backend, and the step goes on only when the pet is known to exist. Some cases render
 * the step, some compare a form with the pets already held, and some call the registration
 * directly while its reply or the list reload fails. The rule behind them is that one description
 * makes one pet at most, however the first try ended.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { controlRequester } from '../../../api/__fixtures__/requesterControl';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { FlowStep } from '../../types';
import { renderStep } from '../address/__fixtures__/renderStep';
import { ConfirmPetRegistration } from './ConfirmPetRegistration';
import { heldPet, registerDescribedPet } from './registerDescribedPet';
import { initialState as petInitialState } from '../../../store/pet/reducer';
import type { Pet } from '../../../store/pet/types';

afterEach(resetSliceHarness);

const step = {
  type: 'ConfirmPetRegistration',
  title: '반려동물이 추가되었습니다.',
  description: '이제 돌봄을 받을 반려동물을 선택해주세요.',
  nextKey: 'checkPetInfoAgain',
  option: { context: ['newPet'] },
};

/**
 * A description of false is how the form says there are no notes. A held pet has an empty text
 * there instead, and the comparison has to take the two as equal.
 */
const newPet = { species: 'dog', size: 'large', aggressive: false, name: '보리', description: false };

describe('ConfirmPetRegistration', () => {
  it('registers the described pet while busy, then goes on silently', async () => {
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet } });
    expect(screen.getByText('반려동물이 추가되었습니다.')).toBeTruthy();
    // Checked without waiting, so the busy mark must already be set when rendering returns.
    expect(props.updateMessageLoading).toHaveBeenCalledWith(true);

    await waitFor(() => expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false));
    expect(props.onSubmit).toHaveBeenCalledWith({
      text: '',
      value: true,
      answer: false,
      nextKey: 'checkPetInfoAgain',
      delayTime: 250,
    });
    const posted = harness.backend.requests.find((r) => r.method === 'POST');
    expect(posted?.url).toBe('/api/v2/pets');
    expect(harness.store.getState().pet.pets.map((p) => p.name)).toContain('보리');
  });

  it('gives no answer when the registration fails, and is no longer busy', async () => {
    // The empty name is turned down with the alert below. Without an answer the chat stays at this
    // step, but the busy mark still has to be cleared.
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet: { name: '' } } });
    await waitFor(() => expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false));
    expect(alertsShown().map((a) => a.message)).toEqual(['반려동물 이름을 입력해 주세요.']);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(harness.store.getState().pet.pets.map((p) => p.name)).not.toContain('');
  });

  it('does not register again as an older message', async () => {
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet }, current: false });
    await waitFor(() => expect(screen.getByText('반려동물이 추가되었습니다.')).toBeTruthy());
    // With current false the work is not even started, so there is neither a request nor a busy
    // mark.
    expect(harness.backend.requests).toEqual([]);
    expect(props.updateMessageLoading).not.toHaveBeenCalled();
  });
});

describe('a pet registered again', () => {
  // Equal to newPet in name, species, size and temper; only the notes differ in form, an empty
  // text against false.
  const bori: Pet = { id: 403, name: '보리', species: 'dog', size: 'large', aggressive: false, description: '' };
  const nabi: Pet = { id: 402, name: '나비', species: 'cat', aggressive: true, description: '억지로 만지지 말아 주세요.' };

  // The last column is the id of the held pet that the form describes, or undefined when it
  // describes a new one. Spaces around the name, a temper given as the text 'true' and a size on a
  // cat make no difference. Any real difference does, and a name that merely contains the held
  // one, '보리보리' against '보리', is no match.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the same dog, "no notes" as the form writes it', newPet, 403],
    ['the same dog, its name spaced otherwise', { ...newPet, name: ' 보리 ' }, 403],
    ['the same cat, whatever size the form kept', { species: 'cat', size: '', aggressive: 'true', name: '나비', description: '억지로 만지지 말아 주세요.' }, 402],
    ['none for another size', { ...newPet, size: 'small' }, undefined],
    ['none for another temper', { ...newPet, aggressive: true }, undefined],
    ['none for other notes', { ...newPet, description: '겁이 많아요.' }, undefined],
    ['none for another name', { ...newPet, name: '보리보리' }, undefined],
    ['none for another species', { ...newPet, species: 'cat' }, undefined],
  ])('is %s', (_case, form, id) => {
    expect(heldPet([nabi, bori], form)?.id).toBe(id);
  });

  it('is the same dog when the service kept "no notes" as the text the form sent', () => {
    // A stored 'false' counts as no notes, so it matches a form without notes but not one that has
    // some.
    expect(heldPet([{ ...bori, description: 'false' }], newPet)?.id).toBe(403);
    expect(heldPet([{ ...bori, description: 'false' }], { ...newPet, description: '겁이 많아요.' })).toBeUndefined();
  });

  it('is not registered a second time: the chat goes on with the pet the member has', async () => {
    const pet = { ...petInitialState, pets: [nabi, bori] };
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet }, state: { pet } });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value: true, nextKey: 'checkPetInfoAgain' })));
    // The answer came from the match with the held dog, so nothing was posted and the list below
    // is unchanged.
    expect(harness.backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(harness.store.getState().pet.pets).toEqual([nabi, bori]);
  });
});

describe('the described pet registered, its reply or its list not back', () => {
  const control = controlRequester();
  let h: SliceHarness;
  beforeEach(() => {
    // Fresh for each case, so that pets or open intents left by one cannot satisfy the next.
    // Within a case both calls to register share it, which is what lets the second one find the
    // first one's pet.
    h = createSliceHarness();
  });
  // Runs without a component: the busy callback does nothing, and the promise gives either an
  // answer or the text for a pet not known to be added.
  const register = () => registerDescribedPet(h.dispatch, step as FlowStep, newPet, () => undefined);
  // Reads the pets of the backend, while listed below reads those of the app's store. The two can
  // differ after a failed reload, so both are checked.
  const boris = () => (h.backend.data.pets as Pet[]).filter((pet) => pet.name === '보리');
  const posts = () => h.backend.requests.filter((request) => request.method === 'POST');
  const listed = () => h.store.getState().pet.pets.filter((pet) => pet.name === '보리');
  const ANSWER = { answer: expect.objectContaining({ value: true, nextKey: 'checkPetInfoAgain' }) };
  const NOT_KNOWN = { notAdded: '반려동물이 등록됐는지 확인하지 못했어요.' };
  const LOST =
    '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 등록 여부부터 확인할게요.';
  const NOT_LISTED =
    '반려동물이 등록됐는지 확인하지 못했어요. 반려동물 목록에서 찾을 수 없어요. 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.';
  const UNCONFIRMED = '일시적인 오류로 반려동물이 등록됐는지 확인하지 못했어요. 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 등록 여부부터 확인할게요.';

  // Ends a registration whose reply never arrives. It waits up to 50 timer turns for a request to
  // be held, then refuses the pets address and gives up the held request. Normal service is
  // restored only after the registration has settled, so the first try cannot recover halfway and
  // the second one gets through.
  async function loseTheReply<T>(sent: Promise<T>): Promise<T> {
    for (let turn = 0; turn < 50 && control.waiting() === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    control.refuse((uri) => uri.endsWith('/api/v2/pets'));
    control.giveUp();
    const ended = await sent;
    control.restore();
    return ended;
  }

  // Created as the reply says: the step goes on with that pet, which the list
  // keeps, and the next registration of the same answers sends nothing.
  it.each([
    ['its list reload answered 503', { status: 503, body: { message: '점검 중입니다' } }],
    ['its list reload unreadable', { status: 200, body: '<html>점검</html>' }],
    ['its list reload back', undefined],
  ])('created, %s: goes on with the pet and never registers it again', async (_case, reload) => {
    // Scripted for one reload only, so the second registration meets a backend that works. The
    // last row scripts nothing and shows the plain course.
    if (reload) h.backend.script('api', 'GET', '/api/v2/pets', { ...reload, times: 1 });
    await expect(register()).resolves.toEqual(ANSWER);
    expect(alertsShown()).toEqual([]);
    // The pet is in the list with the backend's id even where the reload failed, so in those rows
    // it must come from the reply to the registration.
    expect(listed()).toEqual([expect.objectContaining({ id: boris()[0].id, species: 'dog', size: 'large' })]);

    await expect(register()).resolves.toEqual(ANSWER);
    // Counted over both calls: the second one finds the pet already held and posts nothing.
    expect(posts()).toHaveLength(1);
    expect(boris()).toHaveLength(1);
    expect(h.store.getState().unconfirmed.intents).toEqual([]);
  });

  it('created, the reload signing the member out: the pet is not kept for whoever signs in next', async () => {
    // The pet is made first, and only the reload after it is answered 401. A pet put into the list
    // after that point would outlive the sign-out.
    h.backend.script('api', 'GET', '/api/v2/pets', { status: 401, body: { message: '만료' }, times: 1 });
    await register();
    expect(h.store.getState().pet.pets).toEqual([]);
  });

  // Not known to be made: no answer, the bubble says so, the alert tells
  // what the next try does, and that try makes no second pet.
  it.each<[string, () => Promise<unknown>, string, number]>([
    [
      'its reply lost',
      () => {
        // The backend makes the pet and only the reply is lost, so the next try finds it in the
        // list and one request is enough in all.
        h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: {}, dropReply: true, times: 1 });
        return loseTheReply(register());
      },
      LOST,
      1,
    ],
    [
      'answered 200 with a page, nothing made and the list without it',
      () => {
        // Nothing is made here, and the list that loads lacks the pet, so the next try has to post
        // again: two requests in all.
        h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: '<html>점검</html>', times: 1 });
        return register();
      },
      NOT_LISTED,
      2,
    ],
    [
      'answered 200 with a page, made, and the list not loaded',
      () => {
        // act has the pet made although the reply is unreadable. As the list fails too, the first
        // try cannot tell; the next one finds the pet, which leaves one request in all.
        h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: '<html>점검</html>', act: true, times: 1 });
        h.backend.script('api', 'GET', '/api/v2/pets', { status: 503, body: { message: '점검 중입니다' }, times: 1 });
        return register();
      },
      UNCONFIRMED,
      1,
    ],
  ])('%s: told as not known; registering again looks first and makes one pet', async (_case, firstTry, told, postsInAll) => {
    // The result has a text and no answer, so the step changes its bubble and the chat does not go
    // on.
    await expect(firstTry()).resolves.toEqual(NOT_KNOWN);
    expect(alertsShown()).toEqual([{ title: '', message: told }]);
    inProcessSystemAlert.press();

    await expect(register()).resolves.toEqual(ANSWER);
    expect(boris()).toHaveLength(1);
    const keys = posts().map((request) => request.headers['idempotency-key']);
    // Repeated requests must carry the same key, as that is what marks the second as a repeat of
    // the first. For two requests the expected list is the first key twice; for one it checks just
    // the count.
    expect(keys).toEqual(Array(postsInAll).fill(keys[0]));
  });
});

describe('the step\'s bubble when the pet is not added', () => {
  const control = controlRequester();

  // Each row gives the scripted reply, the text of the bubble and the start of the alert. An
  // unknown outcome and a plain refusal are worded differently, since only the refusal says that
  // no pet was made.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['its reply lost', { status: 200, body: {}, dropReply: true }, '반려동물이 등록됐는지 확인하지 못했어요.', '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요.'],
    ['a refusal', { status: 422, body: { message: '반려동물 이름을 입력해 주세요.' } }, '반려동물을 등록하지 못했어요.', '반려동물 이름을 입력해 주세요.'],
  ])('%s: says so in place of "반려동물이 추가되었습니다."', async (_case, reply, bubble, alertStart) => {
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet } });
    // The request leaves once the mark is on the device, after this.
    harness.backend.script('api', 'POST', '/api/v2/pets', { ...reply, times: 1 } as never);
    // The request must have reached the backend before anything is refused; otherwise the request
    // itself would be lost and not its reply.
    await waitFor(() => expect(harness.backend.requests.some((request) => request.method === 'POST')).toBe(true));
    control.refuse((uri) => uri.endsWith('/api/v2/pets'));
    control.giveUp();

    await waitFor(() => expect(screen.getByText(bubble)).toBeTruthy());
    expect(screen.queryByText('반려동물이 추가되었습니다.')).toBeNull();
    expect(screen.queryByText(step.description)).toBeNull();
    // Only the start is compared, because the alert for a lost reply goes on to say what the
    // member can do next.
    expect(alertsShown().map((alert) => alert.message?.slice(0, alertStart.length))).toEqual([alertStart]);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false);
  });
});
