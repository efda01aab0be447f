import { cloneDeep } from 'lodash';
import customer from './fixtures/customer.json';

// All fixture records, one place. Each run of the backend works on its own
// deep copy, so a test that creates or changes records never leaks into the next.
const FIXTURES = {
  customer,
};

export type FixtureStore = typeof FIXTURES;

export function loadFixtures(): FixtureStore {
  return cloneDeep(FIXTURES);
}
