import { DATE_FORMATS, formatDate, kstInstant, kstNow } from '../../model/dates';

// Android rations the prompt: four in a row, 28 days apart, then a rest of
// more than ten months after the last skip date.
export const MAX_INDUCED_IN_A_ROW = 3;
export const SKIP_INDUCE_DAYS = 28;
export const INDUCE_AGAIN_AFTER_MONTHS = 10;

export interface InducementFacts {
  now: number;
  // Absent: no skip date yet. The flags then read null, as the diagnostic shows them.
  skip: number | null;
  count: number;
  isInducedTooFarAgo: boolean | null;
  isAvoidToInduce: boolean | null;
}

export function inducementFacts(now: number, skipInduceUntil: number | null | undefined, totalInducedCount?: number): InducementFacts {
  const skip = typeof skipInduceUntil === 'number' ? skipInduceUntil : null;
  const count = totalInducedCount ?? 0;
  const isInducedTooFarAgo = skip === null ? null : kstInstant(kstNow(skip).add(INDUCE_AGAIN_AFTER_MONTHS, 'month')) < now;
  const isAvoidToInduce = count > MAX_INDUCED_IN_A_ROW ? true : skip === null ? null : now < skip;
  return { now, skip, count, isInducedTooFarAgo, isAvoidToInduce };
}

export function skipInduceUntilFrom(now: number): number {
  return now + SKIP_INDUCE_DAYS * 24 * 60 * 60 * 1000;
}

export const DIAGNOSTIC_TITLE = 'App Review 권유 정보';

const instant = (at: number) => formatDate(at, DATE_FORMATS.dateTimeWithZone);

export function diagnosticText(facts: InducementFacts, pendingStoreReview: boolean): string {
  return [
    `today: ${instant(facts.now)}`,
    `skipInduceUntil: ${facts.skip === null ? 'null' : instant(facts.skip)}`,
    `totalInducedCount: ${facts.count}`,
    `isInducedTooFarAgo: ${String(facts.isInducedTooFarAgo)}`,
    `isAvoidToInduce: ${String(facts.isAvoidToInduce)}`,
    `pendingStoreReview: ${String(pendingStoreReview)}`,
  ].join('\n');
}
