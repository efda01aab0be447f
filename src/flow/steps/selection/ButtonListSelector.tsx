import React from 'react';
import { View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { SelectButton } from './SelectButton';
import type { ButtonOption, SelectorOption } from './SelectorOption';

export interface ButtonListSelectorProps<O extends ButtonOption = SelectorOption> {
  options: readonly O[];
  // Gets the tapped option itself, with every field it carries.
  onPressOption: (option: O) => void;
  disabled?: boolean;
}

export function ButtonListSelector<O extends ButtonOption>({ options, onPressOption, disabled = false }: ButtonListSelectorProps<O>) {
  return (
    <View testID="button-list-selector">
      {options.map((option) => (
        // Labels may repeat, so every row gets a fresh key of its own.
        <SelectButton key={`${option.label}${uuidv4()}`} option={option} onPress={onPressOption} disabled={disabled} />
      ))}
    </View>
  );
}
