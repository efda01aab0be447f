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
    // Passing the in-process linking in makes the store page end up in `linking.opened`, where the
    // forced-update cases look for it.
    openInStore: () => openInStore(linking),
    getInstalledVersion: () => installedVersion,
  });
  return { alerts, systemAlert, appLifecycle, linking };
}

describe('alertMsg', () => {
  it('shows one non-cancelable alert with "확인"; later calls are dropped until it is answered, their OK run after it', () => {
    const { alerts, systemAlert } = setup();
    const order: string[] = [];

    alerts.alertMsg('첫 번째', '제목', () => order.push('first'));
    // Dropped: `show` finds the flag set and queues this OK callback instead of opening anything.
    // The third call does the same, so the queue keeps call order.
    alerts.alertMsg('두 번째', '', () => order.push('second'));
    alerts.alertMsg('세 번째', '', () => order.push('third'));

    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0]).toMatchObject({
      title: '제목',
      message: '첫 번째',
      options: { cancelable: false },
    });
    expect(systemAlert.shown[0].buttons?.map((button) => button.text)).toEqual(['확인']);
    expect(order).toEqual([]);

    systemAlert.press('확인');
    expect(order).toEqual(['first', 'second', 'third']);

    // Clears the record of shown alerts so that the next expectation sees the fourth message
    // alone.
    systemAlert.reset();
    alerts.alertMsg('네 번째');
    expect(systemAlert.shown.map((alert) => alert.message)).toEqual(['네 번째']);
    systemAlert.press();
    // The queue was swapped for an empty one before its callbacks ran, so answering a later alert
    // does not run "second" and "third" again.
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('a dropped OK that opens an alert of its own waits for that one in turn', () => {
    const { alerts, systemAlert } = setup();
    const later = jest.fn();

    alerts.alertMsg('먼저', '', () => alerts.alertMsg('그다음', '', later));
    // At the first press the flag is cleared before any callback runs. The first OK then opens
    // "그다음" and sets it again, so this queued callback finds an alert open and its own `later` is
    // queued in turn.
    alerts.alertMsg('떨어진', '', () => alerts.alertMsg('또 떨어진', '', later));
    systemAlert.press();

    expect(systemAlert.open.map((alert) => alert.message)).toEqual(['그다음']);
    expect(later).not.toHaveBeenCalled();
    systemAlert.press();
    // One call is the OK of "그다음" itself, the other the callback queued behind it.
    expect(later).toHaveBeenCalledTimes(2);
    expect(alerts.isAlertOpen()).toBe(false);
  });

  it('alertRetry shares the one-at-a-time rule, with the one button "다시 시도"', () => {
    const { alerts, systemAlert } = setup();
    const retry = jest.fn();

    alerts.alertMsg('먼저', '');
    alerts.alertRetry('다시', '', retry);
    expect(systemAlert.shown).toHaveLength(1);

    // Dropped, it is asked again once the open alert is answered, never retried by itself.
    systemAlert.press();
    expect(retry).not.toHaveBeenCalled();
    // The queued follow-up calls alertRetry again with the same arguments. The flag is already
    // clear by then, so it appears as the second shown alert.
    expect(systemAlert.shown[1].buttons?.map((button) => button.text)).toEqual(['다시 시도']);
    systemAlert.press('다시 시도');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(alerts.isAlertOpen()).toBe(false);
  });

  it('shows an empty message when none is given, and nothing for a null message', () => {
    const { alerts, systemAlert } = setup();

    // A parameter default replaces undefined but not null, so null reaches `show`, which returns
    // before setting the flag. The call without arguments further down gets the empty string and
    // does open.
    alerts.alertMsg(null, '제목');
    expect(systemAlert.shown).toHaveLength(0);
    expect(alerts.isAlertOpen()).toBe(false);

    alerts.alertMsg();
    expect(systemAlert.shown[0]).toMatchObject({ title: '', message: '' });
  });

  it('does not block later alerts when the platform alert fails', () => {
    const { alerts, systemAlert } = setup();
    // The next platform call throws. `show` catches that and clears the flag; if it stayed set,
    // "다음" would be dropped as well.
    systemAlert.failNext(new Error('no window'));

    expect(() => alerts.alertMsg('실패')).not.toThrow();
    alerts.alertMsg('다음');

    expect(systemAlert.shown.map((alert) => alert.message)).toEqual(['다음']);
  });
});

