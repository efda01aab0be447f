import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { ConfirmButton } from './ConfirmButton';

export interface InputOption {
  placeHolder?: string;
  buttonLabel?: string;
  maxLength?: number;
}

export interface CommonInputModalProps<O extends InputOption> {
  isVisible: boolean;
  closeModal: () => void;
  onSubmitData: () => void;
  changeText: (text: string) => void;
  option: O;
  // Owned by the caller, so a closed sheet opens again with it.
  text: string;
}

// Typed line breaks and runs of blanks travel as one blank.
export const foldWhiteSpace = (text: string): string => text.replace(/\s+/g, ' ');

export function CommonInputModal<O extends InputOption>({
  isVisible,
  closeModal,
  onSubmitData,
  changeText,
  option,
  text,
}: CommonInputModalProps<O>) {
  const input = useRef<TextInput>(null);
  const maxLength = option.maxLength ?? 0;
  const active = text !== '';
  return (
    <BottomModal
      isVisible={isVisible}
      closeModal={closeModal}
      title={option.buttonLabel}
      onModalShow={() => input.current?.focus()}
    >
      <View style={styles.body}>
        <TextInput
          ref={input}
          style={styles.input}
          multiline
          textAlignVertical="top"
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          placeholder={option.placeHolder}
          placeholderTextColor={colors.greyMedium}
          maxLength={maxLength || undefined}
          value={text}
          onChangeText={(typed) => changeText(foldWhiteSpace(typed))}
          testID="common-input-modal-input"
        />
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
          {`${text.length}/${maxLength}`}
        </WuzoText>
      </View>
      <ConfirmButton active={active} option={option} onPress={() => (active ? onSubmitData() : closeModal())} />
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
