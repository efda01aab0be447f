import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  source: unknown;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The shells play packaged videos through their own player; here the square keeps its place.
export function LoopingVideo({ size, style, testID = 'looping-video' }: LoopingVideoProps) {
  return <View testID={testID} style={[{ width: size, height: size }, style]} />;
}
