import { UnreadableReplyError } from './replyReaders';
import { WuzoApiResponseError } from './WuzoApiResponseError';

// The request itself failed: the server answered with an error status, no
// reply came (offline, refused, no answer in time) or the reply cannot be read
// (not JSON, not the shape asked for). It says nothing of what was asked about.
export function isFailedRequest(error: unknown): boolean {
  return error instanceof WuzoApiResponseError || error instanceof UnreadableReplyError || error instanceof SyntaxError;
}
