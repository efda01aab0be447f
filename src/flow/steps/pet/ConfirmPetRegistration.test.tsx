import { screen, waitFor } from '@testing-library/react-native';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../address/__fixtures__/renderStep';
import { ConfirmPetRegistration } from './ConfirmPetRegistration';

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
