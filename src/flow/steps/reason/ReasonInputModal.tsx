import React from 'react';
import { InputSheet } from '../selection/InputSheet';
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
  return (
    <InputSheet
      isVisible={isModalVisible}
      title={REASON_TEXTS.inputTitle}
      text={text}
      maxLength={REASON_MAX_LENGTH}
      closeModal={closeModal}
      submitText={submitText}
      inputProps={{
        numberOfLines: 3,
        returnKeyType: 'done',
        placeholder: REASON_TEXTS.inputPlaceholder,
        onChangeText: changeText,
        testID: 'reason-input',
      }}
    />
  );
}
