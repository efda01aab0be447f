export const DEFAULT_CUSTOMER_MESSAGE = '서버 에러. 고객 센터로 문의 바랍니다.';

// Callers only read `status`; the rest is there for multipart replies and for the crash report.
export interface WuzoApiErrorResponse {
  readonly status: number;
  readonly ok?: boolean;
  readonly statusText?: string;
  readonly headers?: unknown;
  readonly url?: string;
}

export interface WuzoApiErrorRequest {
  readonly uri: string;
  readonly headers?: Record<string, string>;
  readonly body?: unknown;
}

export class WuzoApiResponseError extends Error {
  readonly response: WuzoApiErrorResponse;
  readonly request: WuzoApiErrorRequest;
  readonly customerMessage: string;
  readonly contextMessage: string;
  // The requester already answered the failure itself (the update, restart or
  // maintenance reaction to our 444, 445 or 449): the caller adds no word of
  // its own. False where it did not react, an outside service's 444 included.
  readonly protocolReaction: boolean;

  constructor(
    message: string,
    response: WuzoApiErrorResponse,
    request: WuzoApiErrorRequest,
    customerMessage?: string | null,
    contextMessage?: string | null,
    protocolReaction = false,
  ) {
    super(message);
    // Keeps `instanceof` working when the class is compiled down to ES5.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WuzoApiResponseError';
    this.response = response;
    this.request = request;
    this.customerMessage = customerMessage ? customerMessage : DEFAULT_CUSTOMER_MESSAGE;
    this.contextMessage = contextMessage ?? '';
    this.protocolReaction = protocolReaction;
  }
}

export function isWuzoApiResponseError(error: unknown): error is WuzoApiResponseError {
  return error instanceof WuzoApiResponseError;
}

// A failure whose only word is the requester's own protocol reaction.
export function isProtocolReaction(error: unknown): boolean {
  return error instanceof WuzoApiResponseError && error.protocolReaction;
}

// No reply at all (offline, refused, no answer in time): the requester's
// status 0. The server may have acted on the request before the reply was lost.
export function isConnectionFailure(error: unknown): error is WuzoApiResponseError {
  return error instanceof WuzoApiResponseError && error.response.status === 0;
}
