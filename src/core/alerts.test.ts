import { Platform } from 'react-native';
import { createInProcessAppLifecycle } from '../platform/appLifecycle';
import { createInProcessLinking } from '../platform/linking';
import { createInProcessSystemAlert } from '../platform/systemAlert';
import { createAlerts } from './alerts';
import { androidPlaystoreLink, iOSAppstoreLink, openInStore } from './storeLinks';

function setup(installedVersion = '5.3.1') {
  const systemAlert = createInProcessSystemAlert();
  const appLifecycle = createInProcessAppLifecycle();
  const linking = createInProcessLinking();
  const alerts = createAlerts({
    systemAlert,
    appLifecycle,
    openInStore: () => openInStore(linking),
    getInstalledVersion: () => installedVersion,
  });
  return { alerts, systemAlert, appLifecycle, linking };
}

describe('alertMsg', () => {
  it('shows one non-cancelable alert with "확인"; later calls are dropped until it is answered', () => {
    const { alerts, systemAlert } = setup();
    const first = jest.fn();
    const second = jest.fn();

    alerts.alertMsg('첫 번째', '제목', first);
    alerts.alertMsg('두 번째', '', second);

    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0]).toMatchObject({
      title: '제목',
      message: '첫 번째',
      options: { cancelable: false },
    });
    expect(systemAlert.shown[0].buttons?.map((button) => button.text)).toEqual(['확인']);

    systemAlert.press('확인');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    alerts.alertMsg('세 번째');
    expect(systemAlert.shown.map((alert) => alert.message)).toEqual(['첫 번째', '세 번째']);
  });

  it('alertRetry shares the one-at-a-time rule, with the one button "다시 시도"', () => {
    const { alerts, systemAlert } = setup();
    const retry = jest.fn();

    alerts.alertMsg('먼저', '');
    alerts.alertRetry('다시', '', retry);
    expect(systemAlert.shown).toHaveLength(1);

    systemAlert.press();
    alerts.alertRetry('다시', '', retry);
    expect(systemAlert.shown[1].buttons?.map((button) => button.text)).toEqual(['다시 시도']);
    systemAlert.press('다시 시도');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows an empty message when none is given, and nothing for a null message', () => {
    const { alerts, systemAlert } = setup();

    alerts.alertMsg(null, '제목');
    expect(systemAlert.shown).toHaveLength(0);
    expect(alerts.isAlertOpen()).toBe(false);

    alerts.alertMsg();
    expect(systemAlert.shown[0]).toMatchObject({ title: '', message: '' });
  });

  it('does not block later alerts when the platform alert fails', () => {
    const { alerts, systemAlert } = setup();
    systemAlert.failNext(new Error('no window'));

    expect(() => alerts.alertMsg('실패')).not.toThrow();
    alerts.alertMsg('다음');

    expect(systemAlert.shown.map((alert) => alert.message)).toEqual(['다음']);
  });
});

describe('alertFatalError', () => {
  it('exits the app after "확인"', () => {
    const { alerts, systemAlert, appLifecycle } = setup();
    alerts.alertFatalError('나의 정보를 가져오지 못했습니다', '서버 에러');

    expect(systemAlert.shown[0]).toMatchObject({ title: '서버 에러', message: '나의 정보를 가져오지 못했습니다' });
    expect(appLifecycle.record.exits).toBe(0);
    systemAlert.press('확인');
    expect(appLifecycle.record.exits).toBe(1);
  });

  it('shows nothing and never exits while another alert is open', () => {
    const { alerts, systemAlert, appLifecycle } = setup();
    alerts.alertMsg('먼저');
    alerts.alertFatalError('치명적', '서버 에러');

    systemAlert.press('확인');

    expect(systemAlert.shown).toHaveLength(1);
    expect(appLifecycle.record.exits).toBe(0);
  });
});

describe('alertForceUpdate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', '플레이 스토어', androidPlaystoreLink],
    ['ios', '앱스토어', iOSAppstoreLink],
  ] as const)('on %s names %s, opens its store page and exits 500 ms after "확인"', async (os, store, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { alerts, systemAlert, appLifecycle, linking } = setup('5.3.1');

    alerts.alertForceUpdate();

    expect(systemAlert.shown[0]).toMatchObject({
      title: '지원하지 않는 버전',
      message: `버전 5.3.1은 더 이상 지원하지 않습니다. ${store}에서 최신 버전으로 업데이트를 해주세요.`,
    });
    systemAlert.press('확인');
    expect(linking.opened).toEqual([link]);

    jest.advanceTimersByTime(499);
    expect(appLifecycle.record.exits).toBe(0);
    jest.advanceTimersByTime(1);
    expect(appLifecycle.record.exits).toBe(1);
  });

  it('still exits when the store page cannot be opened', async () => {
    const { alerts, systemAlert, appLifecycle, linking } = setup();
    linking.failNext(new Error('no store'));

    alerts.alertForceUpdate();
    systemAlert.press('확인');
    await Promise.resolve();
    jest.advanceTimersByTime(500);

    expect(appLifecycle.record.exits).toBe(1);
  });
});
