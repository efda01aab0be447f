import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { loadBuildEnvironment } from '../scripts/buildEnvironment';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The drawer animates through reanimated, which needs its native runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The preset reports React Native as version 1000, which the stack navigator
// takes for an old one and so reaches for the deprecated InteractionManager;
// with the version installed (0.86) it uses none, as on the phone.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  return { __esModule: true, default: { ...actual, getConstants: () => ({ ...actual.getConstants(), reactNativeVersion: version }) } };
});
// Jest picks reanimated's .native start-up, which calls into the native module;
// its browser start-up is what the mock needs.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);

// Tests run against the local set, the same one the browser build uses.
(globalThis as { __WUZO_BUILD_ENV__?: Record<string, string> }).__WUZO_BUILD_ENV__ =
  loadBuildEnvironment('local', {});
(globalThis as { __WUZO_LOCAL_BUILD__?: boolean }).__WUZO_LOCAL_BUILD__ = true;

// Unit tests draw the calendar at once; the browser build fetches its code on demand.
jest.mock('../src/ui/calendar/LazyWuzoCalendar', () => ({
  LazyWuzoCalendar: jest.requireActual('../src/ui/calendar/WuzoCalendar').WuzoCalendar,
}));

// Unit tests reach no network: a request that was not handed the stand-in
// backend fails at once, as offline, instead of leaving a socket open (or
// reaching a stand-in backend that happens to run).
globalThis.fetch = (input: unknown) =>
  Promise.reject(new TypeError(`Network request failed: ${String((input as { url?: string })?.url ?? input)}`));

// WUZO_NOW runs the suites at another hour (2026-12-31T23:30:00+09:00), as the
// browser walks can: `Date` reads that time and runs on from there.
{
  const { clockOffset, clockSettingOf, moveProcessClock } = jest.requireActual('../backend/standInClock');
  const offset = clockOffset(clockSettingOf(process.env), Date.now());
  if (typeof offset === 'string') throw new Error(offset);
  moveProcessClock(offset);
}
