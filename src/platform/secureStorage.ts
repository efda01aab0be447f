import { NativeModules } from 'react-native';
import { createMemorySecureStorage, type SecureStorage } from './secureStorage.types';

export * from './secureStorage.types';

// The phone shell provides the keychain/keystore module; without it (tests,
// a shell that lacks it) secrets stay in memory and are never written in clear.
const native = NativeModules.WuzoSecureStorage as SecureStorage | undefined;

export const secureStorage: SecureStorage = native ?? createMemorySecureStorage();
