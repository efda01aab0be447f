import React, { useEffect, useRef, type ReactNode } from 'react';
import { addHardwareBackListener } from '../platform/hardwareBack';

export interface AndroidBackHandlerProps {
  navigation?: { goBack(): void };
  // False swallows the hardware back button while the screen shows.
  cancellable: boolean;
  onBack?: () => void;
  children?: ReactNode;
}

export function AndroidBackHandler({ navigation, cancellable, onBack, children }: AndroidBackHandlerProps) {
  // The latest props, so that one listener serves the whole life of the screen.
  const latest = useRef({ navigation, cancellable, onBack });
  latest.current = { navigation, cancellable, onBack };

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      const current = latest.current;
      if (!current.cancellable) return true;
      current.onBack?.();
      current.navigation?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return <>{children}</>;
}
