import { NO_ANSWER_TIMEOUT_MS } from '../../api/Requester';
import { endedOrAfter } from '../../model/utils/waits';
import type { FlowRun, UnconfirmedAttempt } from '../engine/endAction';
import type { UpcomingSource } from './upcomingSource';

// The sends of one page, keyed by the identity of its store's dispatch
// function (`pageKey`): one object for as long as the store lives, and the
// store lives as long as the page (a reload starts afresh). A source that
// hands out a new function on each call would split one page in many.
export type PageKey = object;

// The page a source's sends belong to.
export const pageKey = (source: Pick<UpcomingSource, 'dispatch'>): PageKey => source.dispatch();

// A send of this page on its way, by road: a new run of the road waits for
// the one in flight instead of sending beside it.
export interface InFlight {
  run: FlowRun;
  requestKey: string;
  attempt: UnconfirmedAttempt;
  ended: Promise<void>;
  end(): void;
  // A later run waits for it and tells the customer in its place.
  waitedFor: boolean;
}

interface PageSends {
  inFlight: Map<string, InFlight>;
  // Records made since the start whose reply was read: the upcoming list in
  // the store may have been loaded before them.
  made: Set<number>;
}

const pages = new WeakMap<PageKey, PageSends>();

function pageOf(key: PageKey): PageSends {
  let page = pages.get(key);
  if (!page) {
    page = { inFlight: new Map(), made: new Set() };
    pages.set(key, page);
  }
  return page;
}

// Past the requester's own time-out the send has ended one way or another.
export const IN_FLIGHT_WAIT_MS = NO_ANSWER_TIMEOUT_MS + 5000;

export const isSendingIn = (key: PageKey, road: string): boolean => pageOf(key).inFlight.has(road);

// A send of the road is on its way in this page: its own outcome settles it.
export const isSending = (road: string, source: Pick<UpcomingSource, 'dispatch'>): boolean => isSendingIn(pageKey(source), road);

// Another run than this one is sending on the road.
export const isOtherRunSending = (key: PageKey, road: string, run: FlowRun): boolean => {
  const flying = pageOf(key).inFlight.get(road);
  return flying !== undefined && flying.run !== run;
};

export const madeInPage = (key: PageKey): readonly number[] => [...pageOf(key).made];

export function noteMadeInPage(key: PageKey, id: number): void {
  pageOf(key).made.add(id);
}

// This run's send on the road has ended: it is taken off, and a run that waits for it goes on.
export function endInFlight(key: PageKey, run: FlowRun, road: string): InFlight | undefined {
  const { inFlight } = pageOf(key);
  const flying = inFlight.get(road);
  if (!flying || flying.run !== run) return undefined;
  inFlight.delete(road);
  flying.end();
  return flying;
}

// The run's send on the road leaves now, with a copy of its attempt.
export function startInFlight(key: PageKey, run: FlowRun, road: string, attempt: UnconfirmedAttempt): void {
  endInFlight(key, run, road);
  let end = () => undefined as void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  pageOf(key).inFlight.set(road, { run, requestKey: run.requestKey, attempt: { ...attempt }, ended, end, waitedFor: false });
}

// Another run's send on the road, once it has ended or the wait is over.
export async function waitForOtherRun(key: PageKey, run: FlowRun, road: string): Promise<InFlight | undefined> {
  const flying = pageOf(key).inFlight.get(road);
  if (!flying || flying.run === run) return undefined;
  flying.waitedFor = true;
  await endedOrAfter(flying.ended, IN_FLIGHT_WAIT_MS);
  // A run that never reported back (it left before its send ended) waits no one again.
  const { inFlight } = pageOf(key);
  if (inFlight.get(road) === flying) inFlight.delete(road);
  return flying;
}
