/*
 * Follows both ways through the step: a button that answers at once and one that opens a text
 * sheet first. The sheet cases type into the real input and read the counter, the button's label
 * and the recorded answer, which shows that the folded text is what gets counted and sent. Fake
 * timers cover the sheet's opening and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { SelectButtonOpenModal } from './SelectButtonOpenModal';
import { renderStep } from './__fixtures__/renderedSteps';

/**
 * One button for each way: true opens the sheet, while false answers directly and leads to its own
 * key 'skip'. The typed answer goes to the step's 'next'.
 */
const step: FlowStep = {
  type: 'SelectButtonOpenModal',
  title: '반려동물의 특이사항이 있나요?',
  option: {
    buttons: [
      { label: '예', value: true, placeHolder: '예) 낯을 가려요', buttonLabel: '반려동물 설명', maxLength: 120 },
      { label: '아니오', value: false, nextKey: 'skip' },
    ],
  },
  nextKey: 'next',
  target: ['pet', 'description'],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openSheet = () => {
  fireEvent.press(screen.getByText('예'));
  act(() => jest.advanceTimersByTime(300));
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('common-input-modal-input'), text);

describe('SelectButtonOpenModal', () => {
  it('answers an empty text and its own next key for a plain button', () => {
    const { onSubmit } = renderStep(SelectButtonOpenModal, step);
    fireEvent.press(screen.getByText('아니오'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '아니오', value: '', nextKey: 'skip', delayTime: 250 });
    expect(screen.queryByText('예')).toBeNull();
  });

  it('folds blanks as it is typed, counts the folded text and answers it', () => {
    const { onSubmit } = renderStep(SelectButtonOpenModal, step);
    openSheet();
    expect(screen.getByText('반려동물 설명')).toBeTruthy();
    expect(screen.getByText('0/120')).toBeTruthy();
    // Two blanks, a line break and another blank fold into one blank, which leaves 'a b' and a
    // count of 3.
    type('a  \n b');
    expect(screen.getByText('3/120')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit).toHaveBeenCalledWith({ text: 'a b', value: 'a b', nextKey: 'next', delayTime: 250 });
    // No time is run after the press: the sheet goes because the step's controls around it are
    // hidden, not because it was closed.
    expect(screen.queryByTestId('common-input-modal-input')).toBeNull();
  });

  it('opens the sheet for any button with a value, with that button\'s title, hint and limit', () => {
    const { onSubmit } = renderStep(SelectButtonOpenModal, {
      ...step,
      option: { buttons: [{ label: '있어요', value: 'yes', placeHolder: '예) 물을 싫어해요', buttonLabel: '특이사항', maxLength: 50 }] },
    });
    // The value is 'yes' rather than true, to show that a filled value of another type opens the
    // sheet as well.
    fireEvent.press(screen.getByText('있어요'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('특이사항')).toBeTruthy();
    expect(screen.getByPlaceholderText('예) 물을 싫어해요').props.maxLength).toBe(50);
    expect(screen.getByText('0/50')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes a text of blanks alone as one blank', () => {
    const { onSubmit } = renderStep(SelectButtonOpenModal, step);
    openSheet();
    // Three blanks fold to one and are not trimmed away, so the text is not empty and the button
    // confirms instead of closing.
    type('   ');
    expect(screen.getByText('1/120')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit).toHaveBeenCalledWith({ text: ' ', value: ' ', nextKey: 'next', delayTime: 250 });
  });

  it('closes an empty sheet with "닫기" and keeps a typed text for the next opening', () => {
    const { onSubmit } = renderStep(SelectButtonOpenModal, step);
    openSheet();
    // With no text the button closes the sheet without using up the claim, so the step can be
    // opened again below.
    fireEvent.press(screen.getByText('닫기'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('common-input-modal-input')).toBeNull();

    openSheet();
    type('겁이 많아요');
    fireEvent(screen.getByTestId('bottom-modal.backdrop'), 'press');
    act(() => jest.advanceTimersByTime(300));
    openSheet();
    // The text is held by the step and not by the sheet, so it outlives the closing.
    expect(screen.getByTestId('common-input-modal-input').props.value).toBe('겁이 많아요');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
