import type { HttpReply } from './Requester';

// The parsed body of a reply the caller reads; a parse failure goes to the caller.
export async function readJson<T>(reply: HttpReply): Promise<T> {
  return (await reply.json()) as T;
}
