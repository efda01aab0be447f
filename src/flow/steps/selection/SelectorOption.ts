// One answer button of a step. Flow files carry further fields (placeHolder,
// maxLength, …), which reach the caller unchanged.
export interface SelectorOption {
  label: string;
  value?: unknown;
  nextKey?: string;
  [key: string]: unknown;
}

// What a button needs of its option; callers may pass records of their own shape.
export interface ButtonOption {
  label: string;
  value?: unknown;
}

const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

// The buttons of a step's option list; entries that are not records are skipped.
export function selectorOptions(list: unknown): SelectorOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({ ...item, label: labelText(item.label) }));
}

export function labelText(label: unknown): string {
  if (typeof label === 'string') return label;
  if (label === null || label === undefined) return '';
  return String(label);
}

// Absent, null, "", false and 0 count as no value.
export const isEmptyOptionValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;

export const ownNextKey = (nextKey: unknown): string | undefined =>
  typeof nextKey === 'string' && nextKey !== '' ? nextKey : undefined;
