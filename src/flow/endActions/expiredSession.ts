import { endExpiredSession, isSessionExpired } from '../../store/handleCatch';
import type { SliceDispatch } from '../../store/slicePattern';
import { RequestNotTakenError } from './watchAborted';

// True when the backend no longer takes the sign-in. A store creator that met
// it has ended the session already; a direct call's refusal ends it here.
export function endIfSessionExpired(error: unknown, dispatch: SliceDispatch): boolean {
  const endedByCreator = error instanceof RequestNotTakenError;
  if (!isSessionExpired(endedByCreator ? error.reason : error)) return false;
  if (!endedByCreator) endExpiredSession(dispatch);
  return true;
}
