/*
 * Draws a thin load bar and supplies the opacity that hides it. The owner calls the hook, passes
 * `opacity` to the bar and calls `fade` when a load has ended.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { useNativeDriver } from '../nativeDriver';

const FADE_MS = 500;

// The bar fades once, after the first page has loaded, and never comes back.
export function useProgressBarFade() {
  const opacity = useRef(new Animated.Value(1)).current;
  // A ref, since it draws nothing and must be seen by the very next call.
  const faded = useRef(false);
  const fade = () => {
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
  };
  return { opacity, fade };
}

export interface WebViewProgressBarProps {
  // 0 to 1.
  progress: number;
  opacity: Animated.Value;
}

export function WebViewProgressBar({ progress, opacity }: WebViewProgressBarProps) {
  // Clamped before it becomes a percentage: 0.5 gives 50%, 1.2 gives 100%, -1 gives 0%.
  const width = `${Math.min(Math.max(progress, 0), 1) * 100}%` as const;
  return (
    <Animated.View style={[styles.track, { opacity }]} testID="web-view-progress">
      <View style={[styles.fill, { width }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%', backgroundColor: colors.greyMedium },
  fill: { height: 2, backgroundColor: colors.blue },
});
