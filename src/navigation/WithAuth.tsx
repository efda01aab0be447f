import React, { useEffect, type ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { useAppSelector } from '../core/hooks';
import type { UserType } from '../store/auth/types';
import { dispatchNavigation, navigationRef } from './navigationRef';
import { PUBLIC_SCREENS, RootStackScreenNames, type RootStackScreenName } from './RootStackScreenNames';

// What the gate reads of the navigator's properties.
interface GatedProps {
  route?: { name: string };
}

// Only the user type counts: not the token, not whether the member's data has loaded.
export function isLetThrough(userType: UserType | undefined, routeName: string | undefined): boolean {
  return userType === 'member' || PUBLIC_SCREENS.includes(routeName as RootStackScreenName);
}

const noop = (): void => undefined;

// A gated screen may mount together with the container (a link opened from
// cold), before the container takes actions: then the reset waits for it.
// Returns the cancel of a reset that still waits.
function resetToAuthorization(): () => void {
  const reset = () =>
    dispatchNavigation(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.Authorization }] }));
  if (navigationRef.isReady()) {
    reset();
    return noop;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    reset();
  });
  return unsubscribe;
}

export function WithAuth<P extends GatedProps>(Screen: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    const userType = useAppSelector((state) => state.auth.userType);
    const routeName = props.route?.name;
    const letThrough = isLetThrough(userType, routeName);

    useEffect(() => (isLetThrough(userType, routeName) ? undefined : resetToAuthorization()), [userType, routeName]);

    // Nothing of a refused screen is drawn, not even until the reset lands.
    return letThrough ? <Screen {...props} /> : null;
  }
  Gated.displayName = `WithAuth(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
}

// For class screens: reads the store when it mounts and on each render, and
// does not subscribe, so a change of user type alone is not noticed.
export function WithAuthClassComponent<P extends GatedProps>(Screen: ComponentType<P>): ComponentType<P> {
  class GatedClass extends React.Component<P> {
    static contextType = ReactReduxContext;
    static displayName = `WithAuthClassComponent(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    private letThrough(): boolean {
      const redux = this.context as React.ContextType<typeof ReactReduxContext>;
      const userType = (redux?.store.getState() as { auth?: { userType?: UserType } } | undefined)?.auth?.userType;
      return isLetThrough(userType, this.props.route?.name);
    }

    private cancelReset: () => void = noop;

    componentDidMount() {
      if (!this.letThrough()) this.cancelReset = resetToAuthorization();
    }

    componentWillUnmount() {
      this.cancelReset();
    }

    render() {
      return this.letThrough() ? <Screen {...this.props} /> : null;
    }
  }
  return GatedClass;
}
