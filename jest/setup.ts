import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { loadBuildEnvironment } from '../scripts/buildEnvironment';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests run against the local set, the same one the browser build uses.
(globalThis as { __WUZO_BUILD_ENV__?: Record<string, string> }).__WUZO_BUILD_ENV__ =
  loadBuildEnvironment('local', {});
