/*
 * Shows a warning mark beside a text, then any children, then an optional link. It holds no state
 * and only passes the press on to openCautionModal.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { renderWarningSvg } from '../drawings/illustrations/actionMarks';
import { colors } from './colors';
import { WuzoText } from './WuzoText';

export interface CautionMessageProps {
  text: string;
  /**
   * Changes the mark from blue to grey; the text stays black.
   */
  grey?: boolean;
  /**
   * Tints only the block with the mark and the text, not the children or the link.
   */
  background?: boolean;
  children?: React.ReactNode;
  /**
   * The link appears only when both this and openCautionModal are given, so there is never a link
   * that does nothing.
   */
  buttonText?: string;
  openCautionModal?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CautionMessage({
  text,
  grey = false,
  background = false,
  children,
  buttonText,
  openCautionModal,
  style,
}: CautionMessageProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.textBlock, background && styles.background]}>
        <View style={styles.mark}>{renderWarningSvg(colors.white, grey ? colors.greyMediumLight : colors.blue)}</View>
        <WuzoText fontSize={14} color={colors.black} style={styles.text}>
          {text}
        </WuzoText>
      </View>
      {children}
      {!!buttonText && !!openCautionModal && (
        <TouchableOpacity onPress={openCautionModal} style={styles.link} accessibilityRole="link">
          <WuzoText bold fontSize={13} color={colors.blue}>
            {buttonText}
          </WuzoText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The text takes the width left beside the mark, so a long message wraps there, and the mark stays
 * at the first line because the row aligns to the top.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 24, marginVertical: 8 },
  textBlock: { flexDirection: 'row', alignItems: 'flex-start' },
  background: { backgroundColor: colors.greyExlight, paddingHorizontal: 12 },
  mark: { marginTop: 3.5 },
  text: { flex: 1, marginLeft: 10, marginRight: 24 },
  link: { marginLeft: 24 },
});
