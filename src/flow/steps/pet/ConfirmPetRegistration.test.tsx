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

const newPet = { species: 'dog', size: 'large', aggressive: false, name: '보리', description: false };

describe('ConfirmPetRegistration', () => {
  it('registers the described pet while busy, then goes on silently', async () => {
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet } });
    expect(screen.getByText('반려동물이 추가되었습니다.')).toBeTruthy();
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
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet: { name: '' } } });
    await waitFor(() => expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false));
    expect(alertsShown().map((a) => a.message)).toEqual(['반려동물 이름을 입력해 주세요.']);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(harness.store.getState().pet.pets.map((p) => p.name)).not.toContain('');
  });

  it('does not register again as an older message', async () => {
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet }, current: false });
    await waitFor(() => expect(screen.getByText('반려동물이 추가되었습니다.')).toBeTruthy());
    expect(harness.backend.requests).toEqual([]);
    expect(props.updateMessageLoading).not.toHaveBeenCalled();
  });
});

describe('a pet registered again', () => {
  const bori: Pet = { id: 403, name: '보리', species: 'dog', size: 'large', aggressive: false, description: '' };
  const nabi: Pet = { id: 402, name: '나비', species: 'cat', aggressive: true, description: '억지로 만지지 말아 주세요.' };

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
    expect(heldPet([{ ...bori, description: 'false' }], newPet)?.id).toBe(403);
    expect(heldPet([{ ...bori, description: 'false' }], { ...newPet, description: '겁이 많아요.' })).toBeUndefined();
  });

  it('is not registered a second time: the chat goes on with the pet the member has', async () => {
    const pet = { ...petInitialState, pets: [nabi, bori] };
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet }, state: { pet } });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value: true, nextKey: 'checkPetInfoAgain' })));
    expect(harness.backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(harness.store.getState().pet.pets).toEqual([nabi, bori]);
  });
});

describe('the described pet registered again after a try that did not end', () => {
  const control = controlRequester();
  let h: SliceHarness;
  beforeEach(() => {
    h = createSliceHarness();
  });
  const register = () => registerDescribedPet(h.dispatch, step as FlowStep, newPet, () => undefined);
  const boris = () => (h.backend.data.pets as Pet[]).filter((pet) => pet.name === '보리');
  const posts = () => h.backend.requests.filter((request) => request.method === 'POST');
  const ANSWER = expect.objectContaining({ value: true, nextKey: 'checkPetInfoAgain' });
  const LOST =
    '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 등록 여부부터 확인할게요.';
  const NOT_LISTED =
    '반려동물 등록 요청에 답은 왔지만, 다시 불러온 반려동물 목록에 이 반려동물이 없어요. 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 목록부터 확인하고, 없으면 다시 등록할게요.';

  it('the list failing once after the creation: goes on, and registering again finds the pet: one pet', async () => {
    h.backend.script('api', 'GET', '/api/v2/pets', { status: 503, body: { message: '점검 중입니다' }, times: 1 });
    await expect(register()).resolves.toEqual(ANSWER);
    expect(alertsShown()).toEqual([]);
    expect(h.store.getState().pet.pets.map((pet) => pet.name)).not.toContain('보리');

    await expect(register()).resolves.toEqual(ANSWER);
    expect(posts()).toHaveLength(1);
    expect(boris()).toHaveLength(1);
    expect(h.store.getState().pet.pets.map((pet) => pet.name)).toContain('보리');
  });

  it('its reply lost: told as not known, no answer; registering again looks first: one pet', async () => {
    h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: {}, dropReply: true, times: 1 });
    const first = register();
    for (let turn = 0; turn < 50 && control.waiting() === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    control.refuse((uri) => uri.endsWith('/api/v2/pets'));
    control.giveUp();
    await expect(first).resolves.toBeUndefined();
    expect(alertsShown()).toEqual([{ title: '', message: LOST }]);
    inProcessSystemAlert.press();

    control.restore();
    await expect(register()).resolves.toEqual(ANSWER);
    expect(posts()).toHaveLength(1);
    expect(boris()).toHaveLength(1);
  });

  it('answered 200 with a page and nothing made: says the list lacks it, and registering again sends under the same key', async () => {
    h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: '<html>점검</html>', times: 1 });
    await expect(register()).resolves.toBeUndefined();
    expect(alertsShown()).toEqual([{ title: '', message: NOT_LISTED }]);
    inProcessSystemAlert.press();

    await expect(register()).resolves.toEqual(ANSWER);
    expect(boris()).toHaveLength(1);
    const keys = posts().map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
