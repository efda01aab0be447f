import cloneDeep from 'lodash/cloneDeep';
import { type FixtureShift, NO_SHIFT, shiftFixtureDates } from './fixtureDates';
// One import line per fixture file; its name is its key in the store.
import customer from './fixtures/customer.json';
import residences from './fixtures/residences.json';
import bookings from './fixtures/bookings.json';
import bookingHistory from './fixtures/bookingHistory.json';
import subscriptions from './fixtures/subscriptions.json';
import coupons from './fixtures/coupons.json';
import paymentMethods from './fixtures/paymentMethods.json';
import pets from './fixtures/pets.json';
import reviews from './fixtures/reviews.json';
import things from './fixtures/things.json';
import catalogue from './fixtures/catalogue.json';
import campaigns from './fixtures/campaigns.json';
import quoteRequests from './fixtures/quoteRequests.json';
import addresses from './fixtures/addresses.json';
import pricing from './fixtures/pricing.json';
import notes from './fixtures/notes.json';
import notices from './fixtures/notices.json';
import chat from './fixtures/chat.json';
import cx from './fixtures/cx.json';
import outside from './fixtures/outside.json';
import bucket from './fixtures/bucket.json';

const DAY_MS = 24 * 60 * 60 * 1000;

// A year of weekly home cleaning under a plan that has ended, more finished
// bookings than one page holds: the template on each week's day, newest first
// from `lastDate`, ids counting up from `firstId`, every visit rated and reviewed.
function weeklyHistory(history: typeof bookingHistory): (typeof bookings)[number][] {
  const last = Date.parse(`${history.lastDate}T00:00:00Z`);
  return Array.from({ length: history.weeks }, (_, week) => {
    const date = new Date(last - week * 7 * DAY_MS).toISOString().slice(0, 10);
    return {
      ...history.template,
      id: history.firstId + week,
      date,
      due_date: `${date}T${history.template.time}:00+09:00`,
      created_at: `${date}T09:00:00+09:00`,
      charged_at: `${date}T13:02:00+09:00`,
      rating: history.ratings[week % history.ratings.length],
      review: { ...history.template.review, timestamp: `${date}T18:20:00+09:00` },
    } as unknown as (typeof bookings)[number];
  });
}

// All fixture records, one place. Each run of the backend works on its own
// deep copy, so a test that creates or changes records never leaks into the next.
const FIXTURES = {
  customer,
  residences,
  bookings: [...bookings, ...weeklyHistory(bookingHistory)],
  subscriptions,
  coupons,
  paymentMethods,
  pets,
  reviews,
  things,
  catalogue,
  campaigns,
  quoteRequests,
  addresses,
  pricing,
  notes,
  notices,
  chat,
  cx,
  outside,
  bucket,
};

export type FixtureStore = typeof FIXTURES;

// `shift` moves the dates of bookings, coupons, subscriptions, notices and
// quote requests (see fixtureDates.ts).
export function loadFixtures(shift: FixtureShift = NO_SHIFT): FixtureStore {
  return shiftFixtureDates(cloneDeep(FIXTURES), shift);
}
