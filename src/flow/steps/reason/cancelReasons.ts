import { getValue, type Path } from '../../../model/contextPaths';
import type { ChatContext } from '../../types';
import type { SelectorOption } from '../selection/SelectorOption';

// Reasons of the server's list that are routed on their own.
export const CancelReasonId = {
  ANOTHER_SCHEDULE: 174,
  OTHER_REASON: 177,
} as const;

// The reasons offered when the booking screen passed a fee grade.
export const CxCancelReasonId = {
  ANOTHER_SCHEDULE: 1756557,
  MISTAKE: 1784183,
  UNSATISFIED: 1815102,
  OTHER_REASON: 1736017,
} as const;

export const CX_CANCEL_REASON_INFO: Readonly<Record<number, { desc: string; event: string }>> = {
  [CxCancelReasonId.ANOTHER_SCHEDULE]: { desc: '일정이 생겨서', event: 'unavailable' },
  [CxCancelReasonId.MISTAKE]: { desc: '날짜, 시간 입력 실수', event: 'mistake' },
  [CxCancelReasonId.UNSATISFIED]: { desc: '서비스 불만족', event: 'unsatisfied' },
  [CxCancelReasonId.OTHER_REASON]: { desc: '기타 (직접 입력)', event: 'otherReason' },
};

export interface ReasonButton extends SelectorOption {
  value: number;
}

const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const cancelStatus = (context: ChatContext): unknown => getValue(['cancelStatusReason', 'status'], context);

// A fee grade from the booking screen switches the step to the fixed reasons.
export const isStatusMode = (context: ChatContext): boolean => isSet(cancelStatus(context));

/**
 * The buttons for the reason list: the server's descriptions, or in status
 * mode the fixed texts of the ids. A reason without a text to show is left out.
 */
export function reasonButtons(list: unknown, statusMode: boolean): ReasonButton[] {
  if (!Array.isArray(list)) return [];
  const buttons: ReasonButton[] = [];
  for (const reason of list) {
    if (!isRecord(reason) || typeof reason.id !== 'number') continue;
    const description = typeof reason.description === 'string' ? reason.description : '';
    const label = statusMode ? (CX_CANCEL_REASON_INFO[reason.id]?.desc ?? description) : description;
    if (label !== '') buttons.push({ value: reason.id, label });
  }
  return buttons;
}

export const readReasons = (path: unknown, context: ChatContext): unknown =>
  typeof path === 'string' || Array.isArray(path) ? getValue(path as Path, context) : undefined;

export interface CancelReasonRecord {
  booking_id: unknown;
  customer_id: unknown;
  status: unknown;
  reason: { id: number; desc?: string };
}

export function cancelReasonRecord(context: ChatContext, id: number, desc?: string): CancelReasonRecord {
  return {
    booking_id: context.bookingId,
    customer_id: getValue(['customer', 'id'], context),
    status: cancelStatus(context),
    reason: desc === undefined ? { id } : { id, desc },
  };
}
