import { systemAlert } from './systemAlert.web';

const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock; open: jest.Mock };

beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

describe('systemAlert in the browser', () => {
  it('shows one button as window.alert and runs it once answered', () => {
    const onPress = jest.fn();
    systemAlert.alert('인증 정보가 만료되었습니다', '전화번호를 다시 인증해주세요.', [{ text: '확인', onPress }]);

    expect(browser.alert).toHaveBeenCalledWith('인증 정보가 만료되었습니다\n\n전화번호를 다시 인증해주세요.');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  it('shows a title alone when there is no message or button', () => {
    systemAlert.alert('시스템 점검중입니다.');
    expect(browser.alert).toHaveBeenCalledWith('시스템 점검중입니다.');
  });

  it.each([
    [true, '설정 열기'],
    [false, '취소'],
  ])('maps two buttons onto confirm: answered %p runs "%s"', (answer, expected) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    // The cancel button comes second here, to show style wins over order.
    systemAlert.alert('필수 권한', '알림 권한은 필수입니다.', [
      { text: '설정 열기', onPress: () => pressed.push('설정 열기') },
      { text: '취소', style: 'cancel', onPress: () => pressed.push('취소') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
