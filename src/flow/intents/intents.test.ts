/*
 * Pins the texts the key builders produce and the flow that findChatEntryFile gives for a key.
 * Identity checks show that the lookup hands out the registered record itself, and that creation
 * flows are the same objects as in the service-code registry. The car-wash entry is replaced by a
 * list of two versions, so there the app version decides. The file system's call log proves that
 * the lookup stays with the built-in flows.
 */
import { cleaningFlows } from '../../flows/cleaning';
import { movingFlows } from '../../flows/moving';
import { setInProcessDeviceFacts } from '../../platform/deviceInfo';
import { inProcessFileSystem } from '../../platform/fileSystem';
import { BookingType, CycleType, IssueTypes } from '../../model/enums';
import { flowRecord } from '../loading/__fixtures__/flowRecords';
import { createFlows } from '../registry/createFlows';
import {
  findChatEntryFile,
  getCancelBookingIntentKey,
  getCancelCxBookingIntentKey,
  getChangeSubscriptionBookingIntentKey,
  getChangeSubscriptionFutureBookingIntentKey,
  getChangeSubscriptionScheduleIntentKey,
  getCreateBookingIntentKey,
  getModifyBookingIntentKey,
  getModifyCxBookingIntentKey,
  intentFiles,
  intentKeys,
} from '.';

// Jest lifts this call above the imports. That matters because intentFiles takes its entries from
// cleaningFlows once, while its module loads; a later replacement would not reach it. The factory
// loads what it needs with requireActual for the same reason.
jest.mock('../../flows/cleaning', () => {
  const actual = jest.requireActual('../../flows/cleaning');
  const { carwashVersions } = jest.requireActual('../loading/__fixtures__/flowRecords');
  return { cleaningFlows: { ...actual.cleaningFlows, carwash: carwashVersions } };
});

describe('intent key builders', () => {
  // The title shows the first cell, so each case is named after the key that was built. An empty
  // service code leaves the last part empty and the key ends in a dot.
  it.each([
    [getModifyCxBookingIntentKey('homeclean', CycleType.oneTime), 'Booking.Modify.OneTime.Homeclean'],
    [getCancelCxBookingIntentKey('officeclean', CycleType.oneTime), 'Booking.Cancel.OneTime.Officeclean'],
    [
      getChangeSubscriptionBookingIntentKey(BookingType.regular, IssueTypes.cancel, 'officeclean'),
      'Subscription.Booking.Regular.Cancel.Officeclean',
    ],
    [
      getChangeSubscriptionFutureBookingIntentKey(BookingType.scheduleException, IssueTypes.add, 'homeclean'),
      'Subscription.Future.ScheduleException.Add.Homeclean',
    ],
    [getChangeSubscriptionScheduleIntentKey(IssueTypes.modify, 'homeclean'), 'Subscription.Schedule.Modify.Homeclean'],
    [getModifyBookingIntentKey('appclean'), 'Booking.Modify.Appclean'],
    [getCancelBookingIntentKey('deepclean-rfq'), 'Booking.Cancel.Deepclean-rfq'],
    [getCreateBookingIntentKey(''), 'Booking.Create.'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('findChatEntryFile', () => {
  beforeEach(() => {
    // The last test expects an empty call log, so nothing may remain from an earlier one.
    inProcessFileSystem.reset();
    setInProcessDeviceFacts({ version: '4.14.240403' });
  });

  it('has 40 distinct keys and 38 registered flows, the creation ones shared with the registry', () => {
    // The set drops repeated texts, so two constants with the same text would lower the count. As
    // every registered key is among these 40, exactly two of them have no entry.
    expect(new Set(Object.values(intentKeys)).size).toBe(40);
    expect(Object.keys(intentFiles)).toHaveLength(38);
    expect(Object.keys(intentFiles).every((key) => (Object.values(intentKeys) as string[]).includes(key))).toBe(true);
    expect(findChatEntryFile(intentKeys.BookingCreateHomeClean)).toBe(createFlows.homeclean);
    expect(findChatEntryFile('Booking.Create.Moving')).toBe(movingFlows.moving);
  });

  it('finds a flow by its key text, whatever its constant is called', () => {
    expect(intentKeys.SubscriptionFutureEventModifyHomeclean).toBe('Subscription.Future.ScheduleException.Modify.Homeclean');
    expect(findChatEntryFile('Subscription.Future.ScheduleException.Modify.Homeclean')).toBe(
      intentFiles[intentKeys.SubscriptionFutureEventModifyHomeclean],
    );
    // The constant with "Exception" in its name leads to a different record. Choosing a constant
    // by its name instead of its text would open the wrong flow.
    expect(findChatEntryFile('Subscription.Future.ScheduleException.Modify.Homeclean')).not.toBe(
      intentFiles[intentKeys.SubscriptionFutureExceptionModifyHomeclean],
    );
  });

  // "homeclean" is a service code and no intent key. "constructor" exists on every plain object by
  // inheritance, so a lookup without the own-key check would return a function.
  it.each([
    intentKeys.BookingCreateAppCleanFlexibleSchedule,
    getModifyCxBookingIntentKey('appclean', CycleType.oneTime),
    'homeclean',
    'constructor',
  ])('gives the empty flow for "%s"', (key) => {
    expect(findChatEntryFile(key)).toMatchObject({ version: -1, startKey: '', flowMap: {} });
  });

  // 4.14.240403 meets both targets and the higher version wins. 4.13.231201 meets only the second,
  // as 13 is below 14, and 4.12.0 meets neither, which leaves the empty flow.
  it.each([
    ['4.14.240403', 20240614090000],
    ['4.13.231201', 20240614080000],
    ['4.12.0', -1],
  ])('resolves the two car-wash versions on app %s to version %s', (appVersion, version) => {
    setInProcessDeviceFacts({ version: appVersion });
    const record = findChatEntryFile(intentKeys.BookingCreateCarwash);
    expect(Array.isArray(record)).toBe(false);
    expect(record.version).toBe(version);
  });

  it('never reads a downloaded file, even one named after the key or the service', async () => {
    // The version is far above those of the fixtures, so a lookup that compared versions with the
    // file would take it.
    const newer = JSON.stringify(flowRecord(99999999999999, 'downloaded'));
    await inProcessFileSystem.put('/documents/flows/homeclean.json', newer);
    await inProcessFileSystem.put('/documents/flows/Booking.Create.Homeclean.json', newer);

    expect(findChatEntryFile('Booking.Create.Homeclean')).toBe(cleaningFlows.homeclean);
    // The two puts above leave no trace in the log, so an empty list means the lookup itself
    // touched no file.
    expect(inProcessFileSystem.calls()).toEqual([]);
  });
});
