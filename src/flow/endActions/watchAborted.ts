import type { UnknownAction } from 'redux';
import { isUnhandledFailure, type SliceDispatch } from '../../store/slicePattern';

// Thrown when a store creator ended a failure itself (an alert, a sign-out, a
// dropped network error) and completed: the flow must not take that for done.
export class RequestNotTakenError extends Error {
  constructor(
    message: string,
    readonly reason: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestNotTakenError';
  }
}

export interface WatchedDispatch {
  dispatch: SliceDispatch;
  // The first aborted action of the watched type, if any went by.
  aborted(): UnknownAction | undefined;
}

// Passes every action on and remembers the creator's own aborted action.
export function watchAborted(dispatch: SliceDispatch, abortedType: string): WatchedDispatch {
  let aborted: UnknownAction | undefined;
  const watched = (<T extends UnknownAction>(action: T): T => {
    if (action.type === abortedType) aborted ??= action;
    return dispatch(action);
  }) as SliceDispatch;
  return { dispatch: watched, aborted: () => aborted };
}

// A failure that the creator dropped without telling anyone (not a sign-out
// or a forced update, which end in their own screens).
export function droppedFailure(action: UnknownAction | undefined): unknown {
  return action && isUnhandledFailure(action) ? (action.payload ?? action) : undefined;
}
