import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

export interface StarRatingProps {
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

const STAR_PATH = 'M12 2l2.9 6.26 6.85.74-5.1 4.64 1.42 6.76L12 16.97 5.93 20.4l1.42-6.76L2.25 9l6.85-.74L12 2z';

// Five whole stars, chosen by a tap.
export function StarRating({ rating, onChange, size = 40, disabled = false, testID = 'star-rating' }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`별점 ${value}점`}
          accessibilityState={{ selected: value <= rating, disabled }}
          testID={`${testID}-${value}`}
          disabled={disabled}
          onPress={() => onChange(value)}
          style={styles.star}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={value <= rating ? colors.blue : colors.greyLight} />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
});
