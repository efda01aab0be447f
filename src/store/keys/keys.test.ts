/*
 * Covers loading the labels of quote request fields and falling back to the built-in table. Loads
 * run through a harness with a scripted backend and are judged by the logged actions, the slice's
 * state and the selectors. Grouping and the table itself are checked directly, without a store.
 */
import { RFQ_FIELD_LABEL_DICTIONARY } from '../../model/rfqFieldLabelDictionary';
import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import { getRfqKeys, groupRfqFields, selectRfqFieldLabel, selectRfqFieldRows } from '.';

let h: SliceHarness;
beforeEach(() => {
  h = createSliceHarness();
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().keys;

describe('getRfqKeys', () => {
  it('groups the field rows by service, in the order of the reply', async () => {
    await getRfqKeys(h.dispatch)();

    expect(h.types()).toEqual(['GET_RFQ_KEYS', 'GET_RFQ_KEYS_FULFILLED']);
    expect(state()).toMatchObject({ isLoading: false, didFetch: true });
    expect(selectRfqFieldRows(h.store.getState(), 6).slice(0, 2).map((row) => row.key)).toEqual([
      'startAddress',
      'arrivalAddress',
    ]);
  });

  it.each([
    ['a server error', { status: 500, body: { message: '오류' } }],
    ['an expired sign-in', { status: 401, body: { message: '오류' } }],
    ['an unreadable reply', { status: 200, body: 'not json' }],
  ])('after %s stores the built-in labels, quietly', async (_case, reply) => {
    // A successful load comes first, so the failure has fetched rows to replace.
    await getRfqKeys(h.dispatch)();
    // Empties the log in place, leaving only the failing load to compare.
    h.actions.length = 0;
    h.backend.script('rfq', 'GET', '/customer/fields', reply);

    await expect(getRfqKeys(h.dispatch)()).resolves.toBeUndefined();

    // The exact list shows that no further action follows the abort, not even a sign-out after the
    // 401.
    expect(h.actions).toEqual([{ type: 'GET_RFQ_KEYS' }, { type: 'GET_RFQ_KEYS_ABORTED' }]);
    // didFetch is true from the first load; the abort leaves it as it was.
    expect(state()).toEqual({ rfqFields: RFQ_FIELD_LABEL_DICTIONARY, isLoading: false, didFetch: true });
    expect(alertsShown()).toEqual([]);
    // Every service is labelled from the built-in table.
    expect(selectRfqFieldLabel(h.store.getState(), 6, 'startAddress')).toBe('출발지');
    // The table maps keys to labels and holds no rows, so the selector gives an empty list instead
    // of reading a service id from it.
    expect(selectRfqFieldRows(h.store.getState(), 6)).toEqual([]);
  });
});

describe('field rows', () => {
  it('never mixes services', () => {
    // Service 7 stands on both sides of 8, so rows that are not adjacent must still meet in one
    // list. 'b' stays before 'a' because nothing is sorted.
    const grouped = groupRfqFields([
      { service_id: 7, key: 'b', label: 'B' },
      { service_id: 8, key: 'x', label: 'X' },
      { service_id: 7, key: 'a', label: 'A' },
    ]);
    expect(grouped).toEqual({
      7: [{ service_id: 7, key: 'b', label: 'B' }, { service_id: 7, key: 'a', label: 'A' }],
      8: [{ service_id: 8, key: 'x', label: 'X' }],
    });
  });
});

describe('RFQ_FIELD_LABEL_DICTIONARY', () => {
  it('holds the 63 labels, five of them empty', () => {
    expect(Object.keys(RFQ_FIELD_LABEL_DICTIONARY)).toHaveLength(63);
    // Object.entries follows the order in which the table declares its keys, so this list has to
    // follow it too.
    expect(
      Object.entries(RFQ_FIELD_LABEL_DICTIONARY)
        .filter(([, label]) => label === '')
        .map(([key]) => key),
    ).toEqual(['checkSubcategory', 'etcProblemInput', 'movingGuidance', 'visitType', 'confirm']);
    // Keys are matched exactly as spelled: a lookup of 'braket' would find nothing if the table's
    // key were respelled.
    expect(RFQ_FIELD_LABEL_DICTIONARY).toMatchObject({
      wallAndfloor: '도배 종류 선택',
      braket: '브라켓 보유 여부',
      house_type: '거주지 종류',
      start_package: '출발지 짐 운반 방법',
      distance: '거리(미터)',
    });
  });

  it.each([
    ['전용 평 수', ['squaresOfficetels', 'squaresHouse']],
    ['서비스 타입', ['deepcleanType', 'packages', 'serviceType']],
    ['짐 여부', ['deepcleanPackage', 'package']],
    ['거주지 종류', ['residenceType', 'house_type']],
  ])('gives "%s" to exactly %j', (label, keys) => {
    // Labels are not unique, so a label cannot be traced back to a single key.
    const holders = Object.keys(RFQ_FIELD_LABEL_DICTIONARY).filter((key) => RFQ_FIELD_LABEL_DICTIONARY[key] === label);
    expect(holders).toEqual(keys);
  });
});
