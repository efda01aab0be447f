import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';

// What these screens ask of their navigation prop.
export type HomeNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'push' | 'replace' | 'reset' | 'goBack' | 'popToTop' | 'setParams' | 'isFocused' | 'addListener'
> & { openDrawer?: () => void; closeDrawer?: () => void; getParent?: (id?: string) => unknown };

// Home at the top: lists scrolled back, ready for the next screen on top of it.
export const HOME_REFRESH_PARAMS = { screen: 'Home', params: { refresh: true } } as const;

export function goHome(navigation: Pick<HomeNavigation, 'navigate'>): void {
  navigation.navigate(RootStackScreenNames.HomeDrawer, HOME_REFRESH_PARAMS);
}

export const isRootRouteName = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(RootStackScreenNames, name);

// For sections drawn without a navigation prop of their own.
export function navigateTo(name: string, params?: object): void {
  dispatchNavigation(CommonActions.navigate(name, params));
}
