/*
 * Checks the browser's alert dialog by raising alerts on an object from createPageSystemAlert and
 * pressing what the host then draws. Each test makes its own object, so no alert carries over from
 * one test to the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPageSystemAlert } from '../platform/systemAlert.web';
import { SystemAlertHost } from './SystemAlertHost.web';

describe('SystemAlertHost in the browser', () => {
  it('draws nothing until an alert is asked for, then its texts and one "확인"', () => {
    const alerts = createPageSystemAlert();
    render(<SystemAlertHost alerts={alerts} />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();

    const onPress = jest.fn();
    // The alert is raised outside React, so act is needed for the host to have redrawn before the
    // checks.
    act(() => alerts.alert('인증 정보가 만료되었습니다', '전화번호를 다시 인증해주세요.', [{ text: '확인', onPress }]));
    expect(screen.getByText('인증 정보가 만료되었습니다')).toBeTruthy();
    expect(screen.getByText('전화번호를 다시 인증해주세요.')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('draws two buttons and runs the one pressed; the backdrop keeps it open', () => {
    const alerts = createPageSystemAlert();
    const pressed: string[] = [];
    render(<SystemAlertHost alerts={alerts} />);
    act(() =>
      alerts.alert('필수 권한', '알림 권한은 필수입니다.', [
        { text: '취소', style: 'cancel', onPress: () => pressed.push('취소') },
        { text: '설정 열기', onPress: () => pressed.push('설정 열기') },
      ]),
    );
    // The backdrop press must neither close the alert nor run the cancel button: only the later
    // press shows up in the list.
    fireEvent.press(screen.getByTestId('alert-modal.backdrop'));
    expect(screen.getByText('필수 권한')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '설정 열기' }));
    expect(pressed).toEqual(['설정 열기']);
    expect(screen.queryByText('필수 권한')).toBeNull();
  });

  it('shows an untitled message alone, and the next alert after it', () => {
    const alerts = createPageSystemAlert();
    render(<SystemAlertHost alerts={alerts} />);
    // Both alerts are raised before the host redraws, so the second has to wait its turn. Neither
    // names a button, and "확인" is still there to press.
    act(() => {
      alerts.alert('', '주소를 다시 선택해 주세요.');
      alerts.alert('시스템 점검중입니다.');
    });
    expect(screen.getByText('주소를 다시 선택해 주세요.')).toBeTruthy();
    expect(screen.queryByText('시스템 점검중입니다.')).toBeNull();
    // Dismissing the first alert is what brings up the second.
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.getByText('시스템 점검중입니다.')).toBeTruthy();
  });
});
