const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

// Percent-decoding that never fails: runs of escapes that make UTF-8 are
// decoded, anything else (a stray "%", a broken byte sequence) is kept as written.
export function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(ESCAPES, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
