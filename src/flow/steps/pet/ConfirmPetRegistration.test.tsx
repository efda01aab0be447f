import { screen, waitFor } from '@testing-library/react-native';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../address/__fixtures__/renderStep';
import { ConfirmPetRegistration } from './ConfirmPetRegistration';
import { heldPet } from './registerDescribedPet';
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

  it('is not registered a second time: the chat goes on with the pet the member has', async () => {
    const pet = { ...petInitialState, pets: [nabi, bori] };
    const { props, harness } = renderStep(ConfirmPetRegistration, { flow: step, context: { newPet }, state: { pet } });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value: true, nextKey: 'checkPetInfoAgain' })));
    expect(harness.backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(harness.store.getState().pet.pets).toEqual([nabi, bori]);
  });
});
