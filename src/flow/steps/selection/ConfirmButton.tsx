import React from 'react';
import { SELECTION_TEXTS } from './selectionTexts';
import { SheetButton } from './SheetButton';

export interface ConfirmButtonProps<O> {
  onPress: (option: O) => void;
  active: boolean;
  option: O;
}

// Always pressable: the caller decides what an inactive press means (usually closing).
export function ConfirmButton<O>({ onPress, active, option }: ConfirmButtonProps<O>) {
  const label = active ? SELECTION_TEXTS.confirm : SELECTION_TEXTS.close;
  return <SheetButton label={label} active={active} onPress={() => onPress(option)} />;
}
