import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenKitGallery } from './ScreenKitGallery';

describe('ScreenKitGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the kit and opens and closes its alert and sheet', () => {
    render(<ScreenKitGallery />);
    expect(screen.getByText('blueDark')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('gallery-calendar')).toBeTruthy();

    fireEvent.press(screen.getByText('알림 모달 열기'));
    expect(screen.getByText('예약을 변경할까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('예약을 변경할까요?')).toBeNull();

    fireEvent.press(screen.getByText('바텀 시트 열기'));
    expect(screen.getByText('방문 날짜')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('방문 날짜')).toBeNull();
  });
});
