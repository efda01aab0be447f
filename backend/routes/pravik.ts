import type { Route } from '../router';
import { fail, type Reply, type StandInRequest } from '../http';
import type { FixtureStore } from '../fixtures';
import { unauthorized } from './support';
import type { PravikFunctionEntry, PravikTable } from './pravik/common';
import { chat } from './pravik/chat';
import { cx } from './pravik/cx';
import { directory } from './pravik/directory';
import { korvo } from './pravik/korvo';
import { notification, pay } from './pravik/notifications';
import { pricing } from './pravik/pricing';
import { booking, subscriptions } from './pravik/subscriptions';

const SERVICES: Record<string, PravikTable> = {
  directory,
  pricing,
  cx,
  subscriptions,
  korvo,
  notification,
  pay,
  chat,
  booking,
};

// "directory-v1-get-services" or "directory-staging-get-services": service, version, function.
const FUNCTION_NAME = /^([a-z]+)-(v\d+|staging)-(.+)$/;

function lookup(name: string): PravikFunctionEntry | undefined {
  const match = FUNCTION_NAME.exec(name);
  if (!match) return undefined;
  const table = SERVICES[match[1]];
  return table && Object.prototype.hasOwnProperty.call(table, match[3]) ? table[match[3]] : undefined;
}

function dispatch(publicPath: boolean) {
  return async (req: StandInRequest, { data }: { data: FixtureStore }): Promise<Reply> => {
    const entry = lookup(req.params.fn);
    if (!entry || Boolean(entry.publicPath) !== publicPath) return fail(404, `no function ${req.params.fn}`);
    if (entry.auth) {
      const denied = unauthorized(req, data);
      if (denied) return denied;
    }
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const key = req.params.key;
    if (entry.expectedKey) {
      // The gateway caches by the key: one that does not fit the body would serve another region's data.
      if (key !== entry.expectedKey(body)) return fail(400, `cache key ${key ?? '(none)'} does not match the request`);
    } else if (key !== undefined) {
      return fail(404, `no function ${req.params.fn}/${key}`);
    }
    return entry.handle({ body, req, data, cacheKey: key });
  };
}

export const pravikRoutes: Route[] = [
  { service: 'api', method: 'POST', path: '/pravik/customer/:fn', handler: dispatch(false) },
  { service: 'api', method: 'POST', path: '/pravik/customer/:fn/:key', handler: dispatch(false) },
  { service: 'api', method: 'POST', path: '/pravik/public/:fn/:key', handler: dispatch(true) },
];
