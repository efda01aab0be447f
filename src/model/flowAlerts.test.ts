/*
 * Runs the flow alerts against the in-process system alert, which records what is open and lets a
 * test press a button by its label. The tests cover the texts, what pressing "확인" does with and
 * without a navigation, and that a second alert is not shown over an open one.
 */
import { inProcessSystemAlert } from '../platform/systemAlert';
import {
  showAdjustBookingFailureErrorAlert,
  showChangingBookingFailureErrorAlert,
  showServiceUnavailableAlert,
} from './flowAlerts';

const FAILED = '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';

// The system alert is shared by all tests here, and one left open would keep the next test's alert
// from showing.
afterEach(() => {
  inProcessSystemAlert.closeAll();
});

describe('flow alerts', () => {
  it.each<[string, (navigation: { goBack: () => void }) => void, string, string]>([
    ['service unavailable', showServiceUnavailableAlert, '서비스 지역이 아닙니다', '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.'],
    ['booking change failure', showChangingBookingFailureErrorAlert, '예약 변경 에러', FAILED],
  ])('%s goes back one screen on "확인"', (_case, show, title, message) => {
    const navigation = { goBack: jest.fn() };
    show(navigation);
    expect(inProcessSystemAlert.open).toEqual([
      expect.objectContaining({ title, message, options: { cancelable: false } }),
    ]);
    // Going back has to wait for the press; showing the alert alone must not leave the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
    inProcessSystemAlert.press('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes without a navigation', () => {
    showServiceUnavailableAlert();
    expect(() => inProcessSystemAlert.press('확인')).not.toThrow();
  });

  it('the adjustment alert takes its title and calls back', () => {
    const callback = jest.fn();
    showAdjustBookingFailureErrorAlert('일정 변경 실패', callback);
    expect(inProcessSystemAlert.open[0]).toMatchObject({ title: '일정 변경 실패', message: FAILED });
    inProcessSystemAlert.press('확인');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while another alert is open', () => {
    showServiceUnavailableAlert();
    showChangingBookingFailureErrorAlert();
    expect(inProcessSystemAlert.shown).toHaveLength(1);
  });
});
