import { WuzoApi } from '../../api/WuzoApi';
import { kstWallTime } from '../../model/dates';
import type { Quote } from '../../model/records';
import { keptIntentOf, sendKept, settleKeptIntent } from '../../store/keptIntents';
import type { SliceDispatch } from '../../store/slicePattern';
import { QUOTE_CHANGE_LOST_TEXTS } from './rfqTexts';

// How a change to a quote ended:
// - 'done': the reply came, or the quote as the service holds it shows the change;
// - 'refused': the service answered a failure and changed nothing;
// - 'unsettled': the reply was lost and the look did not show the change; the
//   customer is to be told `message`, and the next press goes out under the same key.
export type QuoteChangeEnd = { end: 'done' } | { end: 'refused'; error: unknown } | { end: 'unsettled'; message: string };

interface QuoteChange {
  road: string;
  asked: unknown;
  quoteId: number;
  texts: { unknown: string; notYet: string };
  send(requestKey: string): Promise<void>;
  // The quote as the service holds it shows this change made.
  shows(quote: Quote): boolean;
}

type Look = 'shown' | 'not shown' | 'no answer';

async function look(change: QuoteChange): Promise<Look> {
  try {
    const quote = await WuzoApi.rfq.getQuote(change.quoteId);
    // A reply that is no quote tells nothing.
    if (typeof quote?.status !== 'string') return 'no answer';
    return change.shows(quote) ? 'shown' : 'not shown';
  } catch {
    return 'no answer';
  }
}

async function sendQuoteChange(dispatch: SliceDispatch, change: QuoteChange): Promise<QuoteChangeEnd> {
  const earlier = keptIntentOf(change.road);
  // An earlier press of the same change lost its reply, or the page was left
  // before it came: the quote is looked at first.
  if (earlier && earlier.asked === JSON.stringify(change.asked)) {
    const found = await look(change);
    if (found === 'shown') {
      settleKeptIntent(dispatch, change.road);
      return { end: 'done' };
    }
    if (found === 'no answer') return { end: 'unsettled', message: change.texts.unknown };
  }
  const sent = await sendKept(dispatch, change.road, change.asked, (requestKey) => change.send(requestKey));
  if (sent.end === 'done') return { end: 'done' };
  if (sent.end === 'refused') return { end: 'refused', error: sent.error };
  const found = await look(change);
  if (found === 'shown') {
    settleKeptIntent(dispatch, change.road);
    return { end: 'done' };
  }
  return { end: 'unsettled', message: found === 'no answer' ? change.texts.unknown : change.texts.notYet };
}

// The partner of a quote chosen for its request: from the quote's detail or
// its card (`match`), or as the one who did the job (`pick`). One road for
// both, so a lost choice is looked up whichever screen presses again.
export const matchQuote = (dispatch: SliceDispatch, bookingId: number, quoteId: number, words: 'match' | 'pick' = 'match') =>
  sendQuoteChange(dispatch, {
    road: `quote-match:${bookingId}`,
    asked: { quoteId },
    quoteId,
    texts: QUOTE_CHANGE_LOST_TEXTS[words],
    send: (requestKey) => WuzoApi.rfq.postRequestMatch(bookingId, quoteId, requestKey),
    shows: (quote) => quote.status === 'matched',
  });

// A cancelled quote is no longer live ("lost").
export const cancelQuote = (dispatch: SliceDispatch, quoteId: number, description: string) =>
  sendQuoteChange(dispatch, {
    road: `quote-cancel:${quoteId}`,
    asked: { description },
    quoteId,
    texts: QUOTE_CHANGE_LOST_TEXTS.cancel,
    send: (requestKey) => WuzoApi.rfq.cancelQuote(quoteId, description, requestKey),
    shows: (quote) => quote.status === 'lost',
  });

// `hour`: "HH:mm".
export const changeVisit = (dispatch: SliceDispatch, quoteId: number, date: string, hour: string) =>
  sendQuoteChange(dispatch, {
    road: `quote-visit:${quoteId}`,
    asked: { date, hour },
    quoteId,
    texts: QUOTE_CHANGE_LOST_TEXTS.visit,
    send: (requestKey) => WuzoApi.rfq.patchVisitSchedule(quoteId, { date, hour }, requestKey),
    shows: (quote) => !!quote.visit_schedule && kstWallTime(quote.visit_schedule).format('YYYY-MM-DD HH:mm') === `${date} ${hour}`,
  });
