/*
 * Provides two buttons. One spans its container and switches between a save look and a close look
 * on a single flag; the other is a blue pill with an optional icon. Both keep no state: look and
 * behaviour follow from the props, and the caller's style is placed last so that it overrides the
 * defaults.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';
import { FULL_BUTTON_HEIGHT } from './constants';
import { WuzoText } from './WuzoText';

export interface CloseOrSaveButtonProps {
  canSave?: boolean;
  saveLabel?: string;
  closeLabel?: string;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Drops the outer margins, so the button reaches the edges of its container.
   */
  full?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The full-width bottom button: "save" once there is something to save, else "close".
export function CloseOrSaveButton({
  canSave = false,
  saveLabel = '확인',
  closeLabel = '닫기',
  isLoading = false,
  disabled = false,
  full = false,
  onPress,
  style,
}: CloseOrSaveButtonProps) {
  // The label also serves as the accessibility label, so the button keeps its name while a spinner
  // replaces the text.
  const label = canSave ? saveLabel : closeLabel;
  // Shared by text and spinner, so either one stands out against the background chosen by the same
  // flag.
  const color = canSave ? colors.white : colors.blue;
  return (
    <TouchableOpacity
      style={[
        styles.closeOrSave,
        { backgroundColor: canSave ? colors.blue : colors.blueLight },
        !full && styles.margins,
        disabled && styles.dimmed,
        style,
      ]}
      onPress={onPress}
      // A spinner does not block the press: a second send is refused by the caller's own guard.
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator color={color} />
      ) : (
        <WuzoText medium fontSize={16} color={color}>
          {label}
        </WuzoText>
      )}
    </TouchableOpacity>
  );
}

export interface RoundedButtonProps {
  children?: string;
  icon?: React.ReactElement;
  /**
   * Replaces the default icon box rather than merging with it, so a caller who passes it must give
   * both margins.
   */
  iconViewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * Chooses between two wrappers round the same content, so an enabled and a disabled pill are laid
 * out alike. While disabled, onPress is not attached to anything.
 */
export function RoundedButton({ children = '', icon, iconViewStyle, disabled = false, style, textStyle, onPress }: RoundedButtonProps) {
  // With an icon the row runs 25, icon, 10, label, 25; without one it runs 25, label, 25. The left
  // inset moves to the label only when no icon box supplies it.
  const content = (
    <View style={styles.row}>
      {icon && <View style={iconViewStyle ?? styles.iconBox}>{icon}</View>}
      <WuzoText medium fontSize={16} color={colors.white} style={[styles.label, !icon && styles.labelAlone, textStyle]}>
        {children}
      </WuzoText>
    </View>
  );
  if (disabled) {
    // Drawn dimmed and deaf to touches: no press feedback either.
    return (
      <View style={[styles.pill, styles.disabledPill, style]} pointerEvents="none" accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  // The pressed opacity of 0.7 equals that of the disabled pill.
  return (
    <TouchableOpacity style={[styles.pill, style]} activeOpacity={0.7} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  closeOrSave: { height: FULL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  margins: { marginHorizontal: 24, marginVertical: 16 },
  dimmed: { opacity: 0.4 },
  pill: {
    height: 52,
    borderRadius: 100,
    backgroundColor: colors.blue,
    marginBottom: 10,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  disabledPill: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { marginLeft: 25, marginRight: 10 },
  label: { marginRight: 25 },
  labelAlone: { marginLeft: 25 },
});
