/*
 * Draws a bottom sheet with a multi-line text field, a counter and one button. The text belongs to
 * the caller: typing leaves through inputProps.onChangeText and has to come back as text, or the
 * field keeps its old content. That same text feeds the counter and decides whether the button
 * submits or closes.
 */
import React, { useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { ConfirmButton } from './ConfirmButton';

/**
 * These are set by the sheet after inputProps is spread, so they could not take effect if passed.
 * Props placed before the spread, such as autoCorrect, are defaults that a caller can override.
 */
type OwnInputProps = 'ref' | 'style' | 'multiline' | 'value' | 'maxLength';

export interface InputSheetProps {
  isVisible: boolean;
  title?: string;
  text: string;
  // Shown in the counter; 0 leaves the input unlimited.
  maxLength: number;
  closeModal: () => void;
  // Called on confirm with text typed; with none the button closes the sheet.
  submitText: () => void;
  inputProps: Omit<TextInputProps, OwnInputProps>;
}

export function InputSheet({ isVisible, title, text, maxLength, closeModal, submitText, inputProps }: InputSheetProps) {
  // Lets the field take focus from onModalShow, once the sheet is up; the ?. covers a field that
  // is not mounted at that moment.
  const input = useRef<TextInput>(null);
  // The text is compared untrimmed, so a single blank already makes the button submit.
  const active = text !== '';
  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} title={title} onModalShow={() => input.current?.focus()}>
      <View style={styles.body}>
        <TextInput
          textAlignVertical="top"
          autoCorrect={false}
          allowFontScaling={false}
          placeholderTextColor={colors.greyMedium}
          {...inputProps}
          ref={input}
          style={styles.input}
          multiline
          maxLength={maxLength || undefined}
          value={text}
        />
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
          {`${text.length}/${maxLength}`}
        </WuzoText>
      </View>
      <ConfirmButton active={active} option={null} onPress={() => (active ? submitText() : closeModal())} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16 },
  input: {
    ...plainFontStyles.regular,
    minHeight: 80,
    fontSize: 15,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 6,
    padding: 12,
  },
  counter: { textAlign: 'right', marginTop: 6 },
});
