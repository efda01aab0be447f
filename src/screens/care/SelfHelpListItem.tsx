/*
 * Draws one pressable line of text with a chevron and leaves the effect of a press to its caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderChevronRightSvg } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface SelfHelpListItemProps {
  text: string;
  handlePress: () => void;
}

/**
 * The text is cut after two lines, while the accessibility label keeps the whole string for screen
 * readers.
 */
export function SelfHelpListItem({ text, handlePress }: SelfHelpListItemProps) {
  return (
    <TouchableOpacity onPress={handlePress} style={styles.row} accessibilityRole="button" accessibilityLabel={text}>
      <View style={styles.text}>
        <WuzoText fontSize={16} color={colors.black} numberOfLines={2}>
          {text}
        </WuzoText>
      </View>
      {renderChevronRightSvg()}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the text the width the chevron leaves, so a long text wraps instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  text: { flex: 1, marginRight: 8 },
});
