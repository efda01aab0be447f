import type { ChatContext, ContextPath, PathKey } from '../types';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DIGITS = /^\d+$/;

const hasOwn = (holder: object, key: string): boolean => Object.prototype.hasOwnProperty.call(holder, key);

// defineProperty keeps keys such as "__proto__" ordinary fields: paths come from flow files.
function setOwn(holder: Plain | unknown[], key: string, value: unknown): void {
  Object.defineProperty(holder, key, { value, enumerable: true, writable: true, configurable: true });
}

function ownField(holder: Plain | unknown[], key: string): unknown {
  return hasOwn(holder, key) ? (holder as Plain)[key] : undefined;
}

// A copy of what is written, so that later merges never reach into a flow
// record's option values or a caller's objects.
export function cloneFlowValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneFlowValue(item)) as T;
  if (isPlain(value)) {
    const copy: Plain = {};
    for (const key of Object.keys(value)) setOwn(copy, key, cloneFlowValue(value[key]));
    return copy as T;
  }
  return value;
}

function mergeInto(target: Plain, value: Plain): void {
  for (const key of Object.keys(value)) {
    const next = value[key];
    const current = ownField(target, key);
    if (isPlain(current) && isPlain(next)) mergeInto(current, next);
    else setOwn(target, key, cloneFlowValue(next));
  }
}

const keysOf = (path: ContextPath | null | undefined): string[] | null => {
  if (path === null || path === undefined) return null;
  if (typeof path === 'string') return [path];
  if (!Array.isArray(path) || path.length === 0) return null;
  return (path as readonly PathKey[]).map(String);
};

const isContainer = (value: unknown): value is Plain | unknown[] => isPlain(value) || Array.isArray(value);

/**
 * Writes a value into the context in place. Null writes nothing; along a list
 * of keys the objects
 * on the way are created where missing; where both sides hold an object their
 * keys merge and the ones the value lacks remain; anything else, a list
 * included, replaces what stood there.
 */
export function makeNewContext(context: ChatContext, path: ContextPath | null | undefined, value: unknown): ChatContext {
  if (value === null || value === undefined) return context;
  // One key names a top-level field, which the value replaces whole.
  if (typeof path === 'string') {
    setOwn(context, path, cloneFlowValue(value));
    return context;
  }
  const keys = keysOf(path);
  if (!keys) return context;
  let holder: Plain | unknown[] = context;
  for (const key of keys.slice(0, -1)) {
    // A list is walked by element numbers only.
    if (Array.isArray(holder) && !DIGITS.test(key)) return context;
    const next = ownField(holder, key);
    if (isContainer(next)) {
      holder = next;
    } else {
      const created: Plain = {};
      setOwn(holder, key, created);
      holder = created;
    }
  }
  const last = keys[keys.length - 1];
  if (Array.isArray(holder) && !DIGITS.test(last)) return context;
  const current = ownField(holder, last);
  if (isPlain(current) && isPlain(value)) mergeInto(current, value);
  else setOwn(holder, last, cloneFlowValue(value));
  return context;
}

/**
 * Deletes the last key of the path from the object that holds it. Objects on
 * the way stay, a path that leads nowhere removes nothing, and the context
 * stays the same object.
 */
export function removeValueAt(context: ChatContext, path: ContextPath | null | undefined): ChatContext {
  const keys = keysOf(path);
  if (!keys) return context;
  let holder: unknown = context;
  for (const key of keys.slice(0, -1)) {
    if (!isContainer(holder)) return context;
    holder = ownField(holder, key);
  }
  const last = keys[keys.length - 1];
  if (isPlain(holder) && hasOwn(holder, last)) delete holder[last];
  return context;
}

// Puts the context back to an earlier copy without replacing the object itself.
export function restoreContext(context: ChatContext, saved: ChatContext): ChatContext {
  for (const key of Object.keys(context)) delete context[key];
  for (const key of Object.keys(saved)) setOwn(context, key, cloneFlowValue(saved[key]));
  return context;
}
