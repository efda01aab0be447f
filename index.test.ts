jest.mock('./src/core/pushStartUp', () => ({ initPushNotification: jest.fn(), initNotificationForegroundHandler: jest.fn() }));
// The root itself is the root's tests' business; here only its registration counts.
jest.mock('./src/core/HeadlessCheck', () => ({ HeadlessCheck: () => null }));

import { randomBytes } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

afterEach(() => jest.restoreAllMocks());

// Loads the entry afresh and tells what it did, in order; `arrange` runs first
// in the entry's fresh module set.
function startEntry(pushSetUp: () => Promise<void>, arrange?: () => void) {
  const order: string[] = [];
  let provider: (() => unknown) | undefined;
  let headless: unknown;
  jest.isolateModules(() => {
    arrange?.();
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

describe('the phone entry\'s polyfills', () => {
  const imports = () => [...readFileSync(join(__dirname, 'index.js'), 'utf8').matchAll(/^import\s+(?:[^'"]*?\sfrom\s+)?'([^']+)'/gm)].map((m) => m[1]);

  it('come before any other import, randomness first, so nothing makes a key or parses a link before them', () => {
    expect(imports().slice(0, 2)).toEqual(['react-native-get-random-values', 'react-native-url-polyfill/auto']);
  });

  describe('on a phone without crypto.getRandomValues', () => {
    const held = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const bridgeless = globalThis as { RN$Bridgeless?: boolean };

    beforeEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    });

    afterEach(() => {
      if (held) Object.defineProperty(globalThis, 'crypto', held);
      delete bridgeless.RN$Bridgeless;
    });

    it("makes request keys from the native module's random bytes", () => {
      const { v4 } = jest.requireActual<typeof import('uuid')>('uuid');
      expect(() => v4()).toThrow();

      const asked: number[] = [];
      startEntry(
        () => Promise.resolve(),
        () => {
          // The native module as the phone's shell registers it.
          const { TurboModuleRegistry } = require('react-native');
          const getEnforcing = TurboModuleRegistry.getEnforcing;
          jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: unknown) =>
            name === 'RNGetRandomValues'
              ? {
                  getRandomBase64: (length: number) => {
                    asked.push(length);
                    return randomBytes(length).toString('base64');
                  },
                }
              : getEnforcing(name),
          );
        },
      );
      // The phone runs without the old bridge (read when a key is made); with
      // the bridge the polyfill would take a debugger's insecure fallback.
      bridgeless.RN$Bridgeless = true;

      const keys = [v4(), v4()];
      for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(keys[0]).not.toBe(keys[1]);
      expect(asked).toEqual([16, 16]);
    });
  });
});
