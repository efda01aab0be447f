/*
 * Checks the registry of change and cancel records: that the lookup by key text finds each record,
 * and that chosen keys lead to the right variant. The variants are told apart by start key,
 * booking mode and title.
 */
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import { changeFlows } from '.';

describe('the change and cancel records by intent key', () => {
  it('registers a written record under every key, found by the key text', () => {
    for (const [key, record] of Object.entries(changeFlows)) {
      // The key sits in both tuples only so that a failure names the entry at fault.
      expect([key, record.version > 0, findChatEntryFile(key)]).toEqual([key, true, record]);
    }
  });

  // An undefined mode is an expectation too: the cancel records must start without one.
  it.each([
    ['Subscription.Future.ScheduleException.Modify.Homeclean', 'addSubscriptionId', 'update'],
    ['Subscription.Future.ScheduleException.Cancel.Officeclean', 'addSubscriptionId', undefined],
    ['Subscription.Future.BookingSchedule.Modify.Officeclean', 'addBookingId', 'modify'],
    ['Subscription.Future.BookingSchedule.Cancel.Homeclean', 'addBookingId', undefined],
    ['Subscription.Future.ScheduleException.Add.Homeclean', 'addSubscriptionId', 'create'],
  ])('%s starts at %s with the mode %p', (key, startKey, mode) => {
    const record = findChatEntryFile(key);
    expect(record.startKey).toBe(startKey);
    expect((record.startContext.booking as { mode?: string }).mode).toBe(mode);
  });

  it.each([
    ['Booking.Modify.Appclean', '일정 변경'],
    ['Booking.Cancel.OneTime.Officeclean', '예약 취소'],
    ['Subscription.Booking.Regular.Cancel.Homeclean', '일정 건너뛰기'],
    ['Subscription.Schedule.Modify.Homeclean.StartAtAddress', '정기 서비스 주소 변경'],
    ['Subscription.Schedule.Modify.Officeclean.ChangeFromTerminate', '전체 정기 일정 변경'],
    ['Subscription.Schedule.Cancel.Officeclean', '전체 정기 일정 취소'],
  ])('%s is titled "%s"', (key, title) => {
    expect(findChatEntryFile(key).title).toBe(title);
  });

  it('keeps every record plain data', () => {
    // A function, a Date or an undefined entry would not survive the round trip through JSON
    // unchanged in kind.
    expect(JSON.parse(JSON.stringify(changeFlows))).toEqual(changeFlows);
  });
});
