/*
 * Plays the sheet-based selector by taps and a fake clock, from opening the sheet and marking rows
 * to the delayed answer. Most cases go through openSheet and tapRow and then read the recording
 * onSubmit or the texts on screen. The clock is moved by hand because the answer leaves on a timer
 * after the tap, so each check depends on how much time has been run before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { OptionListModal } from '../optionSheet/OptionListModal';
import { CommonSelectorModal } from './CommonSelectorModal';
import { renderStep } from './__fixtures__/renderedSteps';

/**
 * The first argument is merged into the option record and the second into the step itself, so a
 * case names just the fields it is about.
 */
const step = (option: Record<string, unknown> = {}, overrides: Partial<FlowStep> = {}): FlowStep => ({
  type: 'CommonSelectorModal',
  title: '추가로 필요한 작업이 있나요?',
  option: {
    buttonLabel: '선택하기',
    buttons: [
      { label: '유막 제거', value: '유막 제거' },
      { label: '고체 왁스', value: '고체 왁스' },
    ],
    ...option,
  },
  nextKey: 'next',
  target: ['booking', 'extras', 'carwash'],
  ...overrides,
});

// Has to run before the step is drawn, so that the timers it starts are fake ones; the real clock
// is put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openSheet = () => {
  fireEvent.press(screen.getByText('선택하기'));
  // Run inside act, so that state changes made by timers are rendered before a row is looked up.
  act(() => jest.advanceTimersByTime(300));
};
const tapRow = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('CommonSelectorModal', () => {
  // Rows are tapped in list order, yet the answer is expected the other way round: the order
  // follows the values, not the taps or the list.
  it('answers the chosen rows in value order, one label a line, 250 ms after the sheet closes', () => {
    const { onSubmit } = renderStep(CommonSelectorModal, step({ multiSelect: true }));
    openSheet();
    tapRow('유막 제거');
    tapRow('고체 왁스');
    fireEvent.press(screen.getByText('선택완료'));
    // 249 ms and then 1 ms more pin the delay from both sides: no answer just before 250 ms, the
    // answer exactly at it.
    act(() => jest.advanceTimersByTime(249));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledWith({ text: '고체 왁스\n유막 제거', value: ['고체 왁스', '유막 제거'], nextKey: 'next' });
    expect(screen.queryByText('선택하기')).toBeNull();
  });

  it('answers the one chosen row of a single choice', () => {
    const { onSubmit } = renderStep(CommonSelectorModal, step());
    openSheet();
    tapRow('고체 왁스');
    fireEvent.press(screen.getByText('선택완료'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).toHaveBeenCalledWith({ text: '고체 왁스', value: '고체 왁스', nextKey: 'next' });
  });

  it('with isCloseButton turns "닫기" into "확인" once a row is marked, and back', () => {
    const { onSubmit } = renderStep(CommonSelectorModal, step({ multiSelect: true, isCloseButton: true }));
    openSheet();
    expect(screen.getByText('닫기')).toBeTruthy();
    tapRow('유막 제거');
    expect(screen.getByText('확인')).toBeTruthy();
    // The second tap unmarks the row, so nothing is chosen and the button closes the sheet; even
    // 500 ms later no answer may have left.
    tapRow('유막 제거');
    fireEvent.press(screen.getByText('닫기'));
    act(() => jest.advanceTimersByTime(500));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('유막 제거')).toBeNull();
  });

  it('answers its extra button 250 ms after the tap, once', () => {
    const { onSubmit } = renderStep(CommonSelectorModal, step({ extraButtonLabel: '없어요' }));
    fireEvent.press(screen.getByText('없어요'));
    // This tap falls within the 250 ms wait, while the button is still drawn, so it is the claim
    // and not the hiding that has to stop a second answer.
    fireEvent.press(screen.getByText('없어요'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ text: '없어요', value: '없어요', nextKey: 'next' });
  });

  it('titles the sheet with modalTitle and shows modalDescription', () => {
    renderStep(CommonSelectorModal, step({}, { modalTitle: '작업 선택', modalDescription: '여러 개 고를 수 있어요' }));
    openSheet();
    expect(screen.getByText('작업 선택')).toBeTruthy();
    expect(screen.getByText('여러 개 고를 수 있어요')).toBeTruthy();
  });

  it('without modalTitle titles the sheet with the step title, and shows no second button for an empty extraButtonLabel', () => {
    renderStep(CommonSelectorModal, step({ extraButtonLabel: '' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    openSheet();
    // One match is the question in the chat, the other the heading of the open sheet.
    expect(screen.getAllByText('추가로 필요한 작업이 있나요?')).toHaveLength(2);
  });

  it('closes the sheet at once on submit and keeps the marked rows for the next opening', () => {
    const { onSubmit } = renderStep(CommonSelectorModal, step({ multiSelect: true }));
    openSheet();
    tapRow('고체 왁스');
    // Closing by the backdrop gives no answer and uses up no claim, so the step can be reopened
    // and submitted below.
    fireEvent(screen.getByTestId('bottom-modal.backdrop'), 'press');
    act(() => jest.advanceTimersByTime(300));
    openSheet();
    expect(screen.getByLabelText('고체 왁스').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByText('선택완료'));
    // Read from the prop because the clock has not moved since the press: the sheet is told to
    // close at once while the answer still waits.
    expect(screen.UNSAFE_getByType(OptionListModal).props.isVisible).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
