import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser needs no gesture root (the library's own is a plain view too);
// leaving the library out keeps it and the animation runtime it pulls in off
// the first download.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
