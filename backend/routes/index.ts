import type { Route } from '../router';
import { ok } from '../http';

// Each service adds its routes here, one file per service.
export const routes: Route[] = [
  { service: 'api', method: 'GET', path: '/health', handler: () => ok({ status: 'ok' }) },
];
