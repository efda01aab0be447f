import type { CreatedSubscription, CreateSubscriptionRequest, CreationRule, WeeklySchedule } from '../../../api/pravik/types';
import { WuzoApi } from '../../../api/WuzoApi';
import { isConnectionFailure } from '../../../api/WuzoApiResponseError';
import { getGlobalStore } from '../../../core/globalStore';
import type { Me } from '../../../store/auth/types';
import { answersOf } from '../../../model/answersText';
import type { ChatContext } from '../../types';
import type { VisitRule } from './carwashPlan';

export const AUTH_ERROR = 'authError';
export const SUBSCRIPTION_CLIENT_ERROR = 'subscriptionError-client';
export const SUBSCRIPTION_SERVER_ERROR = 'subscriptionError-server';

const CHARGE_TAG = 'charge';
const EMPTY_CHARGE_TAG = 'empty_charge';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const bookingOf = (context: ChatContext): Record<string, unknown> => record(context.booking);

// The signed-in profile, or the error the customer is told about.
export function signedInProfile(): Me {
  const me = getGlobalStore().getState().auth.me;
  if (!me || !me.id) throw new Error(AUTH_ERROR);
  return me;
}

// "20:00-3" → the start "20:00" and 3 hours; the text is required.
export function splitTimeDuration(context: ChatContext): { time: string; duration: number } {
  const text = record(bookingOf(context).extras).timeDuration;
  if (typeof text !== 'string') throw new Error('The visit time is missing');
  const [time, hours] = text.split('-');
  return { time, duration: Number(hours) };
}

// The visit rules as the plan step wrote them; JSON null is no rule.
export function visitRulesOf(context: ChatContext): VisitRule[] {
  const text = bookingOf(context).extra_rules;
  if (text === undefined || text === null) return [];
  const parsed: unknown = JSON.parse(String(text));
  return Array.isArray(parsed) ? (parsed as VisitRule[]) : [];
}

// The weekday of a "YYYY-MM-DD" text, 0 for Sunday: the calendar day as written, in any device zone.
export function weekdayOfDate(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

const INTERVAL_BY_VISITS: Readonly<Record<number, number>> = { 4: 1, 2: 2, 1: 4 };

// Weeks between visits by the number of visits in four weeks; none counts as four.
export const intervalOf = (visits: number): number => (visits === 0 ? 1 : (INTERVAL_BY_VISITS[visits] ?? 1));

/**
 * The weekly schedule of a regular car wash. Weekday and hour are read off the
 * texts themselves, which are Korean time, so a phone in another zone sends the same.
 */
export function buildSchedule(context: ChatContext): WeeklySchedule {
  const date = String(bookingOf(context).date ?? '');
  const { time, duration } = splitTimeDuration(context);
  const hour = Number(time.split(':')[0]);
  return {
    schedule_type: 'WeeklySchedule',
    schedule_start: date,
    day_of_week: [weekdayOfDate(date)],
    duration: [duration],
    event_start: [hour * 3600],
    interval: intervalOf(visitRulesOf(context).length),
  };
}

// Only the first visit is charged: a regular wash is paid as the four-week total.
export function buildExtraRule(context: ChatContext): CreateSubscriptionRequest['extra_rule'] {
  const booking = bookingOf(context);
  const creation_rules: CreationRule[] = visitRulesOf(context).map((rule, index) => ({
    condition: '',
    apply_tags: [index === 0 ? CHARGE_TAG : EMPTY_CHARGE_TAG],
    products: (rule?.products ?? []).map((product) => ({ id: product.id, quantity: product.quantity || 1 })),
  }));
  return {
    period: {
      service_code: String(booking.service_type ?? ''),
      display_name: String(booking.displayName ?? ''),
      creation_rules,
    },
  };
}

function buildRequest(context: ChatContext): CreateSubscriptionRequest {
  const me = signedInProfile();
  if (visitRulesOf(context).length === 0) throw new Error(SUBSCRIPTION_CLIENT_ERROR);
  const booking = bookingOf(context);
  return {
    customer_id: me.id,
    residence_id: Number(booking.residence_id),
    service_type: String(booking.service_type ?? ''),
    schedule: buildSchedule(context),
    extra_rule: buildExtraRule(context),
  };
}

// What the plan asks for, as a replay compares it: the whole request but
// the member, whom the mark keeps apart. Fails as the request would.
export function planOf(context: ChatContext): { plan: string; serviceType: string; firstDate: string } {
  const { customer_id: _member, ...plan } = buildRequest(context);
  return { plan: answersOf(plan), serviceType: plan.service_type, firstDate: plan.schedule.schedule_start };
}

// Nothing for a single wash; the body is built before the request, so a bad one fails at once.
// A lost connection is passed on as it came: the flow keeps the answers for a retry.
export async function createSubscription(context: ChatContext, requestKey?: string): Promise<CreatedSubscription | undefined> {
  if (bookingOf(context).subscription !== true) return undefined;
  const body = buildRequest(context);
  try {
    return await WuzoApi.pravik.createSubscription(body, requestKey);
  } catch (error) {
    if (isConnectionFailure(error)) throw error;
    throw new Error(SUBSCRIPTION_SERVER_ERROR);
  }
}
