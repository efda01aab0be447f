/*
 * Draws the sheet for a free-text reason; the text and the visibility belong to the parent, which
 * hears of changes through the callbacks.
 */
import React from 'react';
import { InputSheet } from '../selection/InputSheet';
import { REASON_TEXTS } from './reasonTexts';

/**
 * Used twice below, as the sheet's maxLength and as the cut in onChangeText: 130 units pasted
 * reach changeText as the first 120.
 */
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
        // The limit holds for pasted and set texts too, counted in UTF-16 units.
        onChangeText: (typed) => changeText(typed.slice(0, REASON_MAX_LENGTH)),
        testID: 'reason-input',
      }}
    />
  );
}
