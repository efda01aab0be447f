// The reason paths of changes and cancellations, as the backend names them.
export const reasonPath = {
  ANOTHER_SCHEDULE: 'LostBooking.customer.schedule_unavailable',
  ANOTHER_SCHEDULE_SUB_CANCEL: 'Subscription.customer.terminate_schedule_unavailable',
  ANOTHER_SCHEDULE_SUB_CHANGE: 'Subscription.customer.change_schedule_unavailable',
  MISTAKE: 'LostBooking.customer.input_mistake',
  UNSATISFIED: 'LostBooking.customer.not_satisfied',
  SCHEDULE_SUB_CANCEL_NOT_SATISFIED: 'Subscription.customer.terminate_not_satisfied',
  SCHEDULE_SUB_CANCEL_PAUSE: 'Subscription.customer.terminate_pause',
  CHANGE_ADDRESS_CANCEL: 'Subscription.customer.terminate_address_change',
  CHANGE_ADDRESS_CHANGE: 'Subscription.customer.change_address_change',
  OTHER_REASON: 'LostBooking.etc',
  OTHER_REASON_SUB_CANCEL: 'Subscription.customer.terminate_etc',
  OTHER_REASON_SUB_CHANGE: 'Subscription.customer.change_etc',
} as const;

/**
 * The union of the path strings, not of the key names; it follows the table when an entry is
 * added.
 */
export type ReasonPath = (typeof reasonPath)[keyof typeof reasonPath];

export const OTHER_REASON_LABEL = '기타 (직접 입력)';
/**
 * For a path without an entry, whereas OTHER_REASON_LABEL belongs to the three known other-reason
 * paths.
 */
export const UNKNOWN_REASON_LABEL = '기타';

/**
 * Keyed by plain string, so the compiler does not ask for a label when reasonPath grows; a path
 * left out here is shown as UNKNOWN_REASON_LABEL.
 */
const REASON_LABELS: Readonly<Record<string, string>> = {
  [reasonPath.ANOTHER_SCHEDULE]: '일정이 변경됐어요',
  [reasonPath.ANOTHER_SCHEDULE_SUB_CANCEL]: '일정이 변경됐어요',
  [reasonPath.ANOTHER_SCHEDULE_SUB_CHANGE]: '일정(시간, 주기) 때문에',
  [reasonPath.MISTAKE]: '날짜, 시간 입력 실수',
  [reasonPath.UNSATISFIED]: '서비스 불만족',
  [reasonPath.SCHEDULE_SUB_CANCEL_NOT_SATISFIED]: '서비스가 불만족스러웠어요',
  [reasonPath.SCHEDULE_SUB_CANCEL_PAUSE]: '잠시 서비스를 중단하려고 해요',
  [reasonPath.CHANGE_ADDRESS_CANCEL]: '주소가 변경됐어요',
  [reasonPath.CHANGE_ADDRESS_CHANGE]: '주소가 변경되어서',
  [reasonPath.OTHER_REASON]: OTHER_REASON_LABEL,
  [reasonPath.OTHER_REASON_SUB_CANCEL]: OTHER_REASON_LABEL,
  [reasonPath.OTHER_REASON_SUB_CHANGE]: OTHER_REASON_LABEL,
};

/**
 * Only the table's own keys count: a plain lookup of 'toString' would find the inherited method
 * and return a function as the label. A path that is no string, such as undefined, gets the
 * unknown label too.
 */
export function getLabelByPath(path: unknown): string {
  return typeof path === 'string' && Object.prototype.hasOwnProperty.call(REASON_LABELS, path)
    ? REASON_LABELS[path]
    : UNKNOWN_REASON_LABEL;
}
