import type { ApprovalDemandRecord } from '../../api/pravik/types';
import { getUnixTimeWithKST } from '../../model/dates';
import { updateEventWithAd } from '../../store/booking/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import type { ChatContext } from '../types';

// The new values a change flow chose.
export interface ModifyAnswers {
  due_date?: string;
  // "HH:mm".
  time?: string;
  date?: string;
  duration?: number;
  subscription?: { value?: number; schedule?: string[] };
  mode?: string;
}

export function modifyOf(context: ChatContext): ModifyAnswers {
  return (context.modify ?? {}) as ModifyAnswers;
}

/**
 * Adds one visit to a regular schedule. The visit's start is written into the
 * context's own booking, which the change-complete screen reads afterwards.
 */
export async function addSubscriptionBooking(dispatch: SliceDispatch, context: ChatContext, requestKey?: string): Promise<void> {
  const booking = (context.booking ?? {}) as Partial<ApprovalDemandRecord>;
  const modify = modifyOf(context);
  if (!booking.suggested) throw new Error('The added visit has no suggested record');
  booking.suggested.due_date = getUnixTimeWithKST(modify.due_date as string, modify.time);
  await updateEventWithAd(dispatch)(booking as ApprovalDemandRecord, requestKey);
}
