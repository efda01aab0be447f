import { fail, type Reply, type StandInRequest } from '../http';
import type { FixtureStore } from '../fixtures';

export const PAGE_SIZE = 50;

// Customer routes answer 401 unless the request carries the stand-in's token.
export function unauthorized(req: StandInRequest, data: FixtureStore): Reply | undefined {
  if (req.headers.authorization === `Bearer ${data.customer.accessToken}`) return undefined;
  return fail(401, '인증 정보가 만료되었습니다. 다시 로그인해 주세요.');
}

export function withAuth(
  handler: (req: StandInRequest, data: FixtureStore) => Reply | Promise<Reply>,
): (req: StandInRequest, context: { data: FixtureStore }) => Reply | Promise<Reply> {
  return (req, { data }) => unauthorized(req, data) ?? handler(req, data);
}

export function queryList(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function page<T>(list: T[], pageText: string | string[] | undefined, size = PAGE_SIZE): T[] {
  const number = Math.max(1, Number(queryText(pageText) ?? 1) || 1);
  return list.slice((number - 1) * size, number * size);
}

export function nextId(records: { id: number }[], floor: number): number {
  return records.reduce((max, record) => Math.max(max, record.id), floor) + 1;
}

// Form fields arrive as texts; records were sent as their JSON text.
export function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

export function bodyRecord(req: StandInRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

// The text fields of a multipart body as it arrives over HTTP; in process the
// body of a form does not reach the stand-in, and this gives {}.
export function multipartFields(req: StandInRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
  if (!boundary || typeof req.body !== 'string') return fields;
  for (const part of req.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head);
    if (!name || /filename=/.test(head)) continue;
    fields[name[1]] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return fields;
}

export function nowIso(): string {
  return new Date().toISOString();
}
