import { getValue } from '../../model/contextPaths';
import { isVersionCompatible } from '../loading/isVersionCompatible';
import { optionRecord, type ConditionOption, type FlowCondition, type FlowStep } from '../types';

export const DEFAULT_CONDITION = 'default';

// Empty: null or absent, a text of no characters, a list of no elements, an object of no keys.
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const bothNumbers = (a: unknown, b: unknown): [number, number] | null =>
  typeof a === 'number' && typeof b === 'number' ? [a, b] : null;

const versionText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

function versionHolds(value: unknown, condition: unknown): boolean {
  const version = versionText(value);
  const requirement = versionText(condition);
  return version !== null && requirement !== null && isVersionCompatible(version, requirement);
}

// Whether one entry holds for the tested value. Order tests compare numbers only.
export function checkOperator(value: unknown, entry: FlowCondition): boolean {
  const { condition } = entry;
  const numbers = bothNumbers(value, condition);
  switch (entry.operator) {
    case '!==':
      return value !== condition;
    case '>':
      return numbers !== null && numbers[0] > numbers[1];
    case '>=':
      return numbers !== null && numbers[0] >= numbers[1];
    case '<=':
      return numbers !== null && numbers[0] <= numbers[1];
    case '<':
      return numbers !== null && numbers[0] < numbers[1];
    case 'exist':
      return !isEmptyValue(value);
    case 'isVersionCompatible':
      return versionHolds(value, condition);
    case 'isVersionIncompatible':
      return !versionHolds(value, condition);
    default:
      return value === condition;
  }
}

const entriesOf = (option: Partial<ConditionOption>): FlowCondition[] =>
  Array.isArray(option.conditions)
    ? option.conditions.filter((entry): entry is FlowCondition => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The chosen entry: a null tested value takes the fallback at once; else the
 * first entry whose test holds, else the fallback; undefined when there is none.
 */
export function findNext(option: Partial<ConditionOption>, value: unknown): FlowCondition | undefined {
  const entries = entriesOf(option);
  const fallback = entries.find((entry) => entry.condition === DEFAULT_CONDITION);
  if (value === null || value === undefined) return fallback;
  return entries.find((entry) => checkOperator(value, entry)) ?? fallback;
}

// The store's condition steps choose their entry the same way.
export const findReducerNext = findNext;

export interface ConditionOutcome {
  value: unknown;
  nextKey: string;
}

const conditionOption = (step: FlowStep): Partial<ConditionOption> => optionRecord(step.option);

// The answer of a condition step over the record it tests (the context, or the store state).
export function evaluateCondition(step: FlowStep, record: unknown): ConditionOutcome {
  const option = conditionOption(step);
  const tested = option.key === undefined ? null : getValue(option.key, record);
  const chosen = findNext(option, tested === undefined ? null : tested);
  const own = chosen?.nextKey;
  return {
    value: chosen?.value,
    nextKey: typeof own === 'string' && own !== '' ? own : step.nextKey ?? '',
  };
}

// "ConditionChecker": the tested value is read from the chat context.
export const checkCondition = (step: FlowStep, context: unknown): ConditionOutcome => evaluateCondition(step, context);

// "ReducerConditionChecker": the tested value is read from the whole store state.
export const checkReducerCondition = (step: FlowStep, storeState: unknown): ConditionOutcome =>
  evaluateCondition(step, storeState);
