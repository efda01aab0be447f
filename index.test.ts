jest.mock('./src/core/pushStartUp', () => ({ initPushNotification: jest.fn(), initNotificationForegroundHandler: jest.fn() }));
// The root itself is the root's tests' business; here only its registration counts.
jest.mock('./src/core/HeadlessCheck', () => ({ HeadlessCheck: () => null }));

afterEach(() => jest.restoreAllMocks());

// Loads the entry afresh and tells what it did, in order.
function startEntry(pushSetUp: () => Promise<void>) {
  const order: string[] = [];
  let provider: (() => unknown) | undefined;
  let headless: unknown;
  jest.isolateModules(() => {
    // The entry gets the registry of this fresh module set.
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: unknown, getComponent: unknown) => {
      order.push(`register ${name}`);
      provider = getComponent as () => unknown;
      return name;
    });
    const push = require('./src/core/pushStartUp');
    push.initPushNotification.mockImplementation(() => {
      order.push('push set-up');
      return pushSetUp();
    });
    require('./index');
    headless = require('./src/core/HeadlessCheck').HeadlessCheck;
  });
  return { order, registered: () => provider?.(), headless };
}

describe('process entry', () => {
  it.each([
    ['still running', () => new Promise<void>(() => undefined)],
    ['failing', () => Promise.reject(new Error('no permission module'))],
  ])('starts the push set-up, then registers HeadlessCheck without waiting for a set-up %s', async (_, pushSetUp) => {
    const { order, registered, headless } = startEntry(pushSetUp);
    await Promise.resolve();
    expect(order).toEqual(['push set-up', 'register WuzoCustomer']);
    expect(registered()).toBe(headless);
  });

  it('installs a full URL parser for the whole process', () => {
    const before = globalThis.URL;
    startEntry(() => Promise.resolve());
    expect(globalThis.URL).not.toBe(before);
    const url = new URL('https://wuzo.example/a?status[]=incoming&q=%ED%95%9C');
    expect(url.searchParams.get('q')).toBe('한');
  });
});
