import type { HttpReply } from './Requester';

// The parsed body of a reply the caller reads; a parse failure goes to the caller.
export async function readJson<T>(reply: HttpReply): Promise<T> {
  return (await reply.json()) as T;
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

const isPositiveId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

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
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !isPositiveId((body as Record<string, unknown>)[idField])) {
    throw new UnreadableReplyError(`The reply of ${what} names no created record`);
  }
  return body as T;
}
