import { withErrorBoundary } from '../../core/withErrorBoundary';
import type { RootRoute } from '../../navigation/rootRoutes';
import { FlowFixtureLauncher } from './FlowFixtureLauncher';

// Replaced by the bundler with the build's configuration: a production bundle
// decides the test below when it is built and drops the fixtures with it.
declare const __WUZO_BUILD_ENV__: Record<string, string | undefined> | undefined;

const withFixtures = typeof __WUZO_BUILD_ENV__ !== 'undefined' && __WUZO_BUILD_ENV__.BUILD_MODE !== 'production';

export const FLOW_FIXTURES_ROUTE = 'FlowFixtures';

export const flowFixtureRoutes: RootRoute[] = withFixtures
  ? [{ name: FLOW_FIXTURES_ROUTE, component: withErrorBoundary(FlowFixtureLauncher), options: { headerShown: false } }]
  : [];