describe('alertConfirm', () => {
  // Both actions write to the caller's list, so a case can tell which one ran and in what order.
  const choice = (order: string[]) => ({
    cancelText: '보내지 않기',
    confirmText: '다시 보내기',
    onConfirm: () => order.push('confirm'),
    onCancel: () => order.push('cancel'),
  });

  it.each([
    ['다시 보내기', ['confirm']],
    ['보내지 않기', ['cancel']],
  ])('shows the confirm button last; "%s" runs its own action and frees the next alert', (label, expected) => {
    const { alerts, systemAlert } = setup();
    const order: string[] = [];

    alerts.alertConfirm('먼저 보낸 것이 닿았을 수 있어요.', '확인해 주세요', choice(order));

    expect(systemAlert.shown[0]).toMatchObject({ title: '확인해 주세요', options: { cancelable: false } });
    // The cancel is drawn as the plain choice; the confirm as the platform's default.
    expect(systemAlert.shown[0].buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['보내지 않기', 'cancel'],
      ['다시 보내기', undefined],
    ]);
    expect(alerts.isAlertOpen()).toBe(true);
    // The label decides which wrapped button runs; either one clears the flag before its own
    // action.
    systemAlert.press(label);
    expect(order).toEqual(expected);
    expect(alerts.isAlertOpen()).toBe(false);
    alerts.alertMsg('다음');
    expect(systemAlert.shown).toHaveLength(2);
  });

  it('dropped while another alert is open, it confirms nothing: its cancel runs after that alert', () => {
    const { alerts, systemAlert } = setup();
    const order: string[] = [];

    alerts.alertMsg('먼저', '', () => order.push('ok'));
    alerts.alertConfirm('다시 보낼까요?', '', choice(order));
    // The explicit undefined overrides the spread `onCancel`. With no follow-up to queue, this
    // question leaves no trace, which is why "cancel" appears once below although two questions
    // were dropped.
    alerts.alertConfirm('다시 보낼까요?', '', { ...choice(order), onCancel: undefined });
    systemAlert.press();

    expect(systemAlert.shown).toHaveLength(1);
    expect(order).toEqual(['ok', 'cancel']);
  });
});

describe('alertFatalError', () => {
  it('exits the app after "확인"', () => {
    const { alerts, systemAlert, appLifecycle } = setup();
    alerts.alertFatalError('나의 정보를 가져오지 못했습니다', '서버 에러');

    expect(systemAlert.shown[0]).toMatchObject({ title: '서버 에러', message: '나의 정보를 가져오지 못했습니다' });
    // Showing the alert must not exit by itself; the count moves from 0 to 1 with the press.
    expect(appLifecycle.record.exits).toBe(0);
    systemAlert.press('확인');
    expect(appLifecycle.record.exits).toBe(1);
  });

  it('shows nothing and never exits while another alert is open, nor after it', () => {
    const { alerts, systemAlert, appLifecycle } = setup();
    alerts.alertMsg('먼저');
    // A fatal error passes no follow-up to `show`, so being dropped discards its exit altogether,
    // unlike the OK of alertMsg.
    alerts.alertFatalError('치명적', '서버 에러');

    systemAlert.press('확인');

    expect(systemAlert.shown).toHaveLength(1);
    expect(appLifecycle.record.exits).toBe(0);
  });

  it('shows nothing for a null message', () => {
    const { alerts, systemAlert } = setup();
    alerts.alertFatalError(null, '서버 에러');
    expect(systemAlert.shown).toHaveLength(0);
  });
});

describe('alertForceUpdate', () => {
  // The exit is scheduled with setTimeout; fake timers let the cases step to its exact moment
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', '플레이 스토어', androidPlaystoreLink],
    ['ios', '앱스토어', iOSAppstoreLink],
  ] as const)('on %s names %s, opens its store page and exits 500 ms after "확인"', async (os, store, link) => {
    // alertForceUpdate reads Platform.OS when it is called, so replacing the property after the
    // import still selects the store name and link.
    jest.replaceProperty(Platform, 'OS', os);
    const { alerts, systemAlert, appLifecycle, linking } = setup('5.3.1');

    alerts.alertForceUpdate();

    expect(systemAlert.shown[0]).toMatchObject({
      title: '지원하지 않는 버전',
      message: `버전 5.3.1은 더 이상 지원하지 않습니다. ${store}에서 최신 버전으로 업데이트를 해주세요.`,
    });
    systemAlert.press('확인');
    // The link is recorded during the press itself, before any timer moves.
    expect(linking.opened).toEqual([link]);

    // 499 ms is one short of the delay and the next single millisecond reaches 500, so the pair
    // pins the boundary from both sides.
    jest.advanceTimersByTime(499);
    expect(appLifecycle.record.exits).toBe(0);
    jest.advanceTimersByTime(1);
    expect(appLifecycle.record.exits).toBe(1);
  });

  it('dropped behind an open forced update, a second one neither opens the store nor exits again', () => {
    const { alerts, systemAlert, appLifecycle, linking } = setup();

    alerts.alertForceUpdate();
    alerts.alertForceUpdate();
    systemAlert.press('확인');
    // Had the second call been queued, its link and its exit would have shown up by now.
    jest.advanceTimersByTime(500);

    expect(linking.opened).toHaveLength(1);
    expect(appLifecycle.record.exits).toBe(1);
  });

  it('still exits when the store page cannot be opened', async () => {
    const { alerts, systemAlert, appLifecycle, linking } = setup();
    // Opening the store now rejects. The button swallows the rejection and sets the exit timer
    // regardless of it.
    linking.failNext(new Error('no store'));

    alerts.alertForceUpdate();
    systemAlert.press('확인');
    // Gives pending promise callbacks a turn before the clock moves, since fake timers do not run
    // them.
    await Promise.resolve();
    jest.advanceTimersByTime(500);

    expect(appLifecycle.record.exits).toBe(1);
  });
});
