/*
 * Checks how a flow's answers become the fields of a booking request: the duration, the residence,
 * the appliance list and the appraisal JSON. The residence cases first fill the global store,
 * because the fallback is read from there. The other builders work from their arguments alone.
 */
import { makeResidence, registerStateForTest } from './__fixtures__/records';
import {
  getBookingDuration,
  getResidenceId,
  makeAppliance,
  makeAppraisalInfo,
  type AppraisalAnswers,
  type BookingAnswers,
} from './bookingRequestFields';
import type { Product } from './Product';

/**
 * getResidenceId reads the store itself, so this must run before it. An empty list stands for a
 * customer with no residence.
 */
function storeResidences(ids: number[]) {
  registerStateForTest({
    residences: {
      residences: ids.map((id) => makeResidence({ id })),
      isResidenceListFetching: false,
      isResidenceCreateFetching: false,
    },
  });
}

describe('getBookingDuration', () => {
  it.each<[BookingAnswers, number]>([
    [{ service_type: 'deepclean', duration: 3 }, 2],
    [{ service_type: 'homeclean' }, 2],
    [{ service_type: 'homeclean', duration: 0 }, 2],
    [{ service_type: 'homeclean', duration: 4 }, 4],
  ])('%p lasts %p hours', (answers, hours) => {
    // Deep cleaning ignores its answered 3 and stays at 2 hours. An answered 0 counts as no answer
    // and also gives 2.
    expect(getBookingDuration(answers)).toBe(hours);
  });
});

describe('getResidenceId', () => {
  it.each<[string, number[], BookingAnswers, number | null | undefined]>([
    ['a move takes the chosen residence', [7], { service_type: 'moving', residence: { id: 3 }, residence_id: 9 }, 3],
    ['an answered id stays', [7], { service_type: 'homeclean', residence_id: 9 }, 9],
    ['an answered null stays null', [7], { service_type: 'homeclean', residence_id: null }, null],
    ['without an answer, the first stored residence', [7, 8], { service_type: 'homeclean' }, 7],
    ['without an answer or residences, 0', [], { service_type: 'homeclean' }, 0],
  ])('%s', (_case, stored, answers, expected) => {
    storeResidences(stored);
    // Residence 9 is not among the stored ones, yet it is returned: an answered id is not looked
    // up. The null row passes because the key's presence decides, not its value.
    expect(getResidenceId(answers)).toBe(expected);
  });
});

describe('makeAppliance', () => {
  it('lists the appliances of the chosen products in order, skipping unknown ones', () => {
    const products: Product[] = [
      { id: 1, display_name: '벽걸이', service_id: 2, values: { aid: 'wall' } },
      { id: 2, display_name: '스탠드', service_id: 2, values: { aid: 'stand' } },
    ];
    // The result follows the chosen list, so 2 comes before 1. Id 9 has no product and adds no
    // entry.
    expect(makeAppliance(products, [{ id: 2, quantity: 1 }, { id: 9, quantity: 4 }, { id: 1, quantity: 3 }])).toEqual([
      { aid: 'stand', quantity: 1 },
      { aid: 'wall', quantity: 3 },
    ]);
  });
});

describe('makeAppraisalInfo', () => {
  const product = { values: { partner_tier: 'premium' } };
  const base: AppraisalAnswers = {
    date: '2024-03-05',
    address: { region: '서울특별시 강남구', address: '테헤란로 1' },
    moving_type: 'normal',
  };

  it('keeps every answer and sets the request fields', () => {
    const info = JSON.parse(
      makeAppraisalInfo({ ...base, time: '14:00', additional_info: { start: { squares: 24 } } }, product),
    );
    // The area is copied to the top level while additional_info stays whole, and the inner address
    // becomes rest.
    expect(info).toEqual({
      date: '2024-03-05',
      time: '14:00:00',
      address: { region: '서울특별시 강남구', rest: '테헤란로 1' },
      moving_type: 'normal',
      additional_info: { start: { squares: 24 } },
      squares: 24,
      partner_tier: 'premium',
    });
  });

  it.each<[string, AppraisalAnswers, object]>([
    ['no time starts at nine', base, { time: '09:00:00', squares: 0 }],
    ['additional info without a start has no area', { ...base, additional_info: {} }, { squares: 0 }],
    ['a date at +09:00 keeps its own day', { ...base, date: '2024-03-05T00:00:00+09:00' }, { date: '2024-03-05' }],
  ])('%s', (_case, answers, expected) => {
    // Only the listed fields are compared. Midnight at +09:00 is 15:00 UTC on 4 March, so reading
    // the date in UTC would give the wrong day.
    expect(JSON.parse(makeAppraisalInfo(answers, product))).toMatchObject(expected);
  });
});
