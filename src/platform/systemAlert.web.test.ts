/*
 * Checks the page's alert queue directly through `alert`, `current` and `answer`, then underneath
 * `createAlerts`, which is handed the same queue as its system alert. Nothing is drawn: a test
 * plays the customer by reading the front alert and answering it with its id and one of its
 * buttons. Each test gets a new queue, so ids and waiting alerts do not carry over.
 */
import { createAlerts } from '../core/alerts';
import { createPageSystemAlert, type PageSystemAlert } from './systemAlert.web';

let page: PageSystemAlert;

beforeEach(() => {
  page = createPageSystemAlert();
});

describe('system alerts in the page', () => {
  it('keeps an alert open until a button is pressed, and runs only that button', () => {
    const pressed: string[] = [];
    page.alert('필수 권한', '알림 권한은 필수입니다.', [
      { text: '설정 열기', onPress: () => pressed.push('설정 열기') },
      { text: '취소', style: 'cancel', onPress: () => pressed.push('취소') },
    ]);
    const shown = page.current()!;
    expect(pressed).toEqual([]);
    page.answer(shown.id, shown.buttons[1]);
    expect(pressed).toEqual(['취소']);
    expect(page.current()).toBeUndefined();
  });

  it('gives an alert without buttons one dismiss button, and keeps an empty title empty', () => {
    page.alert('', '주소를 다시 선택해 주세요.');
    // Without options `cancelable` comes out false, since only an explicit true turns it on.
    expect(page.current()).toMatchObject({ title: '', message: '주소를 다시 선택해 주세요.', cancelable: false });
    expect(page.current()?.buttons.map((button) => button.text)).toEqual(['확인']);
  });

  it('shows later alerts one at a time, oldest first, and ignores a stale answer', () => {
    page.alert('첫째');
    page.alert('둘째');
    const first = page.current()!;
    page.answer(first.id);
    expect(page.current()?.title).toBe('둘째');
    // The first id no longer matches the front of the queue, so a repeated answer cannot close the
    // alert that moved up.
    page.answer(first.id);
    expect(page.current()?.title).toBe('둘째');
  });

  it('tells subscribers of each change', () => {
    const seen: (string | undefined)[] = [];
    const stop = page.subscribe(() => seen.push(page.current()?.title));
    page.alert('알림');
    page.answer(page.current()!.id);
    stop();
    page.alert('다시');
    // The answered alert leaves the queue before listeners run, hence undefined; the alert raised
    // after `stop` adds no entry.
    expect(seen).toEqual(['알림', undefined]);
  });
});

describe('alertMsg over the page alerts', () => {
  const alerts = () =>
    createAlerts({
      systemAlert: page,
      appLifecycle: { exitApp: jest.fn(), restartApp: jest.fn() },
      openInStore: async () => undefined,
      getInstalledVersion: () => '2.12.0',
    });

  it('one failure, one alert: a second message while one is open is dropped', () => {
    const { alertMsg, isAlertOpen } = alerts();
    const onOk = jest.fn();
    alertMsg('주소를 다시 선택해 주세요.', '', onOk);
    // The page queue itself would keep this message waiting, so the empty queue at the end shows
    // that `alertMsg` never passed it on.
    alertMsg('예약 에러');
    expect(isAlertOpen()).toBe(true);
    expect(onOk).not.toHaveBeenCalled();

    const shown = page.current()!;
    page.answer(shown.id, shown.buttons[0]);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isAlertOpen()).toBe(false);
    expect(page.current()).toBeUndefined();
  });

  it('opens the next alert once the first is answered', () => {
    const { alertMsg, alertForceUpdate } = alerts();
    alertForceUpdate();
    alertForceUpdate();
    const shown = page.current()!;
    alertMsg('다음');
    // A queued second forced update would now move to the front, ahead of the message sent next.
    page.answer(shown.id, shown.buttons[0]);
    alertMsg('다음');
    expect(page.current()?.message).toBe('다음');
  });
});
