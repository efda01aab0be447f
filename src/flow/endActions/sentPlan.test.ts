/*
 * Checks by table which verdict a plan asked for gets against the plan already sent, then which
 * message, if any, that verdict puts in front of the customer.
 */
import { heldPlanMessage, planVerdict, type PlanVerdict } from './sentPlan';
import { PLAN_KEPT_MESSAGE, PLAN_UNCONFIRMED_MESSAGE } from './texts';

/**
 * Plans are compared as whole strings and never parsed, so this text only has to differ from the
 * other plan's.
 */
const WEEKLY = '{"visits":4}';
const send = (plan?: string) => ({ road: 'carwash', plan });

describe('what a replay meets of the plan its road sent', () => {
  // After the case name come the plan asked, the plan sent, edited, made and the verdict. With
  // visits 2 asked, WEEKLY sent and made undefined, the strings differ, so the verdict is
  // 'unconfirmed'.
  it.each<[string, string | undefined, string | undefined, boolean, boolean | undefined, PlanVerdict]>([
    ['the same plan, whatever else was edited', WEEKLY, WEEKLY, true, undefined, 'same'],
    ['a mark from before plans were kept, the answers unedited', WEEKLY, undefined, false, undefined, 'same'],
    ['a mark from before plans were kept, the answers edited, the plan made', WEEKLY, undefined, true, true, 'kept'],
    ['another plan while the one sent stands', '{"visits":2}', WEEKLY, false, true, 'kept'],
    ['a single wash while the plan sent stands', undefined, WEEKLY, false, true, 'kept'],
    ['another plan, the member’s plans not loaded', '{"visits":2}', WEEKLY, false, undefined, 'unconfirmed'],
    ['another plan, the one sent never made', '{"visits":2}', WEEKLY, false, false, 'gone'],
  ])('%s', (_case, asked, sent, edited, made, verdict) => {
    expect(planVerdict(send(asked), { plan: sent }, edited, made)).toBe(verdict);
  });

  it.each<[PlanVerdict, string | undefined]>([
    ['kept', PLAN_KEPT_MESSAGE],
    ['unconfirmed', PLAN_UNCONFIRMED_MESSAGE],
    ['same', undefined],
    ['gone', undefined],
  ])('is told as %s', (verdict, message) => {
    expect(heldPlanMessage(verdict)).toBe(message);
  });
});
