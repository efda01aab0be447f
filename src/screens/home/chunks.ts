// Consecutive slices of `size` items; the last may be shorter.
export function chunks<T>(list: readonly T[], size = 1): T[][] {
  const step = Math.max(1, Math.floor(size));
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += step) out.push(list.slice(i, i + step));
  return out;
}
