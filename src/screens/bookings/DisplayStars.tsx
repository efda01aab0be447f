import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderStarSvg } from '../../drawings/illustrations';

export interface DisplayStarsProps {
  max: number;
  score: number;
  color: string;
  emptyColor: string;
  size?: 'small' | 'medium' | 'large';
  spacing?: number;
  onClick?: () => void;
}

// Star i is filled while i < score, so 4.5 fills all five.
export function DisplayStars({ max, score, color, emptyColor, size = 'small', spacing = 0, onClick }: DisplayStarsProps) {
  const stars = Array.from({ length: Math.max(0, max) }, (_, index) => {
    const filled = index < score;
    return (
      <View key={index} style={index > 0 ? { marginLeft: spacing } : undefined} testID={filled ? 'star-filled' : 'star-empty'}>
        {renderStarSvg(filled ? color : emptyColor, size)}
      </View>
    );
  });
  if (!onClick) {
    return (
      <View style={styles.row} testID="display-stars">
        {stars}
      </View>
    );
  }
  // Tappable stars sit inside a row that is already a button; a role of their
  // own would nest one button in another, which the browser does not allow.
  return (
    <Pressable style={styles.row} onPress={onClick} testID="display-stars">
      {stars}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
