import { subscriptionKeyOf, type SentPlan } from '../../model/unconfirmedSend';
import { markUnconfirmedSend } from '../../store/unconfirmed/actions';
import type { FlowRun } from '../engine/endAction';
import { PLAN_KEPT_MESSAGE, PLAN_TAKEN_MESSAGE, PLAN_UNCONFIRMED_MESSAGE } from './texts';
import { isMarkOf, markOf } from './sendMarks';
import { memberOf, storeUpcomingSource, type PlanItem, type UpcomingSource } from './upcomingSource';

// What a send of a road asks of a plan: the plan as stable JSON, absent when it asks none.
export interface PlanAsked {
  road: string;
  plan?: string;
}

// The plan the road's last send sent under this run's key, its key filled in.
export function sentPlanOf(run: FlowRun, road: string, source: UpcomingSource): SentPlan | undefined {
  const mark = markOf(road, source);
  const sent = (mark?.requestKey === run.requestKey ? mark.subscription : undefined) ?? run.unconfirmed?.subscription;
  return sent && { ...sent, key: sent.key ?? subscriptionKeyOf(run.requestKey) };
}

// Whether the plan was made, by the member's plans: one not known before it
// left, of its service and first day. Undefined when they did not load.
async function planMade(sent: SentPlan, road: string, source: UpcomingSource): Promise<boolean | undefined> {
  if (sent.id !== undefined) return true;
  // Marked before its first day was kept: it cannot be told from another, so it stands.
  if (sent.serviceType === undefined || sent.firstDate === undefined) return true;
  let plans: readonly PlanItem[];
  try {
    if (!source.reloadPlans) return undefined;
    plans = await source.reloadPlans(source.dispatch());
  } catch {
    return undefined;
  }
  const made = plans.find(
    (plan) => !sent.knownIds?.includes(plan.id) && plan.service_type === sent.serviceType && plan.first_date === sent.firstDate,
  );
  if (!made) return false;
  const mark = markOf(road, source);
  if (mark?.subscription) markUnconfirmedSend(source.dispatch())({ ...mark, subscription: { ...mark.subscription, id: made.id } });
  return true;
}

// What a send meets of the plan its road sent and that made no booking: the
// same plan is booked on again ('same'), never made twice; another plan is
// not sent while that one stands ('kept'), or while it is not known whether
// it was made ('unconfirmed'); a plan never made leaves the way free ('gone').
export type PlanVerdict = 'same' | 'kept' | 'unconfirmed' | 'gone';

// Whether the send asks for the plan sent. A mark written before plans were
// kept: unedited answers ask the same plan.
const asksSentPlan = (send: PlanAsked, sent: SentPlan, edited: boolean): boolean =>
  send.plan !== undefined && (sent.plan !== undefined ? sent.plan === send.plan : !edited);

// `made`: whether the plan sent was made, undefined when that is not known.
export function planVerdict(send: PlanAsked, sent: SentPlan, edited: boolean, made: boolean | undefined): PlanVerdict {
  if (asksSentPlan(send, sent, edited)) return 'same';
  if (made === undefined) return 'unconfirmed';
  return made ? 'kept' : 'gone';
}

// The verdict, the member's plans read only when another plan is asked for.
export async function weighPlan(send: PlanAsked, sent: SentPlan, edited: boolean, source: UpcomingSource): Promise<PlanVerdict> {
  const made = asksSentPlan(send, sent, edited) ? undefined : await planMade(sent, send.road, source);
  return planVerdict(send, sent, edited, made);
}

// Why nothing is sent while the plan stands; nothing when the send may go.
export function heldPlanMessage(verdict: PlanVerdict): string | undefined {
  if (verdict === 'kept') return PLAN_KEPT_MESSAGE;
  return verdict === 'unconfirmed' ? PLAN_UNCONFIRMED_MESSAGE : undefined;
}

// Booked again on the same plan with other answers: said once the booking is
// read, and only of a plan that was made. One lost on its way is simply sent
// now, as with unchanged answers.
export async function planTakenTold(sent: SentPlan, road: string, edited: boolean, source: UpcomingSource): Promise<string | undefined> {
  return edited && (await planMade(sent, road, source)) === true ? PLAN_TAKEN_MESSAGE : undefined;
}

/**
 * The plan a send asks for, before and after it leaves (the car wash's
 * subscription, sent under the key of the send's mark): written to the
 * device before the request goes, so a replay after a page that died is given
 * it too.
 */
export async function noteSentPlan(requestKey: string, plan: SentPlan, source: UpcomingSource = storeUpcomingSource): Promise<void> {
  const member = memberOf(source);
  const mark = source.unconfirmedSends().find((send) => send.requestKey === requestKey && isMarkOf(send, member));
  if (!mark) return;
  markUnconfirmedSend(source.dispatch())({ ...mark, subscription: { ...mark.subscription, ...plan } });
  await source.saveMarks?.();
}
