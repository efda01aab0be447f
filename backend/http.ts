export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | string[];

export interface StandInRequest {
  service: string;
  method: Method;
  path: string;
  query: Record<string, QueryValue>;
  headers: Record<string, string>;
  // Parsed JSON or form body; the raw text when it is neither.
  body: unknown;
  params: Record<string, string>;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { message, ...extra },
});

// "a[]=1&a[]=2&b=x" → {a: ["1","2"], b: "x"}; a repeated plain key also becomes a list.
export function parseQuery(search: string): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  params.forEach((value, rawKey) => {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const prev = query[key];
    if (isList || prev !== undefined) {
      query[key] = [...(prev === undefined ? [] : Array.isArray(prev) ? prev : [prev]), value];
    } else {
      query[key] = value;
    }
  });
  return query;
}

export function parseBody(text: string | undefined, contentType: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) return parseQuery(text);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
