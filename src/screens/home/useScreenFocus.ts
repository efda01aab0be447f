/*
 * Mirrors a navigator's focus in React state, starting from isFocused and then following focus and
 * blur events until unmount or a new navigation object.
 */
import { useEffect, useState } from 'react';
import type { HomeNavigation } from './homeNavigation';

// Whether the screen has the focus, following its navigation's focus events.
export function useScreenFocus(navigation: Pick<HomeNavigation, 'isFocused' | 'addListener'> | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Read again after subscribing, since the focus may have changed between the first render and
    // this effect.
    setFocused(navigation.isFocused?.() ?? true);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
}
