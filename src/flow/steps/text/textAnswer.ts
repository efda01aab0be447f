/*
 * Holds the rules for typed text: what a box accepts, what counts as zero and how text and value
 * of an answer are formed. The checks take the option's type as unknown and treat whatever is not
 * a digit type as free text. For steps with toggle buttons, additionalButtons and readNotations
 * first turn raw option data into typed records, which buttonedAnswer then joins with the text.
 */
import type { KeyboardTypeOptions } from 'react-native';

const DIGIT_TYPES: readonly string[] = ['numeric', 'number-pad'];
/**
 * The star lets the empty string pass, without which a digit box could not be cleared.
 */
const DIGITS = /^[0-9]*$/;
/**
 * Number() also reads forms such as '0x0' as 0. Requiring this pattern first keeps them as
 * ordinary texts, while '0e5' counts as zero.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const isDigitType = (type: unknown): boolean => typeof type === 'string' && DIGIT_TYPES.includes(type);

/**
 * Both digit types are also keyboard names of React Native, so they can be passed through as they
 * are.
 */
export const keyboardTypeFor = (type: unknown): KeyboardTypeOptions =>
  isDigitType(type) ? (type as KeyboardTypeOptions) : 'default';

// A digit box takes a new text only when it is empty or digits alone.
export const acceptsText = (type: unknown, text: string): boolean => !isDigitType(type) || DIGITS.test(text);

// Blanks alone, or a decimal number whose value is 0 ("0", "00", "0.0", "-0").
export function readsAsZero(text: string): boolean {
  const trimmed = text.trim();
  // DECIMAL needs at least one digit, so blanks have to be caught before it.
  if (trimmed === '') return true;
  return DECIMAL.test(trimmed) && Number(trimmed) === 0;
}

// Digits travel as the number they read as ("007" gives 7); other texts unchanged.
export const answerValue = (type: unknown, text: string): string | number =>
  isDigitType(type) ? Number(text) : text;

/**
 * answer is the word for the bubble and value the one for the value sent; notationType places both
 * on the same side.
 */
export interface AdditionalButton {
  answer: string;
  value: string;
  notationType?: string;
}

export interface Notation {
  prefix?: string;
  postfix?: string;
}

export interface Notations {
  answer?: Notation;
  value?: Notation;
}

/**
 * A notationType other than 'prefix' or 'postfix', or none, leaves the word out and returns the
 * typed text.
 */
function wordPart(typed: string, word: string | undefined, notationType: string | undefined): string {
  if (word === undefined) return typed;
  if (notationType === 'prefix') return word + typed;
  if (notationType === 'postfix') return typed + word;
  return typed;
}

/**
 * The notation goes outside the button's word: '2' with the prefix word '지하 ' is '지하 2' here and
 * leaves as '지하 2층' with the postfix '층'.
 */
const wrap = (notation: Notation | undefined, part: string): string =>
  (notation?.prefix ?? '') + part + (notation?.postfix ?? '');

// The answer of a text box with toggle buttons; the value stays a text.
export function buttonedAnswer(
  typed: string,
  button: AdditionalButton | undefined,
  notations: Notations | undefined,
): { text: string; value: string } {
  return {
    text: wrap(notations?.answer, wordPart(typed, button?.answer, button?.notationType)),
    value: wrap(notations?.value, wordPart(typed, button?.value, button?.notationType)),
  };
}

const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * Entries that are not records are dropped, which moves later ones up. Words that are not strings
 * become '', so a button without a value adds nothing to the value.
 */
export function additionalButtons(list: unknown): AdditionalButton[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    answer: textField(item.answer) ?? '',
    value: textField(item.value) ?? '',
    notationType: textField(item.notationType),
  }));
}

/**
 * Fields that are not strings become undefined, which wrap counts as empty.
 */
function notation(record: unknown): Notation | undefined {
  if (!isRecord(record)) return undefined;
  return { prefix: textField(record.prefix), postfix: textField(record.postfix) };
}

export function readNotations(record: unknown): Notations | undefined {
  if (!isRecord(record)) return undefined;
  return { answer: notation(record.answer), value: notation(record.value) };
}
