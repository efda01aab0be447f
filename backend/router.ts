import type { Method, Reply, StandInRequest } from './http';
import type { ServiceName } from './services';
import type { FixtureStore } from './fixtures';

export interface RouteContext {
  // The backend's data for this run; handlers may change it (a created booking
  // shows up in the next list).
  data: FixtureStore;
}

export type Handler = (request: StandInRequest, context: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  service: ServiceName;
  method: Method;
  // "/api/v2/bookings/:id": ":name" matches one path segment.
  path: string;
  handler: Handler;
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}
