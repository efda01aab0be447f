import type { SliceHarness } from '../../store/__fixtures__/sliceHarness';
import { createEndActionHarness, lastBody, requestPaths, resetEndActionHarness } from './__fixtures__/endActionHarness';
import { addSubscriptionBooking } from './addSubscriptionBooking';

let h: SliceHarness;

beforeEach(() => {
  h = createEndActionHarness();
});

afterEach(resetEndActionHarness);

const SUGGEST_EVENT = '/pravik/customer/cx-staging-schedule-event-suggest';
const modify = { due_date: '2027-01-27', time: '10:30' };

it('sends the added visit with its Korean start, written into the context for the screen that follows', async () => {
  const booking = { mode: 'create', subscription_id: 701, suggested: { duration: 4 } };
  await addSubscriptionBooking(h.dispatch, { booking, modify });
  const dueDate = Date.parse('2027-01-27T10:30:00+09:00');
  expect(booking.suggested).toEqual({ duration: 4, due_date: dueDate });
  expect(lastBody(h, SUGGEST_EVENT)).toEqual({ mode: 'create', subscription_id: 701, suggested: { duration: 4, due_date: dueDate } });
});

it.each([
  ['without a suggested record', { booking: { mode: 'create', subscription_id: 701 }, modify }, []],
  ['when the function refuses', { booking: { mode: 'create', suggested: { duration: 4 } }, modify }, [`POST ${SUGGEST_EVENT}`]],
])('fails %s', async (_name, context, sent) => {
  h.backend.script('api', 'POST', SUGGEST_EVENT, { status: 500, body: { message: '잠시 후' } });
  await expect(addSubscriptionBooking(h.dispatch, context)).rejects.toThrow();
  expect(requestPaths(h)).toEqual(sent);
});
