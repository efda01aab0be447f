/*
 * Checks that a modal asked for while another is up waits its turn, whether the one up was counted
 * by `modalShown` or is a system alert. The count and the queue are module state that these tests
 * share, so each test has to take down whatever it put up.
 */
import { createInProcessAppLifecycle } from '../platform/appLifecycle';
import { createInProcessSystemAlert } from '../platform/systemAlert';
import { createAlerts } from './alerts';
import { isModalUp, modalShown, whenNoModalUp } from './modalsUp';

// The openings wait for the drawing that took the last modal down.
const afterDrawing = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('one modal at a time', () => {
  it('opens at once with nothing up, and after the last one otherwise', async () => {
    const opened: string[] = [];
    whenNoModalUp(() => opened.push('now'));
    expect(opened).toEqual(['now']);

    const sheet = modalShown();
    const alert = modalShown();
    whenNoModalUp(() => opened.push('later'));
    sheet();
    alert();
    // Released twice, counted once.
    alert();
    // Both modals are down, yet nothing has opened: the last release starts the queue in a
    // microtask, not within the call.
    expect(opened).toEqual(['now']);
    await afterDrawing();
    expect(opened).toEqual(['now', 'later']);
    expect(isModalUp()).toBe(false);
  });

  it('opens the waiting ones one after another, and a cancelled one never', async () => {
    const opened: string[] = [];
    const releases: (() => void)[] = [];
    // Counts itself while opening, as `whenNoModalUp` demands. That stops the queue after one
    // opener: 'first' raises the count to 1, so 'second' stays queued until the release.
    const openCounted = (name: string) => () => {
      opened.push(name);
      releases.push(modalShown());
    };
    const sheet = modalShown();
    whenNoModalUp(openCounted('first'));
    const cancel = whenNoModalUp(openCounted('cancelled'));
    whenNoModalUp(openCounted('second'));
    cancel();
    sheet();
    await afterDrawing();
    expect(opened).toEqual(['first']);
    releases.shift()?.();
    await afterDrawing();
    expect(opened).toEqual(['first', 'second']);
    releases.shift()?.();
    expect(isModalUp()).toBe(false);
  });

  it('counts a system alert until it is answered, and the one its answer asks for after it', async () => {
    const systemAlert = createInProcessSystemAlert();
    const alerts = createAlerts({ systemAlert, appLifecycle: createInProcessAppLifecycle(), openInStore: async () => undefined, getInstalledVersion: () => '2.12.0' });
    const opened: string[] = [];
    alerts.alertMsg('첫 번째', '', () => alerts.alertMsg('두 번째'));
    whenNoModalUp(() => opened.push('modal'));
    systemAlert.press();
    await afterDrawing();
    // Answering the first alert asked for the second, so the modal still has to wait.
    expect(opened).toEqual([]);
    systemAlert.press();
    await afterDrawing();
    expect(opened).toEqual(['modal']);
  });
});
