// Lone surrogates have no UTF-8 form and would make encodeURIComponent throw;
// they are written as U+FFFD, as text encoders do.
function wellFormed(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    out += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
  }
  return out;
}

// Percent-encodes the UTF-8 bytes of every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ).
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

function isRecordLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function valueText(value: unknown): string {
  return isRecordLike(value) ? JSON.stringify(value) : String(value);
}

// The query and form encoding of every backend request: {status: ["a", "b"], page: 1}
// gives "status[]=a&status[]=b&page=1". A separator goes before every key but the
// first, even one that writes nothing ({a: [], b: 1} gives "&b=1").
export function parseObjToQueryStr(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => {
      const value = record[key];
      if (value === undefined) return '';
      if (Array.isArray(value)) {
        // Records inside a list travel as their JSON text, like records elsewhere.
        return value.map((element) => `${key}[]=${encodeQueryValue(valueText(element))}`).join('&');
      }
      if (value === null || isRecordLike(value)) return `${key}=${encodeQueryValue(JSON.stringify(value))}`;
      return `${key}=${encodeQueryValue(String(value))}`;
    })
    .join('&');
}
