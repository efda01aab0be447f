import { useCallback } from 'react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { CHANGE_COMPLETE_FALLBACK, CHANGE_COMPLETE_TEXTS } from './changeCompleteTexts';

interface ChangeContext {
  nextScreen?: string;
  booking?: { mode?: string; data?: { mode?: string } };
}

// The mode of one booking or date, else of a whole schedule.
export function changeCompleteText(context: ChangeContext | undefined): string {
  const mode = context?.booking?.mode ?? context?.booking?.data?.mode;
  return (mode && CHANGE_COMPLETE_TEXTS[mode]) || CHANGE_COMPLETE_FALLBACK;
}

export function useBookingChangeComplete() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { context?: ChangeContext } };
  const context = params?.context;
  const finish = useCallback(() => {
    const next = context?.nextScreen || RootStackScreenNames.HomeDrawer;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: next }] }));
  }, [context?.nextScreen, navigation]);
  return { text: changeCompleteText(context), finish };
}
