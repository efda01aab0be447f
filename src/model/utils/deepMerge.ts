type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setOwn(target: PlainRecord, key: string, value: unknown): void {
  // defineProperty keeps a key such as "__proto__" an ordinary field.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

// b merged into a, records recursively; lists and scalars of b replace. Neither
// argument changes; parts of a that b leaves alone are shared with the result.
export function deepMerge<A extends object, B extends object>(a: A, b: B): A & B {
  const result: PlainRecord = {};
  for (const key of Object.keys(a)) setOwn(result, key, (a as PlainRecord)[key]);
  for (const key of Object.keys(b)) {
    const next = (b as PlainRecord)[key];
    if (isPlainRecord(next)) {
      const current = result[key];
      setOwn(result, key, deepMerge(isPlainRecord(current) ? current : {}, next));
    } else {
      setOwn(result, key, next);
    }
  }
  return result as A & B;
}
