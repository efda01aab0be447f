import { lazyScreen } from './rootScreens';
import { routeScreen, type RootRoute } from './rootRoutes';

export const DevelopmentScreenNames = {
  ScreenKitGallery: 'ScreenKitGallery',
  DrawingGallery: 'DrawingGallery',
  FlowFixtures: 'FlowFixtures',
} as const;

// Registered in local builds only: the screen kit and the fixture flows. Their
// code is reached only through these loaders, so other bundles carry none of it.
export function developmentRoutes(): RootRoute[] {
  if (!(typeof __WUZO_LOCAL_BUILD__ !== 'undefined' && __WUZO_LOCAL_BUILD__)) return [];
  return [
    {
      name: DevelopmentScreenNames.ScreenKitGallery,
      options: { headerShown: false },
      ...routeScreen('ScreenKitGallery', lazyScreen(() => import('../ui/gallery/ScreenKitGallery'), 'ScreenKitGallery')),
    },
    {
      name: DevelopmentScreenNames.DrawingGallery,
      options: { headerShown: false },
      ...routeScreen('DrawingGallery', lazyScreen(() => import('../ui/gallery/DrawingGallery'), 'DrawingGallery')),
    },
    {
      name: DevelopmentScreenNames.FlowFixtures,
      options: { headerShown: false },
      ...routeScreen('FlowFixtures', lazyScreen(() => import('../flow/testing/FlowFixtureLauncher'), 'FlowFixtureLauncher')),
    },
  ];
}
