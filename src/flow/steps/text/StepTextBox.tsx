/*
 * Draws the text input used by CommonTextInput and CommonTextInputWithButtons and filters what is
 * typed into it. It keeps no text of its own: a change passes acceptsText, goes to the caller's
 * setText and comes back as the text prop.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { fadeCustomPreset } from '../../../ui/animationPresets';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { acceptsText, keyboardTypeFor } from './textAnswer';
import type { TextStepOptions } from './textOptions';

/**
 * text and setText belong together: the input shows what the caller holds, so setText has to lead
 * to a new text prop.
 */
export interface StepTextBoxProps {
  options: TextStepOptions;
  text: string;
  setText: (text: string) => void;
  onConfirm: () => void;
  // Drawn above the box, inside its underline.
  above?: React.ReactNode;
}

// The underlined box under a text question.
export function StepTextBox({ options, text, setText, onConfirm, above }: StepTextBoxProps) {
  // A refused change is dropped whole. In a 'numeric' box, turning '12' into '12a' leaves '12',
  // not a text with the letter cut out.
  const changeText = (next: string) => {
    if (!acceptsText(options.type, next)) return;
    // The button area grows or shrinks when the box fills or empties.
    if ((text === '') !== (next === '')) LayoutAnimation.configureNext(fadeCustomPreset);
    // The animation has to be configured before this update, since it applies to the layout change
    // that follows.
    setText(next);
  };
  return (
    <View style={styles.underline}>
      {above}
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={changeText}
        onSubmitEditing={onConfirm}
        multiline
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        keyboardType={keyboardTypeFor(options.type)}
        placeholder={options.placeHolder}
        placeholderTextColor={colors.greyMedium}
        maxLength={options.maxLength}
        testID="step-text-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { marginTop: 12, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  input: { ...plainFontStyles.regular, fontSize: 16, color: colors.black, paddingVertical: 8 },
});
