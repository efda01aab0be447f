import React from 'react';
import type { AndroidBackHandlerProps } from './AndroidBackHandler';

export type { AndroidBackHandlerProps } from './AndroidBackHandler';

// Browsers have no hardware back button to hold; their own back goes through the address history.
export function AndroidBackHandler({ children }: AndroidBackHandlerProps) {
  return <>{children}</>;
}
