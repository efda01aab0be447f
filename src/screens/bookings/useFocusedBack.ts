import { useCallback, useEffect, useRef } from 'react';
import { addHardwareBackListener } from '../../platform/hardwareBack';

interface BackSource {
  isFocused?: () => boolean;
  addListener: (event: never, handler: never) => () => void;
}

type ListenerAdder = (event: string, handler: (event: { preventDefault(): void }) => void) => () => void;

/**
 * A completion screen holds the Android back key and the browser's history
 * back while it has the focus: both run `onBack` instead of leaving. The
 * screen's own way out goes through `leave`, which lets that one removal pass.
 */
export function useFocusedBack(navigation: BackSource, onBack: () => boolean): (go: () => void) => void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const leaving = useRef(false);

  useEffect(() => {
    const add = navigation.addListener as unknown as ListenerAdder;
    let subscription: { remove(): void } | undefined;
    const hold = () => {
      subscription?.remove();
      subscription = addHardwareBackListener(() => onBackRef.current());
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() ?? true) hold();
    const offFocus = add('focus', hold);
    const offBlur = add('blur', release);
    // The browser's back removes the screen: keep it and run the finish action.
    const offRemove = add('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      onBackRef.current();
    });
    return () => {
      release();
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation]);

  return useCallback((go: () => void) => {
    leaving.current = true;
    try {
      go();
    } finally {
      leaving.current = false;
    }
  }, []);
}
