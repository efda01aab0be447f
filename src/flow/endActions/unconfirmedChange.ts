import { getGlobalStore } from '../../core/globalStore';
import type { UnconfirmedChange } from '../../model/unconfirmedSend';
import { isFreshMark } from '../../store/unconfirmed/reducer';
import type { ChatContext } from '../types';
import { changedBookingId, type ChangeKind } from './changeTaken';
import { changeRequestOf } from './changeRoutes';
import { answersOf } from '../../model/answersText';

// What a change is about: its booking, or the schedule where it leaves no one booking to look at.
export function changeTarget(kind: ChangeKind, context: ChatContext): string {
  const id = changedBookingId(kind, context);
  if (id !== undefined) return `booking:${id}`;
  const request = changeRequestOf(context);
  return `schedule:${String(request.subscription_id ?? request.data?.subscription_id ?? '')}`;
}

// What the customer asked for, as one text. The routes write the new start and
// schedule into the request as they send it, from `modify`: those are left
// out, so that a retry of a sent change reads as the same change.
export function askedOf(context: ChatContext): string {
  const { due_date: _start, suggested, data, ...request } = changeRequestOf(context);
  const { due_date: _suggestedStart, ...suggestedRest } = suggested ?? {};
  const { schedule: _schedule, ...dataRest } = data ?? {};
  return answersOf({
    request: { ...request, ...(suggested ? { suggested: suggestedRest } : {}), ...(data ? { data: dataRest } : {}) },
    modify: context.modify ?? null,
  });
}

export const storeUnconfirmedChanges = (): readonly UnconfirmedChange[] => getGlobalStore().getState().unconfirmed.changes;

// The mark a lost change of this target and kind left, while it is younger than a day.
export function findChangeMark(
  marks: readonly UnconfirmedChange[],
  target: string,
  kind: ChangeKind,
  now = Date.now(),
): UnconfirmedChange | undefined {
  return marks.find((mark) => mark.target === target && mark.kind === kind && isFreshMark(mark.failedAt, now));
}
