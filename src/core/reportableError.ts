import { WuzoApiResponseError } from '../api/WuzoApiResponseError';

// What leaves the app for crash reporting and analytics: never a request's
// headers (the access token) or body (the customer's data). A backend error
// keeps its texts, its status and its address, as the requester records it.

const SECRET_TEXT: readonly [RegExp, string][] = [
  [/(Bearer|Basic)\s+[\w\-.~+/=]+/gi, '$1 [redacted]'],
  [
    /("?(?:access_token|refresh_token|accessToken|refreshToken|authorization)"?\s*[:=]\s*"?)(?!(?:Bearer|Basic)\s|\[redacted\])[^"&,\s}]+/gi,
    '$1[redacted]',
  ],
];

// Keys that carry a request's parts wherever they turn up.
const REQUEST_KEYS = new Set(['headers', 'request', 'body', 'config']);
const MAX_DEPTH = 4;

export function reportableText(text: string): string {
  return SECRET_TEXT.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function withStack<E extends Error>(copy: E, original: Error): E {
  copy.stack = original.stack === undefined ? undefined : reportableText(original.stack);
  return copy;
}

export function reportableError(value: unknown, depth = 0): Error {
  if (value instanceof WuzoApiResponseError) {
    const copy = new WuzoApiResponseError(
      reportableText(value.message),
      { status: value.response.status },
      { uri: reportableText(value.request.uri) },
      value.customerMessage,
      value.contextMessage,
      value.protocolReaction,
    );
    return withStack(copy, value);
  }
  if (value instanceof Error) {
    const copy = new Error(reportableText(value.message));
    copy.name = value.name;
    const { cause } = value as { cause?: unknown };
    if (cause !== undefined && depth < MAX_DEPTH) (copy as { cause?: unknown }).cause = reportableValue(cause, depth + 1);
    return withStack(copy, value);
  }
  if (typeof value === 'object' && value !== null) {
    const { message, stack } = value as { message?: unknown; stack?: unknown };
    const copy = new Error(reportableText(typeof message === 'string' ? message : safeJson(reportableValue(value))));
    if (typeof stack === 'string') copy.stack = reportableText(stack);
    return copy;
  }
  return new Error(reportableText(String(value)));
}

// Any value bound for analytics or a report: texts cleaned, errors made
// reportable, request parts left out.
export function reportableValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return reportableText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) {
    const error = reportableError(value, depth);
    return { name: error.name, message: error.message };
  }
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => reportableValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!REQUEST_KEYS.has(key)) out[key] = reportableValue(item, depth + 1);
  }
  return out;
}

export function reportableProperties(properties: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(properties)) out[key] = reportableValue(item);
  return out;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
