import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

// The one reference to the navigation container, for code outside screens.
export const navigationRef = createNavigationContainerRef();

// Does nothing until the container exists.
export function dispatchNavigation(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
