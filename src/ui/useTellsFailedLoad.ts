import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef } from 'react';
import { addFailedLoadTeller, type FailedLoadTeller, type MemberLoad, type Telling } from '../core/failedLoadTellers';

/**
 * Declares, from the view's mount on, what it tells of a start load failing;
 * the start leaves unsaid what the screen in view tells. It counts only while
 * its screen has the focus.
 */
export function useTellsFailedLoad(load: MemberLoad | undefined, telling: Telling = 'tells'): void {
  const navigation = useContext(NavigationContext);
  const teller = useRef<FailedLoadTeller | undefined>(undefined);
  const first = useRef(telling);
  useLayoutEffect(() => {
    if (!load) return undefined;
    const declared = addFailedLoadTeller(load, first.current, () => navigation?.isFocused() ?? true);
    teller.current = declared;
    // A stand-in navigation in a test may have no events.
    const focusEvents = navigation?.addListener
      ? [navigation.addListener('focus', declared.changed), navigation.addListener('blur', declared.changed)]
      : [];
    return () => {
      focusEvents.forEach((end) => end());
      declared.remove();
      teller.current = undefined;
    };
  }, [load, navigation]);
  useLayoutEffect(() => {
    first.current = telling;
    teller.current?.set(telling);
  }, [telling]);
}
