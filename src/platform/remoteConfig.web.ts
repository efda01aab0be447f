import { requester } from '../api/Requester';
import { readBuildEnvironment } from './buildEnvironment';
import {
  createInProcessRemoteConfig,
  type InProcessRemoteConfig,
  type RemoteConfigService,
  type RemoteConfigSource,
  type RemoteConfigValues,
} from './remoteConfig.types';

export * from './remoteConfig.types';

export const STAND_IN_REMOTE_CONFIG_PATH = '/stand-in/remote-config';

// Fails on any reply that is not a success.
type GetReply = (url: string) => Promise<{ json(): Promise<unknown> }>;

// The browser build runs against the stand-in backend, which serves the
// parameters on the main API service. It goes through the app's requester, so
// its status rules (forced update, maintenance) and its time limit hold here too.
export function createStandInSource(get: GetReply, apiUrl: string | undefined): RemoteConfigSource {
  return async () => {
    if (!apiUrl) throw new Error('Remote configuration has no address in this build');
    const response = await get(`${apiUrl}${STAND_IN_REMOTE_CONFIG_PATH}`);
    const body = (await response.json()) as { parameters?: RemoteConfigValues };
    return body.parameters ?? {};
  };
}

export const inProcessRemoteConfig: InProcessRemoteConfig = createInProcessRemoteConfig({
  source: createStandInSource((url) => requester.get(url), readBuildEnvironment().API_URL),
});

export const remoteConfig: RemoteConfigService = inProcessRemoteConfig;
