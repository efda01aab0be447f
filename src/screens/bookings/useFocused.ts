/*
 * Mirrors a navigation's focus into React state, so a screen renders again when focus comes or
 * goes.
 */
import { useEffect, useState } from 'react';

interface FocusSource {
  isFocused?: () => boolean;
  addListener: (event: 'focus' | 'blur', handler: () => void) => () => void;
}

// Whether the screen has the focus, following its navigation's focus events.
export function useFocused(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Catches a change that fell between the first render and the subscription. A source without
    // isFocused counts as focused.
    setFocused(navigation.isFocused?.() ?? true);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
