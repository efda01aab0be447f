import type { AnyBooking } from '../../model/WuzoService';
import { groupSubscription } from './groupSubscription';

const instant = (id: number, due_date: string, subscription_id?: number) =>
  ({ id, isInstant: true, due_date, subscription_id, service_type: 'homeclean' }) as unknown as AnyBooking;
const request = (id: number, due_date: string) => ({ id, isInstant: false, due_date, service_id: 6 }) as unknown as AnyBooking;

describe('groupSubscription', () => {
  it('shows a subscription once, by its earliest visit, before the other bookings sorted by date', () => {
    const list = [
      instant(1, '2027-01-20T09:00:00+09:00', 701),
      request(2, '2027-01-08T09:00:00+09:00'),
      instant(3, '2027-01-06T09:00:00+09:00', 701),
      instant(4, '2027-01-13T09:00:00+09:00', 701),
      instant(5, '2027-01-07T09:00:00+09:00', 0),
      instant(6, '2027-01-09T09:00:00+09:00', 650),
      request(7, '1970-01-01T00:00:00.000Z'),
    ];
    expect(groupSubscription(list).map((booking) => booking.id)).toEqual([6, 3, 7, 5, 2]);
  });

  it('keeps equal dates in their order and copes with no list', () => {
    const same = '2027-01-07T09:00:00+09:00';
    expect(groupSubscription([request(9, same), instant(8, same), request(7, same)]).map((b) => b.id)).toEqual([9, 8, 7]);
    expect(groupSubscription()).toEqual([]);
  });
});
