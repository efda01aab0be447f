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
    expect(table[status]).toBeUndefined();
  });
});

describe('status sets', () => {
  it('lists the statuses in order', () => {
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
    const all: readonly string[] = [...upcoming, ...finished];
    expect(new Set(all).size).toBe(all.length);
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
      expect(set).not.toContain('unqualified');
    }
  });
});

describe('service titles', () => {
  it.each(['moving-rfq', 'petsittingrfq', 'deepclean-rfq'])('TYPE_TITLE has no title for %s', (code) => {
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
  expect([WuzoService.SUBSCRIPTION, WuzoService.ONE_TIME]).toEqual([SUBSCRIPTION, ONE_TIME]);
  expect([model.SUBSCRIPTION, model.ONE_TIME]).toEqual(['SUBSCRIPTION', 'ONE_TIME']);
});
