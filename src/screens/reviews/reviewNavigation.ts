import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';

export type ReviewNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'replace' | 'reset' | 'goBack' | 'popToTop' | 'addListener' | 'isFocused'
>;

// The service menu above the stack's first screen, so that nothing reviewed lies behind it.
export function toCategoryMenu(navigation: Pick<ReviewNavigation, 'popToTop' | 'navigate'>): void {
  navigation.popToTop();
  navigation.navigate(RootStackScreenNames.BookingCategoryMenu);
}
