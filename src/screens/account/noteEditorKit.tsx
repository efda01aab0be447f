import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { safeIconSvg } from '../../drawings/icons/alertMarks';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { NOTE_TEXTS } from './texts';

export const ButtonType = { Save: 0, Remove: 1, Confirm: 2 } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

const LOOKS: Record<ButtonType, { label: string; color: string; background: string; radius: number }> = {
  [ButtonType.Save]: { label: NOTE_TEXTS.save, color: colors.white, background: colors.blue, radius: 0 },
  [ButtonType.Remove]: { label: NOTE_TEXTS.remove, color: colors.red, background: colors.salmon, radius: 2 },
  [ButtonType.Confirm]: { label: NOTE_TEXTS.confirm, color: colors.blue, background: colors.blueLight, radius: 2 },
};

export interface FulfillmentActionButtonProps {
  type: ButtonType;
  onPress: () => void;
  isFetching?: boolean;
  disabled?: boolean;
}

// A disabled button keeps its look and ignores taps.
export function FulfillmentActionButton({ type, onPress, isFetching = false, disabled = false }: FulfillmentActionButtonProps) {
  const look = LOOKS[type];
  return (
    <Pressable
      style={[styles.button, { backgroundColor: look.background, borderRadius: look.radius }]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ disabled, busy: isFetching }}
    >
      {isFetching ? (
        <ActivityIndicator size="small" color={look.color} />
      ) : (
        <WuzoText fontSize={16} color={look.color}>
          {look.label}
        </WuzoText>
      )}
    </Pressable>
  );
}

// At most `maxChar` characters: a longer text (a paste) is cut to its start.
export const cutToMax = (text: string, maxChar?: number): string =>
  maxChar !== undefined && text.length >= maxChar ? text.slice(0, maxChar) : text;

export interface TitleAndTextInputProps {
  value: string;
  title: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  inputHeight?: number;
  maxChar?: number;
  editable?: boolean;
}

export function TitleAndTextInput({
  value,
  title,
  placeholder,
  onChangeText,
  inputHeight,
  maxChar,
  editable = true,
}: TitleAndTextInputProps) {
  return (
    <View style={styles.field}>
      <WuzoText medium fontSize={14}>
        {title}
      </WuzoText>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={title}
          style={[styles.input, { minHeight: inputHeight, textAlignVertical: inputHeight ? 'top' : 'center' }]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.greyMedium}
          onChangeText={(text) => onChangeText(cutToMax(text, maxChar))}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          keyboardType="default"
          editable={editable}
          allowFontScaling={false}
        />
      </View>
      {maxChar !== undefined ? (
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
          {`${value.length}/${maxChar}`}
        </WuzoText>
      ) : null}
    </View>
  );
}

export function SafeGuide() {
  return (
    <View style={styles.guide}>
      {safeIconSvg()}
      <WuzoText bold fontSize={16} style={styles.guideTitle}>
        {NOTE_TEXTS.safeTitle}
      </WuzoText>
      {NOTE_TEXTS.safeLines.map((lines) => (
        <WuzoText key={lines[0]} fontSize={14} color={colors.greyDark} style={styles.guideLine}>
          {`· ${lines.join('\n')}`}
        </WuzoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  field: { marginBottom: 24 },
  box: { marginTop: 8, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  input: { fontSize: 14, color: colors.black, padding: 0 },
  counter: { textAlign: 'right', marginTop: 4 },
  guide: { backgroundColor: colors.blueLight, borderRadius: 8, padding: 20, marginBottom: 24 },
  guideTitle: { marginTop: 12, marginBottom: 8 },
  guideLine: { marginTop: 4 },
});
