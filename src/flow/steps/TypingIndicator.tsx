/*
 * Draws a bubble with three blinking dots and asks React Native to animate the layout change
 * around it. Each Dot owns its opacity and its endless loop, started on mount and stopped on
 * unmount; the bubble itself keeps no state.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { useNativeDriver } from '../../ui/nativeDriver';

const DOTS = [0, 1, 2];

function Dot({ index }: { index: number }) {
  // The ref keeps one Animated.Value through redraws; a new one at each draw would cut the view
  // off from the running loop.
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The delay is inside the loop and is repeated every round: a round takes 600 ms for dot 0,
    // 750 ms for dot 1 and 900 ms for dot 2.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.delay(index * 150),
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: 300, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [index, opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

// The bubble a silent step shows while it works.
export function TypingIndicator() {
  // The chat slides smoothly when the bubble comes, changes or goes.
  useEffect(() => {
    // With no dependency list this runs after every render, since configureNext covers just the
    // next layout change.
    LayoutAnimation.configureNext(fadeCustomPreset);
  });
  // The cleanup covers the removal, where the effect above no longer runs.
  useEffect(() => () => LayoutAnimation.configureNext(fadeCustomPreset), []);
  return (
    <View style={styles.bubble} testID="typing-indicator">
      <View style={styles.picture}>
        {DOTS.map((index) => (
          <Dot key={index} index={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginLeft: 20,
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  picture: { width: 33, height: 9, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.greyMedium },
});
