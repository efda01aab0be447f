/*
 * Draws the white search pill on Home and fades it in over 600 ms, starting at mount with no
 * delay. The caller supplies the text, the press handler and any outer layout; nothing here reads
 * the store.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/colors';
import { useNativeDriver } from '../../ui/nativeDriver';
import { WuzoText } from '../../ui/WuzoText';
import { renderSearchIcon } from './homeDrawings';

export interface AnimatedSearchButtonProps {
  onPress: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
}

export function AnimatedSearchButton({ onPress, title, style }: AnimatedSearchButtonProps) {
  // Held in a ref so that a re-render, for instance with a new title, continues the fade instead
  // of starting again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
  }, [opacity]);
  // The caller's style comes after the animated one, so an opacity passed in it would override the
  // fade. It applies to the outer view and can't restyle the pill itself.
  return (
    <Animated.View style={[{ opacity }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.pill} testID="home-search-button">
        {renderSearchIcon(colors.blue, 2)}
        <WuzoText medium fontSize={16} color={colors.blue} style={styles.label}>
          {title}
        </WuzoText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 35,
    paddingVertical: 18,
    paddingHorizontal: 28,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { marginLeft: 8 },
});
