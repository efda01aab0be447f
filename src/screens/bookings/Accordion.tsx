import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tracker } from '../../core/Tracker';
import { renderChevronDownSvg } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface AccordionProps {
  children?: React.ReactNode;
  accordionLabel: string;
  onNavigation?: () => void;
  eventName?: string;
  style?: StyleProp<ViewStyle>;
}

// 0 points down, 1 up (open), 2 right (a row that navigates).
const ROTATIONS = ['0deg', '180deg', '270deg'];

export function Accordion({ children, accordionLabel, onNavigation, eventName, style }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const rotation = useRef(new Animated.Value(onNavigation ? 2 : 0)).current;
  const onPress = () => {
    if (onNavigation) {
      onNavigation();
    } else {
      Animated.timing(rotation, { toValue: open ? 0 : 1, duration: 150, useNativeDriver: false }).start();
    }
    // Tracked on every opening, never on closing.
    if (!open && eventName) void Tracker.track(eventName);
    setOpen(!open);
  };

  const rotate = rotation.interpolate({ inputRange: [0, 1, 2], outputRange: ROTATIONS });
  return (
    <View>
      <Pressable style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
        <WuzoText medium fontSize={16} color={colors.black}>
          {accordionLabel}
        </WuzoText>
        <Animated.View style={{ transform: [{ rotate }] }}>{renderChevronDownSvg()}</Animated.View>
      </Pressable>
      {open ? (
        <View>
          <View style={styles.divider} />
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  divider: { height: 1, backgroundColor: colors.greyExlight },
});
