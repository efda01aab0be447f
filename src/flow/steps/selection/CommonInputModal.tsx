import React from 'react';
import { InputSheet } from './InputSheet';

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
  return (
    <InputSheet
      isVisible={isVisible}
      title={option.buttonLabel}
      text={text}
      maxLength={option.maxLength ?? 0}
      closeModal={closeModal}
      submitText={onSubmitData}
      inputProps={{
        keyboardType: 'default',
        autoCapitalize: 'none',
        placeholder: option.placeHolder,
        onChangeText: (typed) => changeText(foldWhiteSpace(typed)),
        testID: 'common-input-modal-input',
      }}
    />
  );
}
