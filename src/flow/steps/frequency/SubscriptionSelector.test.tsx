import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderStep, step } from '../date/__fixtures__/stepHarness';
import { DaySelector } from './DaySelector';
import { SubscriptionSelector } from './SubscriptionSelector';

const cleaningButtons = [
  { label: '매주', value: 1, frequencyPerWeek: true },
  { label: '2주에 한 번', value: 0.5 },
  { label: '4주에 한 번', value: 0.25 },
  { label: '이번 한 번만', value: null },
];
const petButtons = [
  { label: '매주 한 번', value: 1, frequencyPerWeek: false },
  { label: '매주 여러번', value: 1, frequencyPerWeek: true },
  { label: '이번 한 번만', value: null },
];

const frequencyStep = (buttons: unknown[] = cleaningButtons) =>
  step('SubscriptionSelector', {
    title: '얼마나 자주 방문할까요?',
    target: ['booking', 'subscription'],
    option: { buttons, availableContext: ['availableDays'] },
  });

const sheetButton = () => screen.getByTestId('bottom-modal-body').findAll((node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string').pop()!;

function pickDays(...letters: string[]) {
  fireEvent.press(screen.getByText('매주'));
  for (const letter of letters) fireEvent.press(screen.getByLabelText(letter));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SubscriptionSelector', () => {
  it('answers 금, 월 and 수 in week order 250 ms after "선택완료"', () => {
    const { onSubmit, context } = renderStep(SubscriptionSelector, frequencyStep(), { context: { availableDays: ['sun'] } });
    pickDays('금', '월', '수');
    expect(screen.getByText('원하는 날 모두 선택하기')).toBeTruthy();
    fireEvent.press(screen.getByText('선택완료'));
    act(() => jest.advanceTimersByTime(249));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onSubmit).toHaveBeenCalledWith({ text: '매주 3번(월, 수, 금)', value: { value: 3, schedule: ['mon', 'wed', 'fri'] }, nextKey: 'next' });
    expect(context.availableDays).toEqual(['mon', 'wed', 'fri']);
    expect(screen.queryByText('2주에 한 번')).toBeNull();
  });

  it.each([
    ['all seven days', ['토', '일', '월', '화', '수', '목', '금'], '매일', 7],
    ['one day', ['화'], '매주 한 번(화)', 1],
  ])('with %s answers %s', (_case, letters, text, visits) => {
    const { onSubmit } = renderStep(SubscriptionSelector, frequencyStep());
    pickDays(...letters);
    fireEvent.press(screen.getByText('선택완료'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ text, value: expect.objectContaining({ value: visits }) }));
  });

  it('turns its button back into "닫기" when the last chosen day is tapped again, and starts afresh after a dismissal', () => {
    const { onSubmit } = renderStep(SubscriptionSelector, frequencyStep());
    pickDays('월');
    expect(sheetButton()).toHaveTextContent('선택완료');
    fireEvent.press(screen.getByLabelText('월'));
    expect(sheetButton()).toHaveTextContent('닫기');
    fireEvent.press(screen.getByLabelText('수'));
    fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
    act(() => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByText('매주'));
    expect(sheetButton()).toHaveTextContent('닫기');
    expect(screen.getByLabelText('수').props.accessibilityState).toEqual({ checked: false });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['2주에 한 번', cleaningButtons, '2주에 한 번', { value: 0.5, schedule: [] }],
    ['4주에 한 번', cleaningButtons, '4주에 한 번', { value: 0.25, schedule: [] }],
    ['이번 한 번만', cleaningButtons, '이번 한 번만', null],
    ['매주 한 번', petButtons, '매주 한 번', { value: 1, schedule: [] }],
  ])('"%s" answers at once and empties availableDays', (label, buttons, text, value) => {
    const { onSubmit, context } = renderStep(SubscriptionSelector, frequencyStep(buttons), { context: { availableDays: ['mon', 'wed'] } });
    fireEvent.press(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledWith({ text, value, nextKey: 'next' });
    expect(context.availableDays).toEqual([]);
    expect(screen.queryByTestId('bottom-modal')).toBeNull();
  });

  it('opens the weekday sheet from "매주 여러번" of the pet sitting flow', () => {
    const { onSubmit } = renderStep(SubscriptionSelector, frequencyStep(petButtons));
    fireEvent.press(screen.getByText('매주 여러번'));
    expect(screen.getByText('원하는 날 모두 선택하기')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('DaySelector', () => {
  it('reports the whole list after every tap, a new day at the end and a second tap removing it', () => {
    const onSelect = jest.fn();
    render(<DaySelector onSelect={onSelect} />);
    fireEvent.press(screen.getByText('금'));
    fireEvent.press(screen.getByText('월'));
    fireEvent.press(screen.getByText('금'));
    expect(onSelect.mock.calls).toEqual([[['fri']], [['fri', 'mon']], [['mon']]]);
  });
});
