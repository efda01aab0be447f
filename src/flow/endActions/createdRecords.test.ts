/*
 * The table drives findCreated over short upcoming lists and compares the id it picks, or
 * undefined when nothing qualifies. Quote requests share the service, product and residence of
 * SHAPE, so matching by shape passes throughout and the outcome rests on creation time, known ids
 * and whether a list was loaded.
 */
import { CREATED_SLACK_MS, findCreated, type UpcomingItem } from './createdRecords';

const SHAPE = { isInstant: false as const, serviceId: 12, productId: 1201, residenceId: 301 };

describe('the record a lost send made, among several that fit', () => {
  const SENT = Date.parse('2027-01-06T10:00:00+09:00');
  const minutes = (n: number) => new Date(SENT + n * 60 * 1000).toISOString();
  const quote = (id: number, createdAt: string) =>
    ({ id, isInstant: false, service_id: 12, product_id: 1201, residence_id: 301, created_at: createdAt }) as unknown as UpcomingItem;
  // An empty array stands for a loaded list with no entries, while null means none was loaded;
  // only the former lets an unreadable date rank 2.
  const attempt = (knownIds: number[] | null) => ({ knownIds, sentAt: SENT });

  // In the first row, minutes(-3) ranks 1 and minutes(1) ranks 0, so id 2 wins.
  it.each<[string, UpcomingItem[], number[] | null, number | undefined]>([
    ['one made after the send before an older one within the slack, whatever the order', [quote(1, minutes(-3)), quote(2, minutes(1))], [], 2],
    ['the newest of those made after the send', [quote(1, minutes(0)), quote(3, minutes(2)), quote(2, minutes(1))], [], 3],
    ['the newest of the older ones, none after the send', [quote(1, minutes(-8)), quote(2, minutes(-2))], [], 2],
    ['none made before the slack', [quote(1, new Date(SENT - CREATED_SLACK_MS - 1).toISOString())], [], undefined],
    ['none known before the send', [quote(1, minutes(-2)), quote(2, minutes(3))], [2], 1],
    ['an unreadable date after a dated one, and only against a list that was loaded', [quote(1, 'soon'), quote(2, minutes(-9))], [], 2],
    ['an unreadable date against a list never loaded: none', [quote(1, 'soon')], null, undefined],
  ])('%s', (_name, upcoming, knownIds, id) => {
    expect(findCreated(upcoming, attempt(knownIds), SHAPE)?.id).toBe(id);
  });
});
