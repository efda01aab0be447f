import { CrashReporter } from '../core/CrashReporter';
import type { HttpReply } from './Requester';
import { WuzoApiResponseError } from './WuzoApiResponseError';

// What the customer is told when a reply came but cannot be read.
export const WRONG_SHAPE_MESSAGE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';

// A reply of the wrong shape is a failed load in the one error type, so the
// slices' error forms alert it like any other server failure.
export function wrongShape(what: string, status = 200): WuzoApiResponseError {
  return new WuzoApiResponseError(`Customer Wuzo API got a reply of the wrong shape: ${what}`, { status, ok: true }, { uri: what }, WRONG_SHAPE_MESSAGE, '');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DIGITS = /^-?\d+(\.\d+)?$/;

// A number as JSON writes it, or as its digits in text ("1024", "0.5"), as the
// backend has sent some ids and counts; undefined for anything else.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DIGITS.test(text) ? Number(text) : undefined;
}

// A record whose `field` reads as a number.
export function hasNumber(value: unknown, field: string): value is Record<string, unknown> {
  return isRecord(value) && readNumber(value[field]) !== undefined;
}

// The record with these fields as numbers where they came as digits; a field
// that cannot be read stays as it came, for the reader of that field to judge.
export function withNumbers<T>(record: Record<string, unknown>, fields: readonly string[]): T {
  const read: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const number = readNumber(record[field]);
    if (number !== undefined) read[field] = number;
  }
  return read as T;
}

// Entries the app cannot read are not the customer's to see, but someone
// must fix the backend: they leave a report, never their contents.
function reportDropped(what: string, dropped: number[], total: number): void {
  const error = new Error(`Customer Wuzo API dropped ${dropped.length} of ${total} unreadable entries of ${what} (at ${dropped.join(', ')})`);
  CrashReporter.recordError(error).catch(() => undefined);
}

// The entries that pass `isEntry`, in order; the others are dropped and reported.
export function readableEntries<T>(list: readonly unknown[], isEntry: (entry: unknown) => entry is T, what: string): T[] {
  const kept: T[] = [];
  const dropped: number[] = [];
  list.forEach((entry, at) => (isEntry(entry) ? kept.push(entry) : dropped.push(at)));
  if (dropped.length > 0) reportDropped(what, dropped, list.length);
  return kept;
}

// A list keeps the entries that can be read, so one bad entry does not cost
// the whole list. Not a list, or entries of which none can be read, is a wrong
// shape: an empty list would say "nothing here".
export function readList<T>(value: unknown, isEntry: (entry: unknown) => entry is T, what: string): T[] {
  if (!Array.isArray(value)) throw wrongShape(what);
  const kept = readableEntries(value, isEntry, what);
  if (kept.length === 0 && value.length > 0) throw wrongShape(what);
  return kept;
}

// A page of a paged list, whose length tells whether another follows: one
// entry dropped would make a full page read as the last, so it is read whole.
export function readPage<T>(value: unknown, isEntry: (entry: unknown) => entry is T, what: string): T[] {
  if (!Array.isArray(value) || !value.every(isEntry)) throw wrongShape(what);
  return value;
}

// The reply's JSON through a reader; a body that is not JSON is a wrong shape too.
export async function readReply<T>(reply: HttpReply, read: (value: unknown) => T, what: string): Promise<T> {
  let value: unknown;
  try {
    value = await reply.json();
  } catch {
    throw wrongShape(what, reply.status);
  }
  return read(value);
}

// A 2xx reply the app cannot read (not JSON, or not the record it asked for).
// The server answered, so it may have acted: the caller must not take this
// for a refusal.
export class UnreadableReplyError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableReplyError';
  }
}

const positiveId = (value: unknown): number | undefined => {
  const id = readNumber(value);
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : undefined;
};

// The reply of a request that created something: a record with its new id.
export function readCreatedRecord<T extends { id: number }>(reply: HttpReply, what: string): Promise<T> {
  return readCreatedReply<T>(reply, what, 'id');
}

// The same where the new record's id comes under another name.
export async function readCreatedReply<T>(reply: HttpReply, what: string, idField: string): Promise<T> {
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw new UnreadableReplyError(`The reply of ${what} is not JSON`);
  }
  if (!isRecord(body) || positiveId(body[idField]) === undefined) {
    throw new UnreadableReplyError(`The reply of ${what} names no created record`);
  }
  return withNumbers<T>(body, [idField]);
}
