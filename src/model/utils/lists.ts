// Fisher-Yates in place; returns the same list.
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

// range(5) → [0..4], range(0, 5, 2) → [0, 2, 4], range(0, 4, 2) → [0, 2]; the end is never included.
export function range(start: number, end?: number, step?: number): number[] {
  const by = step ? step : 1;
  let from = start;
  let to = end;
  if (!to) {
    to = start;
    from = 0;
  }
  const count = Math.max(0, Math.trunc((to - from) / by) + 1);
  const values: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const value = from + i * by;
    if (value !== to) values.push(value);
  }
  return values;
}

// A list result contributes its elements, any other result itself.
export function flatMap<T, R>(list: readonly T[], fn: (element: T, index: number, list: readonly T[]) => R | readonly R[]): R[] {
  const out: R[] = [];
  list.forEach((element, index) => {
    const result = fn(element, index, list);
    if (Array.isArray(result)) out.push(...(result as readonly R[]));
    else out.push(result as R);
  });
  return out;
}

// Groups by the text of a field; whole-number keys come out in ascending order.
export function groupBy<T extends object, K extends keyof T>(list: readonly T[], field: K): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const element of list) {
    const key = String(element[field]);
    if (!Object.prototype.hasOwnProperty.call(groups, key)) {
      Object.defineProperty(groups, key, { value: [], enumerable: true, writable: true, configurable: true });
    }
    groups[key].push(element);
  }
  return groups;
}
