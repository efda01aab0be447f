/*
 * Renders the visit date step of both quote records, picks a day and checks that the send button
 * stays disabled while it still asks for two slots. The record and its button text vary together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderStep } from '../../flow/steps/date/__fixtures__/stepHarness';
import { CalendarTimeRangeSelector } from '../../flow/steps/visit';
import { movingQuoteFlow, movingQuotePackageFlow } from './movingQuoteFlow';

// Fixes today as March 4, so that March 5 can be picked, well ahead of the move on March 20.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T09:10:00+09:00') }));
afterEach(() => jest.useRealTimers());

describe('the visit slots of the moving quote request', () => {
  it.each([
    [movingQuoteFlow, '방문 일정 선택하기'],
    [movingQuotePackageFlow, '일정 선택하기'],
  ])('ask for two slots before they go out (%#)', (record, button) => {
    renderStep(CalendarTimeRangeSelector, record.flowMap.selectVisitDate, { context: { booking: { date: '2024-03-20' } } });
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByTestId('visit-calendar.day_2024-03-05'));
    fireEvent.press(screen.getByText('시간 선택하기'));
    // The 2 in the label matches the step's minRange.
    const send = screen.getByRole('button', { name: '일정을 2개 이상 선택해주세요.' });
    expect(send.props.accessibilityState.disabled).toBe(true);
  });
});
