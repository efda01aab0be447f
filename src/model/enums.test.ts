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
