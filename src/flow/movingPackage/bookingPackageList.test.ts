import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import { buildNewBookingPackage, getCompleteBookingCount, getCurrentBooking, getNextBooking } from './bookingPackageList';

const entry = (code: string, booking?: Record<string, unknown>): BookingPackageEntry => ({
  service: { code, display_name: code, resources: { service: { id: 1, code: `${code}-rfq` }, products: [] } },
  ...(booking ? { booking } : {}),
});

describe('the stored package', () => {
  const list = [entry('moving', { id: 1 }), entry('deepclean'), entry('internettv')];

  it('books the first open entry into a new list and stores nothing', () => {
    const next = buildNewBookingPackage(list, { id: 2 });
    expect(next.map((item) => item.booking)).toEqual([{ id: 1 }, { id: 2 }, undefined]);
    expect(list[1].booking).toBeUndefined();
  });

  it('is left as it was once every entry is done', () => {
    const done = [entry('moving', { id: 1 })];
    const next = buildNewBookingPackage(done, { id: 9 });
    expect(next).toEqual(done);
    expect(next).not.toBe(done);
  });

  it('names the open entry, its service and the count done', () => {
    expect(getCurrentBooking(list)?.service.code).toBe('deepclean');
    expect(getNextBooking(list)).toEqual({ id: 1, code: 'deepclean-rfq' });
    expect(getCompleteBookingCount(list)).toBe(1);
    expect(getNextBooking([entry('moving', { id: 1 })])).toBeUndefined();
  });
});
