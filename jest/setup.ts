import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { loadBuildEnvironment } from '../scripts/buildEnvironment';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The drawer animates through reanimated, which needs its native runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest picks reanimated's .native start-up, which calls into the native module;
// its browser start-up is what the mock needs.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);

// Tests run against the local set, the same one the browser build uses.
(globalThis as { __WUZO_BUILD_ENV__?: Record<string, string> }).__WUZO_BUILD_ENV__ =
  loadBuildEnvironment('local', {});
