export interface ListOption {
  label: string;
  value: string | number;
  [key: string]: unknown;
}

// Numbers compare as numbers, anything else as texts (UTF-16 code units).
export function compareOptionValues(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

// The chosen list after a tap: single choice keeps the tapped row alone;
// multiple choice toggles it and keeps the list sorted by value.
export function toggleChosen<O extends ListOption>(chosen: readonly O[], option: O, multiSelect: boolean): O[] {
  if (!multiSelect) return [option];
  const present = chosen.some((item) => item.value === option.value);
  const next = present ? chosen.filter((item) => item.value !== option.value) : [...chosen, option];
  return next.sort((a, b) => compareOptionValues(a.value, b.value));
}

export type SheetButtonKind = 'chooseDone' | 'close' | 'confirm';

export interface SheetButton {
  kind: SheetButtonKind;
  // Pressing does nothing.
  disabled: boolean;
}

export function sheetButton(isCloseButton: boolean | undefined, anyChosen: boolean): SheetButton {
  if (isCloseButton === true) return { kind: anyChosen ? 'confirm' : 'close', disabled: false };
  return { kind: 'chooseDone', disabled: !anyChosen };
}
