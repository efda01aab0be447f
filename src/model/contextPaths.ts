import { getGlobalStore } from '../core/globalStore';

export type PathKey = string | number;
// One key, or keys from the record into nested records and lists.
export type Path = string | readonly PathKey[];

const DIGITS = /^\d+$/;

// Own fields only: paths come from downloaded flow files and must not reach
// into prototypes.
function fieldOf(value: unknown, key: PathKey): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  const name = String(key);
  if (Array.isArray(value) && DIGITS.test(name)) return value[Number(name)];
  return Object.prototype.hasOwnProperty.call(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The value at a path: a single key reads that field (dots and all), a list
 * of keys walks them and gives null as soon as a step finds nothing.
 */
export function getValue(path: Path, record: unknown): unknown {
  if (typeof path === 'string') return fieldOf(record, path);
  if (path.length === 0) return record;
  let current = record;
  for (const key of path) {
    current = fieldOf(current, key);
    if (current === undefined || current === null) return null;
  }
  return current;
}

/** Like `getValue`, but a missing last field gives undefined rather than null. */
export function getValueFromArray(keys: readonly PathKey[], record: unknown): unknown {
  let current = record;
  for (const key of keys) {
    if (current === undefined || current === null) return null;
    current = fieldOf(current, key);
  }
  return current;
}

export function getReducerValue(keys: readonly PathKey[]): unknown {
  return getValue(keys, getGlobalStore().getState());
}

export interface DescribedStep {
  description?: string;
  contextDescription?: Path;
}

export function getDescription(step: DescribedStep, context: unknown): unknown {
  return step.contextDescription ? getValue(step.contextDescription, context) : step.description;
}
