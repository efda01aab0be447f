/*
 * Decides what a chosen reason leads to: whether the text sheet opens, which value the step
 * answers, what is written at its target and which step follows. makeButtonValue builds the
 * buttons, routeReason handles a tap, and typedReason completes a tap that opened the sheet.
 * Nothing is remembered between these calls, so the caller has to hand typedReason the tapped
 * reason again. The step's support option selects the cancel or the change rules.
 */
import { optionRecord, type FlowStep } from '../../types';
import { getLabelByPath, reasonPath } from './reasonPath';

export interface AvailableReason {
  id: number | string;
  path: string;
  position?: number;
}

/**
 * A bare string where other buttons carry a record, so it has to be tested before the checks that
 * demand an object.
 */
export const FALLBACK_REASON_ID = '9999';
export const SUBSCRIPTION_SCHEDULE_MODE = 'SubscriptionSchedule';

// A button's value: the reason record, or the fallback's id.
export interface ReasonButton {
  label: string;
  value: AvailableReason | typeof FALLBACK_REASON_ID;
}

export const FALLBACK_BUTTONS: readonly ReasonButton[] = [{ label: getLabelByPath(''), value: FALLBACK_REASON_ID }];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ReasonNextKeys {
  otherReason: string;
  submit: string;
  suggestAnotherSchedule: string;
}

export const isCancelRouting = (step: FlowStep) => optionRecord(step.option).support === 'cancel';

/**
 * Reads the keys from cancelNextKey or modifyNextKey. The change side has no key of its own for
 * another schedule, so that field repeats submit; a key that is no string becomes an empty one.
 */
export function reasonNextKeys(step: FlowStep): ReasonNextKeys {
  const option = optionRecord(step.option);
  if (isCancelRouting(step)) {
    const keys = optionRecord(option.cancelNextKey as never);
    return {
      otherReason: textOf(keys.cancelNextKeyOtherReason),
      submit: textOf(keys.cancelNextKeySubmit),
      suggestAnotherSchedule: textOf(keys.cancelNextKeySuggestAnotherSchedule),
    };
  }
  const keys = optionRecord(option.modifyNextKey as never);
  const submit = textOf(keys.modifyNextKeySubmit);
  return { otherReason: textOf(keys.modifyNextKeyOtherReason), submit, suggestAnotherSchedule: submit };
}

/**
 * The buttons of a reason list: sorted by position (the context's list is
 * sorted in place), each labelled by its path. No list, or an empty one,
 * gives the fallback button.
 */
export function makeButtonValue(reasons: unknown): readonly ReasonButton[] {
  if (!Array.isArray(reasons) || reasons.length === 0) return FALLBACK_BUTTONS;
  // A missing position counts as 0, so positions 2, none and 1 come out as none, 1, 2.
  (reasons as AvailableReason[]).sort((a, b) => Number(a?.position ?? 0) - Number(b?.position ?? 0));
  return (reasons as AvailableReason[]).map((reason) => ({ value: reason, label: getLabelByPath(reason?.path) }));
}

/**
 * The first form is not an answer yet: value and nextKey exist only once openSheet is false.
 */
export type ReasonTap =
  | { openSheet: true }
  | { openSheet: false; writeAtTarget?: unknown; value: unknown; nextKey: string };

/**
 * Cancel and change keep separate lists, and a path is matched against its own side only.
 * OTHER_REASON_SUB_CHANGE in a cancel flow opens no sheet and falls through to the generic answer.
 */
const OPENS_SHEET_ON_CANCEL: readonly string[] = [reasonPath.OTHER_REASON, reasonPath.OTHER_REASON_SUB_CANCEL];
const OPENS_SHEET_ON_CHANGE: readonly string[] = [reasonPath.OTHER_REASON, reasonPath.OTHER_REASON_SUB_CHANGE];
const SUGGESTS_ANOTHER_DATE: readonly string[] = [reasonPath.ANOTHER_SCHEDULE, reasonPath.MISTAKE];
const ANSWERS_PATH_ON_CANCEL: readonly string[] = [reasonPath.ANOTHER_SCHEDULE_SUB_CANCEL, reasonPath.CHANGE_ADDRESS_CANCEL];
const ANSWERS_PATH_ON_CHANGE: readonly string[] = [reasonPath.ANOTHER_SCHEDULE_SUB_CHANGE, reasonPath.CHANGE_ADDRESS_CHANGE];

class UnreadableReasonError extends Error {}

/** What a tap on a reason does; throws on a reason that cannot be read. */
export function routeReason(step: FlowStep, reason: unknown, subscriptionMode: boolean): ReasonTap {
  if (reason === FALLBACK_REASON_ID) return { openSheet: true };
  if (typeof reason !== 'object' || reason === null || !('id' in reason)) throw new UnreadableReasonError('unreadable reason');
  const { id, path } = reason as AvailableReason;
  const keys = reasonNextKeys(step);
  // For id 31 this is 31 in subscription mode and { id: 31 } otherwise.
  const generic = subscriptionMode ? id : { id };
  if (isCancelRouting(step)) {
    if (OPENS_SHEET_ON_CANCEL.includes(path)) return { openSheet: true };
    if (SUGGESTS_ANOTHER_DATE.includes(path)) {
      return { openSheet: false, writeAtTarget: { id }, value: { id }, nextKey: keys.suggestAnotherSchedule };
    }
    if (path === reasonPath.UNSATISFIED) return { openSheet: false, value: { id }, nextKey: keys.submit };
    // These answer with the path string itself, whatever subscriptionMode says.
    if (ANSWERS_PATH_ON_CANCEL.includes(path)) return { openSheet: false, value: path, nextKey: keys.suggestAnotherSchedule };
    return { openSheet: false, value: generic, nextKey: keys.submit };
  }
  if (OPENS_SHEET_ON_CHANGE.includes(path)) return { openSheet: true };
  // Same answer as on the cancel side, but the flow goes on to submit instead of suggesting
  // another schedule.
  if (SUGGESTS_ANOTHER_DATE.includes(path)) return { openSheet: false, writeAtTarget: { id }, value: { id }, nextKey: keys.submit };
  if (ANSWERS_PATH_ON_CHANGE.includes(path)) return { openSheet: false, value: path, nextKey: keys.submit };
  return { openSheet: false, value: generic, nextKey: keys.submit };
}

/** The answer of a typed reason, by the reason whose sheet was opened. */
export function typedReason(
  step: FlowStep,
  remembered: unknown,
  text: string,
  subscriptionMode: boolean,
): { writeAtTarget?: unknown; value: unknown; nextKey: string } {
  const nextKey = reasonNextKeys(step).otherReason;
  if (remembered === FALLBACK_REASON_ID) {
    // The typed text travels through the target alone; the value is '9999' or { id: '9999' }.
    return { writeAtTarget: text, value: subscriptionMode ? FALLBACK_REASON_ID : { id: FALLBACK_REASON_ID }, nextKey };
  }
  if (typeof remembered !== 'object' || remembered === null || !('id' in remembered)) {
    throw new UnreadableReasonError('unreadable reason');
  }
  const { id, path } = remembered as AvailableReason;
  // Here the text goes inside the value, as { id: 177, desc: 'moving' }, and nothing is written at
  // the target. Other paths do the reverse: the path is the value and the text goes to the target.
  if (path === reasonPath.OTHER_REASON) return { value: { id, desc: text }, nextKey };
  return { writeAtTarget: text, value: path, nextKey };
}
