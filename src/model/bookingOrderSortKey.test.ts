/*
 * Checks that the sort key takes the due date, or the creation date while the due date is still
 * open, and that later dates get smaller keys.
 */
import { bookingOrderSortKey } from './bookingOrderSortKey';

describe('bookingOrderSortKey', () => {
  const OPEN = '1970-01-01T00:00:00.000Z';

  it.each([
    ['a dated item by its due date', { due_date: '2024-03-05T09:00:00+09:00', created_at: '2024-01-01T00:00:00+09:00' }, -Date.parse('2024-03-05T00:00:00Z')],
    ['an open item by its creation', { due_date: OPEN, created_at: '2024-02-01T10:00:00+09:00' }, -Date.parse('2024-02-01T01:00:00Z')],
    ['an open item without a creation date by its due date', { due_date: OPEN, created_at: '' }, -0],
  ])('sorts %s', (_case, item, expected) => {
    // toBe tells -0 from 0, so the last row expects -0, the negated epoch.
    expect(bookingOrderSortKey(item)).toBe(expected);
  });

  it('puts the latest first when sorted ascending', () => {
    const items = [
      { id: 1, due_date: '2024-03-05T09:00:00+09:00', created_at: '' },
      { id: 2, due_date: OPEN, created_at: '2024-04-01T09:00:00+09:00' },
      { id: 3, due_date: '2024-03-06T09:00:00+09:00', created_at: '' },
    ];
    // Item 2 has an open date, so its April creation puts it ahead of the two March due dates.
    const sorted = [...items].sort((a, b) => bookingOrderSortKey(a) - bookingOrderSortKey(b));
    expect(sorted.map((item) => item.id)).toEqual([2, 3, 1]);
  });

  it('gives NaN for a date it cannot read', () => {
    expect(bookingOrderSortKey({ due_date: 'soon', created_at: '' })).toBeNaN();
  });
});
