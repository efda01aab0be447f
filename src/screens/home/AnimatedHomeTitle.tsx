/*
 * Shows the two-line Home title, which fades in while it slides up into place. The text comes from
 * the remote config in the store, while the entrance runs on its own timer from mount. A title
 * that arrives late therefore shows at whatever point the fade has reached.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { colors } from '../../ui/colors';
import { useNativeDriver } from '../../ui/nativeDriver';
import { WuzoText } from '../../ui/WuzoText';

export const TITLE_ENTRANCE_DELAY_MS = 600;
const TITLE_ENTRANCE_MS = 500;
/**
 * Positive translateY is downwards, so the title starts 15 below its resting place and rises to 0.
 */
const TITLE_OFFSET = 15;

export function AnimatedHomeTitle() {
  const title = useAppSelector((state) => state.remoteConfig.title);
  // The refs keep the same two values across renders; new ones would change the effect's
  // dependencies and start the entrance again.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(TITLE_OFFSET)).current;

  // Not cancelled when Home closes: the animation only ends on values that are gone.
  useEffect(() => {
    setTimeout(() => {
      // Both run together and finish 600 + 500 = 1100 ms after mount.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: TITLE_ENTRANCE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: TITLE_ENTRANCE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }),
      ]).start();
    }, TITLE_ENTRANCE_DELAY_MS);
  }, [offset, opacity]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }} testID="home-title">
      <WuzoText bold fontSize={30} color={colors.white} center style={styles.line}>
        {title?.upper}
      </WuzoText>
      <WuzoText bold fontSize={30} color={colors.white} center style={styles.line}>
        {title?.lower}
      </WuzoText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 40 },
});
