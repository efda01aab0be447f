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

type FetchText = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

// The browser build runs against the stand-in backend, which serves the
// parameters on the main API service.
export function createStandInSource(fetchFn: FetchText, apiUrl: string | undefined): RemoteConfigSource {
  return async () => {
    if (!apiUrl) throw new Error('Remote configuration has no address in this build');
    const response = await fetchFn(`${apiUrl}${STAND_IN_REMOTE_CONFIG_PATH}`);
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    const body = (await response.json()) as { parameters?: RemoteConfigValues };
    return body.parameters ?? {};
  };
}

export const inProcessRemoteConfig: InProcessRemoteConfig = createInProcessRemoteConfig({
  source: createStandInSource((url) => fetch(url), readBuildEnvironment().API_URL),
});

export const remoteConfig: RemoteConfigService = inProcessRemoteConfig;
