import cloneDeep from 'lodash/cloneDeep';
import { shiftFixtureDates } from './fixtureDates';
// One import line per fixture file; its name is its key in the store.
import customer from './fixtures/customer.json';
import residences from './fixtures/residences.json';
import bookings from './fixtures/bookings.json';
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

// All fixture records, one place. Each run of the backend works on its own
// deep copy, so a test that creates or changes records never leaks into the next.
const FIXTURES = {
  customer,
  residences,
  bookings,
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

// `shiftDays` moves the dates of bookings, coupons, subscriptions, notices and
// quote requests (see fixtureDates.ts).
export function loadFixtures(shiftDays = 0): FixtureStore {
  return shiftFixtureDates(cloneDeep(FIXTURES), shiftDays);
}
