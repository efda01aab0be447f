import { loadBuildEnvironment } from '../../scripts/buildEnvironment';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { createInProcessAppLifecycle } from '../platform/appLifecycle';
import { createInProcessCrashReporter } from '../platform/crashReporter';
import { createInProcessSystemAlert } from '../platform/systemAlert';
import { createBuildConfig } from './Config';
import { createGlobalErrorHandlers } from './globalErrorHandlers';

const production = createBuildConfig(loadBuildEnvironment('production', {}));
const staging = createBuildConfig(loadBuildEnvironment('staging', {}));

/**
 * Spelled out here rather than built with `customerErrorMessage`, so a change to the wording or
 * line breaks there fails these tests.
 */
const CUSTOMER_MESSAGE = [
  '인터넷 환경으로 인한',
  '일시적인 문제일 수 있습니다.',
  '만약 문제가 계속해서 발생 한다면',
  '고객센터로 연락 주세요.',
  production.CUSTOMER_CENTER_PHONE,
].join('\n');

function setup(config = production) {
  const systemAlert = createInProcessSystemAlert();
  const appLifecycle = createInProcessAppLifecycle();
  const reporter = createInProcessCrashReporter();
  const handlers = createGlobalErrorHandlers({
    config,
    recordError: (error) => reporter.recordError(error),
    systemAlert,
    appLifecycle,
  });
  return { handlers, systemAlert, appLifecycle, reporter };
}

const backendError = () =>
  new WuzoApiResponseError('Customer Wuzo API got error response!', { status: 500 }, { uri: '/x' });

describe('uncaught script errors', () => {
  // Two independent choices are crossed: the error's class picks the title, and `isFatal` decides
  // whether there is an exit button.
  it.each([
    ['a non-fatal error', new Error('boom'), false, '에러 발생', undefined],
    ['a fatal error', new Error('boom'), true, '에러 발생', ['앱 종료']],
    ['a fatal backend error', backendError(), true, '서버 통신 에러', ['앱 종료']],
    ['a non-fatal backend error', backendError(), false, '서버 통신 에러', undefined],
  ])('in production, %s is recorded and shows the customer alert', async (_, error, isFatal, title, buttons) => {
    const { handlers, systemAlert, reporter, appLifecycle } = setup();

    await handlers.handleScriptError(error, isFatal);

    expect(reporter.record.errors).toEqual([error]);
    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0].title).toBe(title);
    expect(systemAlert.shown[0].message).toBe(CUSTOMER_MESSAGE);
    expect(systemAlert.shown[0].buttons?.map((button) => button.text)).toEqual(buttons);
    // The exit hangs on the press: the fatal alert's button calls `exitApp` once, while the
    // non-fatal alert has no buttons and leaves the count at 0.
    systemAlert.press();
    expect(appLifecycle.record.exits).toBe(isFatal ? 1 : 0);
  });

  it('in staging shows the message as the title and the stack as the text', async () => {
    const { handlers, systemAlert } = setup(staging);
    const error = new Error('undefined is not a function');

    await handlers.handleScriptError(error, true);

    expect(systemAlert.shown).toEqual([
      expect.objectContaining({ title: 'undefined is not a function', message: error.stack }),
    ]);
  });

  it('records a thrown value that is not an Error, and shows it as the title outside production', async () => {
    const { handlers, systemAlert, reporter } = setup(staging);

    await handlers.handleScriptError('plain text', false);

    // The reporter gets the text wrapped in an Error, but the alert is given the raw value, which
    // has no stack; hence the undefined message.
    expect(reporter.record.errors[0]).toEqual(new Error('plain text'));
    expect(systemAlert.shown[0]).toMatchObject({ title: 'plain text', message: undefined });
  });
});

describe('native crashes', () => {
  const CRASH = 'java.lang.NullPointerException: at kr.wuzo.MainActivity';

  it('in production records the crash and shows the customer alert with "앱 종료", never the crash text', async () => {
    const { handlers, systemAlert, reporter, appLifecycle } = setup(production);

    // Native crashes take no fatal flag; the handler treats them as fatal, so the exit button is
    // expected here.
    await handlers.handleNativeCrash(CRASH);

    expect(reporter.record.errors.map((error) => error.message)).toEqual([CRASH]);
    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0]).toMatchObject({ title: '에러 발생', message: CUSTOMER_MESSAGE });
    // The whole alert is searched, buttons included, so the crash text cannot slip in through
    // another field.
    expect(JSON.stringify(systemAlert.shown[0])).not.toContain('NullPointerException');
    systemAlert.press('앱 종료');
    expect(appLifecycle.record.exits).toBe(1);
  });

  it('in staging shows the crash text as the title', async () => {
    const { handlers, systemAlert } = setup(staging);

    await handlers.handleNativeCrash(CRASH);

    // The handler passes on the crash text itself and not the Error it recorded, so there is no
    // stack to show as the message.
    expect(systemAlert.shown).toEqual([expect.objectContaining({ title: CRASH, message: undefined })]);
  });
});

it.each(['handleScriptError', 'handleNativeCrash'] as const)(
  '%s shows no alert when the crash reporter itself fails',
  async (handler) => {
    const { handlers, systemAlert, reporter } = setup();
    // The failed recording is swallowed: the handler still resolves, but returns before its alert.
    reporter.failNext('recordError', new Error('reporter down'));

    await expect(handlers[handler]('boom' as never)).resolves.toBeUndefined();

    expect(systemAlert.shown).toEqual([]);
  },
);
