import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Outside a navigator (a block drawn on its own) the controls stay inert instead of throwing.
const INERT = {
  navigate: () => undefined,
  dispatch: () => undefined,
  goBack: () => undefined,
} as unknown as NavigationProp<ParamListBase>;

export function useScreenNavigation(): NavigationProp<ParamListBase> {
  try {
    return useNavigation<NavigationProp<ParamListBase>>();
  } catch {
    return INERT;
  }
}

export function useScreenRouteName(): string {
  try {
    return useRoute().name;
  } catch {
    return '';
  }
}
