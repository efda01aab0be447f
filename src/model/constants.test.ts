/*
 * Pins the shared tables of the booking model: status labels, status sets, service codes, titles
 * and default values. Besides the literal values, it checks that the tables fit together, so that
 * each status has a label and one place, and that the same constants reach callers through several
 * modules. Changing a code or label therefore means changing the expected value here as well.
 */
import * as constants from './constants';
import {
  BOOKING_STATUS_DICTIONARY,
  ONE_TIME,
  RFQ_BOOKING_STATUS_DICTIONARY,
  SUBSCRIPTION,
  TYPE_TITLE,
} from './constants';
import * as model from './index';
import {
  FINISHED_STATUSES,
  IB_REVIEW_STATUSES,
  RFQ_FINISHED_STATUSES,
  RFQ_REVIEW_STATUSES,
  RFQ_UPCOMING_STATUSES,
  ST_ABBREVIATION,
  UPCOMING_STATUSES,
} from './WuzoService';
import * as WuzoService from './WuzoService';

describe('status labels', () => {
  it.each([
    [BOOKING_STATUS_DICTIONARY, 'lost', '예약 취소'],
    [BOOKING_STATUS_DICTIONARY, 'won', '서비스 완료'],
    [BOOKING_STATUS_DICTIONARY, 'received', '예약 완료'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'dropped', '기한 만료'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'lost', '요청 취소'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'confirming', '계약 확정'],
  ])('%#: "%s" reads "%s"', (table, status, label) => {
    // "lost" stands in both tables with different labels, so the table must match the kind of
    // booking.
    expect(table[status]).toBe(label);
  });

  it.each([
    [BOOKING_STATUS_DICTIONARY, 'unqualified'],
    [BOOKING_STATUS_DICTIONARY, 'dropped'],
    [BOOKING_STATUS_DICTIONARY, 'LOST'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'unqualified'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'received'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'won'],
    [RFQ_BOOKING_STATUS_DICTIONARY, 'constructor'],
  ])('%#: "%s" has no label', (table, status) => {
    // Keys are case-sensitive. The "constructor" row guards against inherited members: an ordinary
    // object literal would return Object's constructor for it instead of undefined.
    expect(table[status]).toBeUndefined();
  });
});

describe('status sets', () => {
  it('lists the statuses in order', () => {
    // toEqual compares arrays position by position, so reordering a set fails here even when its
    // members stay the same.
    expect(UPCOMING_STATUSES).toEqual(['incoming', 'received', 'processing', 'matched', 'confirming']);
    expect(FINISHED_STATUSES).toEqual(['complete', 'won', 'lost']);
    expect(IB_REVIEW_STATUSES).toEqual(['complete', 'won']);
    expect(RFQ_UPCOMING_STATUSES).toEqual(['incoming', 'processing', 'confirming']);
    expect(RFQ_FINISHED_STATUSES).toEqual(['complete', 'lost', 'dropped']);
    expect(RFQ_REVIEW_STATUSES).toEqual(['processing', 'confirming', 'dropped', 'complete']);
  });

  it.each([
    ['instant', UPCOMING_STATUSES, FINISHED_STATUSES, BOOKING_STATUS_DICTIONARY],
    ['quote request', RFQ_UPCOMING_STATUSES, RFQ_FINISHED_STATUSES, RFQ_BOOKING_STATUS_DICTIONARY],
  ])('%s: every status is labelled and in exactly one of upcoming and finished', (_, upcoming, finished, labels) => {
    // Widened to plain strings so that the two sets, with their different literal types, can be
    // joined.
    const all: readonly string[] = [...upcoming, ...finished];
    // A status present in both sets, or twice in one, would make the Set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    // Comparing whole key lists works both ways: a status without a label fails, and so does a
    // label whose status is in neither set.
    expect([...all].sort()).toEqual(Object.keys(labels).sort());
  });

  it('puts "unqualified" in no set', () => {
    const sets: readonly (readonly string[])[] = [
      UPCOMING_STATUSES,
      FINISHED_STATUSES,
      IB_REVIEW_STATUSES,
      RFQ_UPCOMING_STATUSES,
      RFQ_FINISHED_STATUSES,
      RFQ_REVIEW_STATUSES,
    ];
    for (const set of sets) {
      // "unqualified" has no label either, so a set containing it would lead to an undefined text.
      expect(set).not.toContain('unqualified');
    }
  });
});

