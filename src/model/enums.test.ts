import * as enums from './enums';
import { BookingStatus, lookupTable, requestCallTypeMap, ServiceTypes } from './enums';

describe('ServiceTypes', () => {
  it.each([
    ['movingRFQ', 'movingrfq'],
    ['petsittingRFQ', 'petsittingrfq'],
    ['carwashRFQ', 'carwash-rfq'],
    ['internettvRfq', 'internettv-rfq'],
    ['pet', 'petsitting'],
  ] as const)('%s is "%s"', (member, code) => {
    expect(ServiceTypes[member]).toBe(code);
  });

  it('does not hold the catalogue code "moving-rfq"', () => {
    expect(Object.values(ServiceTypes)).not.toContain('moving-rfq');
  });
});

describe('requestCallTypeMap', () => {
  it.each([
    ['homeclean', 'approval_demand'],
    ['officeclean', 'approval_demand'],
    ['appclean', 'cx_instant'],
    ['deepclean', 'wuzo_web'],
  ])('sends %s changes as %s', (code, requestType) => {
    expect(requestCallTypeMap[code]).toBe(requestType);
  });

  it.each([
    'petsitting',
    'moving',
    'carwash',
    'moving-rfq',
    'movingrfq',
    'deepclean-rfq',
    'carwash-rfq',
    'petsittingrfq',
    'internettv-rfq',
  ])('has no request type for %s', (code) => {
    expect(requestCallTypeMap[code]).toBeUndefined();
  });
});

describe('lookupTable', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing under the object name %s',
    (key) => {
      expect(lookupTable({ a: 'b' })[key]).toBeUndefined();
    },
  );

  it('cannot be changed', () => {
    const table: Record<string, string | undefined> = lookupTable({ a: 'b' });
    try {
      table.a = 'c';
    } catch {
      // strict code throws; sloppy code ignores the write
    }
    expect(table.a).toBe('b');
  });
});

it('keeps "unqualified" among the instant booking statuses', () => {
  expect(BookingStatus.unqualified).toBe('unqualified');
});

// Values the backend sends or receives: every member, spelled exactly.
describe('vocabularies exchanged with the backend', () => {
  it.each<[string, unknown, unknown]>([
    [
      'ServiceTypes',
      enums.ServiceTypes,
      {
        homeClean: 'homeclean', appClean: 'appclean', deepClean: 'deepclean', pet: 'petsitting', moving: 'moving',
        marketplace: 'marketplace', interior: 'interior', installation: 'installation', carwash: 'carwash',
        carwashRFQ: 'carwash-rfq', movingRFQ: 'movingrfq', officeClean: 'officeclean', petsittingRFQ: 'petsittingrfq',
        internettvRfq: 'internettv-rfq',
      },
    ],
    [
      'RequestCallType',
      enums.RequestCallType,
      { wuzoWeb: 'wuzo_web', cxInstant: 'cx_instant', addIssueCxSchedule: 'add_issue_cx_schedule', approvalDemand: 'approval_demand' },
    ],
    [
      'AdModeType',
      enums.AdModeType,
      { modify: 'modify', cancel: 'cancel', update: 'update', delete: 'delete', change: 'change', terminate: 'terminate', create: 'create' },
    ],
    [
      'CancelStatus',
      enums.CancelStatus,
      { EasyCancel: 'easy_cancel', NoPenalty: 'no_penalty', MediumPenalty: 'medium_penalty', HighPenalty: 'high_penalty', DisableCancel: 'disable_cancel' },
    ],
    [
      'ModifyingStatus',
      enums.ModifyingStatus,
      { NoPenalty: 'no_penalty', MediumPenalty: 'medium_penalty', HighPenalty: 'high_penalty', DisableModify: 'disable' },
    ],
    [
      'DisableReason',
      enums.DisableReason,
      { TOO_CLOSED_DUE_DATE: 'TOO_CLOSED_DUE_DATE', SCHEDULE_EXCEPTION: 'SCHEDULE_EXCEPTION', SUBSCRIPTION_AND_FLEXIBLE: 'SUBSCRIPTION_AND_FLEXIBLE', UNKNOWN: 'UNKNOWN' },
    ],
    ['IssueTypes', enums.IssueTypes, { modify: 'Modify', cancel: 'Cancel', add: 'Add' }],
    ['CycleType', enums.CycleType, { subscription: 'Subscription', oneTime: 'OneTime' }],
    [
      'BookingType',
      enums.BookingType,
      { regular: 'Regular', event: 'Event', exception: 'Exception', bookingSchedule: 'BookingSchedule', scheduleException: 'ScheduleException', subscriptionSchedule: 'SubscriptionSchedule' },
    ],
    ['PriceDetailType', enums.PriceDetailType, { DOT: 'dot', BACKGROUND: 'background' }],
    ['MovingTypes', enums.MovingTypes, { small: 'small', normal: 'normal', office: 'office' }],
    ['WrapTypes', enums.WrapTypes, { wrap: 'wrap', semiwrap: 'semiwrap', normal: 'normal' }],
    ['HouseType', enums.HouseType, { UNKNOWN: '', VILLA: '빌라', HOUSE: '주택', APARTMENT: '아파트', OFFICETEL: '오피스텔' }],
    ['AppraisalStatus', enums.AppraisalStatus, { initial: 'initial', processing: 'processing', complete: 'complete' }],
    ['AsyncStatus', enums.AsyncStatus, { PENDING: 'PENDING', FULFILLED: 'FULFILLED', ABORTED: 'ABORTED' }],
    ['FetchingStatus', enums.FetchingStatus, { Init: 'Init', Wait: 'Wait', Succ: 'Succ', Fail: 'Fail' }],
    [
      'Korvo',
      enums.Korvo,
      {
        UserType: { Customer: 'Customer', Supplier: 'Supplier' },
        ResourceType: { Residence: 'Residence', Booking: 'Booking', Customer: 'Customer', Supplier: 'Supplier', Subscription: 'Subscription' },
        DataType: { AccessInfo: 'AccessInfo', BookingInfo: 'BookingInfo' },
        ContentType: { Text: 'Text', Attachment: 'Attachment' },
        Table: { public: 'public', private: 'private' },
      },
    ],
    ['Payment', enums.Payment, { Paygate: { NICEPAY: 'nicepay', KAKAOPAY: 'kakaopay' } }],
    ['NotificationSystem', enums.NotificationSystem, { Category: { notice: 'notice' }, BodyType: { webUrl: 'web-url' } }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['BookingStatus', enums.BookingStatus, ['complete', 'confirming', 'incoming', 'lost', 'matched', 'processing', 'received', 'unqualified', 'won']],
    ['RFQBookingStatus', enums.RFQBookingStatus, ['complete', 'confirming', 'dropped', 'incoming', 'lost', 'processing']],
  ])('%s holds exactly the statuses of its kind', (_name, statuses, expected) => {
    expect(Object.values(statuses).sort()).toEqual(expected);
  });
});
