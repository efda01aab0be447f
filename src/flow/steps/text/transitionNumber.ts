import { optionRecord, type StepOption } from '../../types';
import { calculateUnit } from './unitFormula';

export const NUMBER_INPUT_MAX_LENGTH = 10;

export interface UnitInputOptions {
  units: string[];
  unitButtonText: Record<string, string>;
  targetKey: string;
  formulas: Record<string, unknown>;
  placeHolder: string;
  buttonLabel: string;
  answerLabel: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function unitInputOptions(option: StepOption): UnitInputOptions {
  const raw = optionRecord(option);
  const labels = recordOf(raw.unitButtonText);
  return {
    units: Array.isArray(raw.units) ? raw.units.filter((unit): unit is string => typeof unit === 'string') : [],
    unitButtonText: Object.fromEntries(Object.entries(labels).map(([key, label]) => [key, textOf(label)])),
    targetKey: textOf(raw.targetKey),
    formulas: recordOf(raw.formulas),
    placeHolder: textOf(raw.placeHolder),
    buttonLabel: textOf(raw.buttonLabel),
    answerLabel: textOf(raw.answerLabel),
  };
}

// Digits only, at most ten; anything else keeps the text as it was.
export const acceptsDigits = (next: string): boolean => next === '' || (/^\d+$/.test(next) && next.length <= NUMBER_INPUT_MAX_LENGTH);

const labelOf = (options: UnitInputOptions, unit: string) => options.unitButtonText[unit] ?? '';

// The text after a unit switch: converted when the conversion gives a number, else as typed.
export function switchedText(options: UnitInputOptions, text: string, from: string, to: string): string {
  if (text === '') return text;
  const converted = calculateUnit(from, to, Number(text), options.formulas);
  return converted === 0 ? text : String(converted);
}

/** The answer of the typed text in the selected unit; undefined while there is nothing to send. */
export function unitAnswer(options: UnitInputOptions, text: string, unit: string): { text: string; value: number } | undefined {
  // The test against 0 is on the number typed, not on the converted one.
  if (text === '' || Number(text) === 0) return undefined;
  if (unit === options.targetKey) return { text: `${text}${options.answerLabel}`, value: Number(text) };
  const value = calculateUnit(unit, options.targetKey, Number(text), options.formulas);
  return { text: `${text}${labelOf(options, unit)} = ${value}${labelOf(options, options.targetKey)}`, value };
}
