/*
 * Draws a column of grey cards over its parent and fades the whole column down and up while
 * mounted. One animated opacity drives every card, so they pulse together, and the loop is stopped
 * on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { useNativeDriver } from '../nativeDriver';

/**
 * Each card takes 200 of height, 176 plus a margin of 12 above and below, so 20 cards make 4000.
 * The column clips what does not fit.
 */
const BOXES = Array.from({ length: 20 }, (_, index) => index);
const PULSE_MS = 777;

// The page's stand-in while it loads: grey cards that pulse without end.
export function WebLoadingSkelton() {
  // Kept in a ref so that a redraw does not restart the pulse from a new value.
  const opacity = useRef(new Animated.Value(0.99)).current;

  useEffect(() => {
    // One round is a fade down and a fade up, 2 × 777 = 1554 ms.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.column, { opacity }]} testID="web-loading-skelton">
      {BOXES.map((index) => (
        <View key={index} style={styles.box}>
          <View style={styles.bar} />
          <View style={styles.square} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, overflow: 'hidden' },
  box: {
    height: 176,
    borderRadius: 6,
    marginHorizontal: 24,
    marginVertical: 12,
    padding: 24,
    backgroundColor: colors.greyExlight,
  },
  bar: { height: 32, width: '80%', borderRadius: 4, backgroundColor: colors.white },
  square: { width: 88, height: 88, marginTop: 16, borderRadius: 4, backgroundColor: colors.white },
});
