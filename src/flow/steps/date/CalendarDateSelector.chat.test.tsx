import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tracker } from '../../../core/Tracker';
import { createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { IntegratedChatScreen } from '../../IntegratedChat';
import type { ChatData, StepNavigation } from '../../types';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as StepNavigation;

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const dateFlow: ChatData = {
  version: 1,
  title: '방문 날짜',
  startContext: { booking: {} },
  startKey: 'selectDate',
  flowMap: {
    selectDate: {
      type: 'CalendarDateSelector',
      title: '언제 방문할까요?',
      option: { buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60 },
      nextKey: 'done',
      target: ['booking', 'date'],
    },
    done: { type: 'CommonSelector', title: '예약을 마칠까요?', option: [{ label: '네', value: true }], nextKey: 'done' },
  },
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00+09:00') });
  jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetSliceHarness();
});

describe('the date step in the chat', () => {
  it('shows the answer bubble 500 ms after the sheet button is pressed', async () => {
    const harness = createSliceHarness();
    const route = { name: 'IntegratedChat', params: { serviceType: 'homeclean', chatData: dateFlow } };
    render(
      <Provider store={harness.store}>
        <IntegratedChatScreen route={route} navigation={navigation} />
      </Provider>,
    );
    await wait(250);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    await wait(300);
    fireEvent.press(screen.getByTestId('wuzo-calendar.day_2024-03-05'));
    fireEvent.press(screen.getByText('3월 5일 선택하기'));
    await wait(499);
    expect(screen.queryByText('3월 5일(화)')).toBeNull();
    await wait(1);
    expect(screen.getByText('3월 5일(화)')).toBeTruthy();
  });
});
