/*
 * Renders the pet choice with a fixed step, a care kind in the context and a chosen set of pets in
 * the store, then checks the answers sent out and what stays on screen. Cards are found by their
 * checkbox role and read back by label and checked state, so the accessibility props of a card are
 * part of what is tested here. The rule for choosing and letting go of cards is also tested by
 * itself, on plain arrays of indexes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../address/__fixtures__/renderStep';
import { CheckPetInfo, toggleSelection } from './CheckPetInfo';
import { bori, kongi, nabi, petState } from './__fixtures__/pets';

afterEach(resetSliceHarness);

const step = {
  type: 'CheckPetInfo',
  title: '{petType} 선택하셨나요?',
  description: '산책은 강아지만 가능해요.',
  nextKey: 'checkRegistrationType',
  target: ['booking', 'petsitting', 'pets'],
  option: {
    serviceTypeContext: ['booking', 'petsitting', 'service_type'],
    totalPetsTarget: ['totalPets'],
    context: ['selectedPets'],
    buttons: [
      { label: '추가하기', value: 'add', nextKey: 'checkRegistrationType' },
      { label: '선택 완료', value: 'confirm', nextKey: 'calculate' },
    ],
  },
};

/**
 * The kind sits at the path that serviceTypeContext names in the step above, so the two have to
 * change together.
 */
const careFor = (kind: string) => ({ booking: { petsitting: { service_type: kind } } });
const checkedCards = () =>
  screen
    .getAllByRole('checkbox')
    .filter((card) => card.props.accessibilityState.checked)
    .map((card) => card.props.accessibilityLabel);

describe('CheckPetInfo', () => {
  it('on a walk with only cats passes on silently and says a pet must be registered', () => {
    const { props } = renderStep(CheckPetInfo, { flow: step, context: careFor('walk'), state: petState([nabi]) });
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '', value: null, answer: false, nextKey: 'checkRegistrationType' });
    expect(screen.getByText('기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    ['walk', '산책할 강아지를 선택하셨나요?', ['콩이(소형견)', '보리(대형견)'], '산책은 강아지만 가능해요.'],
    ['stay', '돌봄이 필요한 반려동물을 선택하셨나요?', ['콩이(소형견)', '나비(고양이)', '보리(대형견)'], undefined],
  ])('for a %s asks "%s" over the suitable pets, the first chosen', (kind, title, cards, description) => {
    const { props } = renderStep(CheckPetInfo, {
      flow: step,
      context: careFor(kind),
      state: petState([kongi, nabi, bori]),
    });
    // As long as one pet suits the care, the step waits for a button and sends nothing by itself.
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((card) => card.props.accessibilityLabel)).toEqual(cards);
    expect(checkedCards()).toEqual([cards[0]]);
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText('산책은 강아지만 가능해요.')).toBeNull();
  });

  it('answers the chosen ids as texts, writes their number and then lists the chosen pets', () => {
    const { props } = renderStep(CheckPetInfo, {
      flow: step,
      context: careFor('stay'),
      state: petState([kongi, bori, nabi]),
    });
    // The first card is chosen from the start, so this one tap makes two chosen pets, and the dog
    // between them stays out of the answer.
    fireEvent.press(screen.getByLabelText('나비(고양이)'));
    fireEvent.press(screen.getByText('선택 완료'));

    expect(props.onSetValue).toHaveBeenCalledWith(['totalPets'], 2);
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '선택 완료', value: ['12', '20'], nextKey: 'calculate' });
    expect(screen.getByText('콩이(소형견)\n나비(고양이)')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('추가하기')).toBeNull();
  });

  it('keeps the last chosen card chosen', () => {
    renderStep(CheckPetInfo, { flow: step, context: careFor('walk'), state: petState([kongi]) });
    // The only card is already chosen, so the tap tries to let go of the last one.
    fireEvent.press(screen.getByLabelText('콩이(소형견)'));
    expect(checkedCards()).toEqual(['콩이(소형견)']);
  });

  it('leaves a second "{petType}" as it stands', () => {
    renderStep(CheckPetInfo, {
      flow: { ...step, title: '{petType} 고르셨나요? {petType}' },
      context: careFor('walk'),
      state: petState([kongi]),
    });
    // Replacing by a plain string changes the first match only, so the second placeholder reaches
    // the screen.
    expect(screen.getByText('산책할 강아지를 고르셨나요? {petType}')).toBeTruthy();
  });
});

describe('toggleSelection', () => {
  it('adds in order, removes, and never empties the selection', () => {
    let selected = toggleSelection([0], 0);
    expect(selected).toEqual([0]);
    selected = toggleSelection(selected, 2);
    expect(selected).toEqual([0, 2]);
    selected = toggleSelection(selected, 1);
    expect(selected).toEqual([0, 1, 2]);
    // With two chosen, the tapped one may go: 0 is dropped from [0, 2] and 2 remains, while the
    // lone 0 above had to stay.
    expect(toggleSelection([0, 2], 0)).toEqual([2]);
  });
});
