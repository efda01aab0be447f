import cloneDeep from 'lodash/cloneDeep';
import { ok } from '../http';
import type { Route } from '../router';
import parameters from '../fixtures/remoteConfig.json';

// The remote-configuration parameters the browser build reads. The service
// keeps every parameter as text, so JSON values go out as JSON text.
export function remoteConfigParameters(values: Record<string, unknown> = cloneDeep(parameters)): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}

export const remoteConfigRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/stand-in/remote-config',
    handler: () => ok({ parameters: remoteConfigParameters() }),
  },
];
