// True for the JSON text of a record or a list; false for scalars, null and non-JSON.
export function IsJsonString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}
