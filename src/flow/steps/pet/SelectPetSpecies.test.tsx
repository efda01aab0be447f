/*
 * Checks how the species step acts for each kind of care: a walk is answered without a word, a
 * stay is asked, and another kind gets neither a bubble nor an answer. The kind is read from a
 * short path of its own, named in the step's option.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../address/__fixtures__/renderStep';
import { SelectPetSpecies } from './SelectPetSpecies';

afterEach(resetSliceHarness);

const step = {
  type: 'SelectPetSpecies',
  title: '어떤 반려동물인가요?',
  nextKey: 'askName',
  option: {
    serviceTypeContext: ['kind'],
    buttons: [
      { label: '강아지', value: 'dog', nextKey: 'askSize' },
      { label: '고양이', value: 'cat' },
    ],
  },
};

describe('SelectPetSpecies', () => {
  // The last column is the number of answers expected. An older message must not answer again, yet
  // it draws as little as the current one.
  it.each([
    ['as the current step', true, 1],
    ['as an older message', false, 0],
  ])('passes a walk on silently %s', (_case, current, answers) => {
    const { props } = renderStep(SelectPetSpecies, { flow: step, context: { kind: 'walk' }, current });
    expect(props.onSubmit).toHaveBeenCalledTimes(answers);
    if (answers) expect(props.onSubmit).toHaveBeenCalledWith({ text: '', value: '', answer: false, nextKey: 'askName' });
    expect(screen.toJSON()).toBeNull();
  });

  // The cat's button names no next step, so its answer falls back to the step's own nextKey, while
  // the dog's leads to the question about size.
  it.each([
    ['강아지', 'dog', 'askSize'],
    ['고양이', 'cat', 'askName'],
  ])('asks a stay and answers %s', (label, value, nextKey) => {
    const { props } = renderStep(SelectPetSpecies, { flow: step, context: { kind: 'stay' } });
    fireEvent.press(screen.getByText(label));
    expect(props.onSubmit).toHaveBeenCalledWith({ text: label, value, nextKey });
    // The buttons go after the answer, but the question stays in the chat.
    expect(screen.queryByText('강아지')).toBeNull();
    expect(screen.getByText('어떤 반려동물인가요?')).toBeTruthy();
  });

  it('shows nothing and answers nothing for another kind', () => {
    const { props } = renderStep(SelectPetSpecies, { flow: step, context: { kind: 'hotel' } });
    expect(screen.toJSON()).toBeNull();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
