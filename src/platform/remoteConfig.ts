import { NativeModules } from 'react-native';
import { createInProcessRemoteConfig, type InProcessRemoteConfig, type RemoteConfigService } from './remoteConfig.types';

export * from './remoteConfig.types';

// Tests set the values the service serves.
export const inProcessRemoteConfig: InProcessRemoteConfig = createInProcessRemoteConfig();

// The phone shell binds the native service.
export const remoteConfig: RemoteConfigService =
  (NativeModules.WuzoRemoteConfig as RemoteConfigService | undefined) ?? inProcessRemoteConfig;
