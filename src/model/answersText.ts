function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
  );
}

// The answers as one text, the same whatever order their fields were written in.
export const answersOf = (value: unknown): string => JSON.stringify(sorted(value ?? null)) ?? '';
