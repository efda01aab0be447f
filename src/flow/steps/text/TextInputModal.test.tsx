/*
 * Exercises the step that takes its text in a sheet, from the first button press to the call of
 * onSubmit. Fake timers stand in for the clock, because the sheet needs time to open and the
 * answer leaves after a delay. The cases follow both ways out, skipping and submitting, and the
 * texts that leave the sheet open or unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { TextInputModal } from './TextInputModal';

/**
 * The given fields are spread last and so replace the defaults; cancelLabel: '' removes the second
 * button.
 */
const step = (option: Record<string, unknown> = {}): FlowStep => ({
  type: 'TextInputModal',
  title: '요청 사항이 있나요?',
  option: {
    type: 'default',
    placeHolder: '자세히 적어주세요',
    maxLength: 400,
    answerLabel: '',
    buttonLabel: '입력하기',
    confirmLabel: '요청 사항',
    cancelLabel: '아니오',
    ...option,
  },
  nextKey: 'next',
  target: ['booking', 'request'],
});

// The answer is sent from a timer, so each test moves the clock by hand and can look just before
// and just after the delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves the sheet open with the text in it; the caller decides whether to submit or close. The
 * 300 ms pass before the input is looked up.
 */
const openAndType = (text: string) => {
  fireEvent.press(screen.getByText('입력하기'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(screen.getByTestId('common-input-modal-input'), text);
};

describe('TextInputModal', () => {
  // Skipping needs no clock: onSubmit is called during the press itself, with answer: false and
  // the button's label as text.
  it('skips with its second button: no bubble and an empty text', () => {
    const { onSubmit } = renderStep(TextInputModal, step());
    fireEvent.press(screen.getByText('아니오'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '아니오', value: '', nextKey: 'next', answer: false, delayTime: 250 });
  });

  it('answers the sheet text with blanks for line breaks, 250 ms after the sheet closes', () => {
    const { onSubmit } = renderStep(TextInputModal, step());
    expect(screen.getByText('아니오')).toBeTruthy();
    openAndType('현관 비밀번호는\n문자로 보낼게요');
    fireEvent.press(screen.getByText('확인'));
    // One millisecond short of the 250 ms delay nothing may have been sent; the next one releases
    // the answer.
    act(() => jest.advanceTimersByTime(249));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledWith({ text: '현관 비밀번호는 문자로 보낼게요', value: '현관 비밀번호는 문자로 보낼게요', nextKey: 'next', delayTime: 250 });
    expect(screen.queryByText('입력하기')).toBeNull();
  });

  it('closes an empty sheet with "닫기" and keeps a typed text for the next opening', () => {
    renderStep(TextInputModal, step());
    fireEvent.press(screen.getByText('입력하기'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('요청 사항')).toBeTruthy();
    fireEvent.press(screen.getByText('닫기'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('common-input-modal-input')).toBeNull();

    openAndType('문 앞에 두세요');
    // Closing by the backdrop must not clear the text, which belongs to the step and not to the
    // sheet.
    fireEvent(screen.getByTestId('bottom-modal.backdrop'), 'press');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('입력하기'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('common-input-modal-input').props.value).toBe('문 앞에 두세요');
  });

  it('keeps the previous text in a digit sheet given anything but digits', () => {
    renderStep(TextInputModal, step({ type: 'numeric' }));
    openAndType('03');
    fireEvent.changeText(screen.getByTestId('common-input-modal-input'), '03a');
    expect(screen.getByTestId('common-input-modal-input').props.value).toBe('03');
  });

  it('shows only its title when it is not the current step', () => {
    renderStep(TextInputModal, step(), { current: false });
    expect(screen.getByText('요청 사항이 있나요?')).toBeTruthy();
    expect(screen.queryByText('입력하기')).toBeNull();
  });

  // The 500 ms are twice the submit delay, so an answer wrongly scheduled would have shown up by
  // then.
  it('keeps the sheet open on a text that reads as zero', () => {
    const { onSubmit } = renderStep(TextInputModal, step());
    openAndType('0');
    fireEvent.press(screen.getByText('확인'));
    act(() => jest.advanceTimersByTime(500));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('common-input-modal-input')).toBeTruthy();
  });

  // '3명' is refused because of the letter, so the text is still empty when '04' comes in. The
  // bubble keeps the digits as typed, '04명', while the value is the number 4.
  it('sends digits as a number with its unit, and has no second button without cancelLabel', () => {
    const { onSubmit } = renderStep(TextInputModal, step({ type: 'number-pad', answerLabel: '명', cancelLabel: '' }));
    expect(screen.queryByText('아니오')).toBeNull();
    openAndType('3명');
    openAndType('04');
    fireEvent.press(screen.getByText('확인'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ text: '04명', value: 4 }));
  });
});
