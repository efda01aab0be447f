import { UnreadableReplyError } from '../../api/replyReaders';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { RequestNotTakenError } from './watchAborted';

function causeOf(error: unknown): unknown {
  return error instanceof RequestNotTakenError ? error.reason : error;
}

// No reply at all: offline, refused or no answer in time.
export function isLostConnection(error: unknown): boolean {
  return isConnectionFailure(causeOf(error));
}

// A 2xx reply the app could not read: the server may have made the record.
export function isUnreadableReply(error: unknown): boolean {
  return causeOf(error) instanceof UnreadableReplyError;
}

// A failure after which the server may still have made the booking or the
// request: no reply at all, or one the app cannot read.
export function mayHaveBeenTaken(error: unknown): boolean {
  return isConnectionFailure(causeOf(error)) || isUnreadableReply(error);
}
