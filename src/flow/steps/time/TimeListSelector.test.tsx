import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStep, step } from '../date/__fixtures__/stepHarness';
import { TimeListSelector } from './TimeListSelector';

const timeStep = (option: Record<string, unknown> = {}) =>
  step('TimeListSelector', {
    title: '몇 시에 시작할까요?',
    target: ['booking', 'time'],
    option: { buttonLabel: '시간 선택하기', startTime: 7, endTime: 17, period: 60, ...option },
  });

const rows = () => screen.getAllByTestId('time-list-row');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeListSelector', () => {
  it('lists 7 to 17 and answers the first tapped time once the sheet has gone', () => {
    const { onSubmit } = renderStep(TimeListSelector, timeStep());
    fireEvent.press(screen.getByText('시간 선택하기'));
    expect(rows()).toHaveLength(11);
    expect(screen.getByText('오후 12시')).toBeTruthy();

    fireEvent.press(screen.getByText('오전 9시'));
    fireEvent.press(screen.getByText('오후 3시'));
    expect(screen.getAllByTestId('checkmark')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ text: '오전 9시', value: '09:00', nextKey: 'next', delayTime: 250 });
    expect(screen.queryByText('시간 선택하기')).toBeNull();
  });

  it('answers nothing when the sheet is closed before a tap', () => {
    const { onSubmit } = renderStep(TimeListSelector, timeStep());
    fireEvent.press(screen.getByText('시간 선택하기'));
    fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('시간 선택하기')).toBeTruthy();
  });

  it.each([[0], [-30]])('with the period %i says it has no times instead of looping', (period) => {
    const { onSubmit } = renderStep(TimeListSelector, timeStep({ period }));
    expect(screen.getByTestId('step-error')).toHaveTextContent('선택할 수 있는 시간을 불러오지 못했어요. 고객센터로 문의해 주세요.');
    expect(screen.queryByText('시간 선택하기')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
