import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { ConfirmButton } from '../selection/ConfirmButton';
import { REASON_TEXTS } from './reasonTexts';

export const REASON_MAX_LENGTH = 120;

export interface ReasonInputModalProps {
  isModalVisible: boolean;
  text: string;
  closeModal: () => void;
  changeText: (text: string) => void;
  submitText: () => void;
}

export function ReasonInputModal({ isModalVisible, text, closeModal, changeText, submitText }: ReasonInputModalProps) {
  const input = useRef<TextInput>(null);
  const active = text !== '';
  return (
    <BottomModal
      isVisible={isModalVisible}
      closeModal={closeModal}
      title={REASON_TEXTS.inputTitle}
      onModalShow={() => input.current?.focus()}
    >
      <View style={styles.body}>
        <TextInput
          ref={input}
          style={styles.input}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          autoCorrect={false}
          allowFontScaling={false}
          placeholder={REASON_TEXTS.inputPlaceholder}
          placeholderTextColor={colors.greyMedium}
          returnKeyType="done"
          maxLength={REASON_MAX_LENGTH}
          value={text}
          onChangeText={changeText}
          testID="reason-input"
        />
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
          {`${text.length}/${REASON_MAX_LENGTH}`}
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
