import { isProduction } from '../core/Config';
import { withErrorBoundary } from '../core/withErrorBoundary';
import { flowFixtureRoutes } from '../flow/testing/flowFixtureRoutes';
import { ScreenKitGallery } from '../ui/gallery/ScreenKitGallery';
import type { RootRoute } from './rootRoutes';

export const DevelopmentScreenNames = {
  ScreenKitGallery: 'ScreenKitGallery',
} as const;

// Registered outside production builds only.
export const developmentRoutes: RootRoute[] = isProduction
  ? []
  : [
      {
        name: DevelopmentScreenNames.ScreenKitGallery,
        component: withErrorBoundary(ScreenKitGallery),
        options: { headerShown: false },
      },
      ...flowFixtureRoutes,
    ];
