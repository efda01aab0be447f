import React from 'react';
import { View } from 'react-native';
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
      {options.map((option, index) => (
        // Labels may repeat, so the place keys the row. A key made anew on each
        // drawing remounted every button, and a tap begun before a redraw was lost.
        <SelectButton key={`${index}:${option.label}`} option={option} onPress={onPressOption} disabled={disabled} />
      ))}
    </View>
  );
}
