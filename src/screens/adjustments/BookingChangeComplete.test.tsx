import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BookingChangeComplete } from './BookingChangeComplete';

const mockScreen = { dispatch: jest.fn(), params: undefined as unknown };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockScreen.dispatch }),
  useRoute: () => ({ key: 'BookingChangeComplete-1', name: 'BookingChangeComplete', params: mockScreen.params }),
}));

beforeEach(() => mockScreen.dispatch.mockClear());

const show = (context: object) => {
  mockScreen.params = { context };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BookingChangeComplete />
    </SafeAreaProvider>,
  );
};

describe('BookingChangeComplete', () => {
  it.each([
    [{ booking: { mode: 'modify' } }, '일정 변경이 완료되었습니다'],
    [{ booking: { mode: 'delete' } }, '일정 취소가 완료되었습니다'],
    [{ booking: { mode: 'create' } }, '일정 추가가 완료되었습니다'],
    [{ booking: { type: 'SubscriptionSchedule', data: { mode: 'terminate' } } }, '전체 일정 취소가 완료되었습니다'],
    [{ booking: {} }, '감사합니다'],
  ])('reads %j as "%s"', (context, text) => {
    show(context);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ booking: { mode: 'modify' }, nextScreen: 'SubscriptionCalendar' }, 'SubscriptionCalendar'],
    [{ booking: { mode: 'modify' } }, 'HomeDrawer'],
  ])('"확인" leads on from %j to %s', (context, next) => {
    show(context);
    fireEvent.press(screen.getByText('확인'));
    expect(mockScreen.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: next }] }) }));
  });
});