describe('service titles', () => {
  it.each(['moving-rfq', 'petsittingrfq', 'deepclean-rfq'])('TYPE_TITLE has no title for %s', (code) => {
    // The spelling of the code matters: "moving-rfq" has no title while "movingrfq" has one.
    // Callers must expect undefined for the hyphenated codes.
    expect(TYPE_TITLE[code]).toBeUndefined();
  });

  it('titles "movingrfq" like moving', () => {
    expect(TYPE_TITLE.movingrfq).toBe(TYPE_TITLE.moving);
  });

  it('has no abbreviation for codes outside the table', () => {
    expect(ST_ABBREVIATION['internettv-rfq']).toBeUndefined();
    expect(ST_ABBREVIATION.homeclean).toBe('hc');
  });
});

it('exports the booking cycle with the same values from the service model and the index', () => {
  // Compares the service model with the constants; the next line fixes the literal values through
  // the index.
  expect([WuzoService.SUBSCRIPTION, WuzoService.ONE_TIME]).toEqual([SUBSCRIPTION, ONE_TIME]);
  expect([model.SUBSCRIPTION, model.ONE_TIME]).toEqual(['SUBSCRIPTION', 'ONE_TIME']);
});

describe('service codes, titles and defaults', () => {
  // Each row holds a name, the actual value and the expected one. The two title tables are
  // separate and differ for the same code: appclean and officeclean read differently in TYPE_TITLE
  // and SERVICE_TYPE_NAME, so one cannot replace the other. BOOKING_TYPES includes appraisal but
  // not marketplace.
  it.each<[string, unknown, unknown]>([
    [
      'the single service codes',
      [constants.HOMECLEAN_TYPE, constants.APPCLEAN_TYPE, constants.DEEPCLEAN_TYPE, constants.PETSITTING_TYPE, constants.MOVING_TYPE, constants.MARKETPLACE_TYPE, constants.OFFICECLEAN_TYPE, constants.CARWASH_TYPE],
      ['homeclean', 'appclean', 'deepclean', 'petsitting', 'moving', 'marketplace', 'officeclean', 'carwash'],
    ],
    ['BOOKING_TYPES', WuzoService.BOOKING_TYPES, ['homeclean', 'appclean', 'deepclean', 'petsitting', 'moving', 'officeclean', 'appraisal', 'carwash']],
    ['BOOKING_COMPLETE_WITH_NO_BOOKING_DETAIL', constants.BOOKING_COMPLETE_WITH_NO_BOOKING_DETAIL, ['homeclean', 'officeclean', 'appclean', 'deepclean', 'carwash']],
    [
      'ST_ABBREVIATION',
      { ...ST_ABBREVIATION },
      { homeclean: 'hc', appclean: 'ac', deepclean: 'dc', petsitting: 'ps', moving: 'mv', marketplace: 'mp', officeclean: 'oc', carwash: 'cw' },
    ],
    [
      'TYPE_TITLE',
      { ...TYPE_TITLE },
      {
        homeclean: '가사도우미', appclean: '침대·가전청소', deepclean: '이사청소', petsitting: '펫시팅', moving: '이사',
        marketplace: '다른 홈서비스', interior: '인테리어', installation: '설치/수리', carwash: '세차/정리/방역',
        movingrfq: '이사', officeclean: '사무실청소',
      },
    ],
    [
      'SERVICE_TYPE_NAME',
      { ...constants.SERVICE_TYPE_NAME },
      { homeclean: '가사도우미', officeclean: '사무실 청소', carwash: '방문 손세차', appclean: '에어컨/세탁기 청소', deepclean: '이사청소/입주청소' },
    ],
    ['the single titles', [constants.HOMECLEAN_TITLE, constants.APPCLEAN_TITLE, constants.DEEPCLEAN_TITLE], ['가사도우미', '침대·가전청소', '이사청소']],
    ['PETSITTING_TYPE_TITLE', { ...constants.PETSITTING_TYPE_TITLE }, { stay: '돌봄', walk: '산책' }],
    ['the cycle labels', [constants.SUBSCRIPTION_LABEL, constants.ONE_TIME_LABEL], ['정기 청소', '1회 청소']],
    [
      'the defaults and limits',
      [constants.BOOKING_DEFAULT_DURATION, constants.BOOKING_DEFAULT_DURATION_HC_OC, constants.MIN_PARTNER_RATING, { ...constants.BOOKING_MENU_DESCRIPTION }],
      [2, 4, 1, {}],
    ],
  ])('%s', (_name, actual, expected) => {
    // The tables were spread into plain objects, so just their own entries are compared, and an
    // added or missing entry fails the row.
    expect(actual).toEqual(expected);
  });
});
