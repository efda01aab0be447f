import { registerStateForTest } from './__fixtures__/records';
import { getDescription, getReducerValue, getValue, getValueFromArray, type Path } from './contextPaths';

const context = {
  booking: {
    service_type: 'appclean',
    residence: null,
    products: [
      { id: 17, quantity: 2 },
      { id: 18, quantity: 1 },
    ],
    'a.b': 'dotted',
    none: null,
  },
};

describe('getValue', () => {
  it.each<[string, Path, unknown]>([
    ['a single key gives the whole field', 'booking', context.booking],
    ['a single key is not split at dots', 'booking.service_type', undefined],
    ['an empty key list gives the record', [], context],
    ['a key list walks into records', ['booking', 'service_type'], 'appclean'],
    ['a digit key picks a list element', ['booking', 'products', '1', 'id'], 18],
    ['a number key picks a list element', ['booking', 'products', 0, 'quantity'], 2],
    ['a missing middle record gives null', ['booking', 'residence', 'id'], null],
    ['a missing last field gives null', ['booking', 'missing'], null],
    ['a null last field gives null', ['booking', 'none'], null],
    ['a list has its own named fields', ['booking', 'products', 'length'], 2],
    ['a text has no fields', ['booking', 'service_type', 'length'], null],
    ['prototype members are not fields', ['booking', 'constructor'], null],
  ])('%s', (_case, path, expected) => {
    expect(getValue(path, context)).toEqual(expected);
  });

  it('reads a dotted key when given as a single key', () => {
    expect(getValue('a.b', context.booking)).toBe('dotted');
  });
});

describe('getValueFromArray', () => {
  it.each<[string, Path, unknown]>([
    ['a list element by a digit key', ['booking', 'products', '0', 'id'], 17],
    ['a missing last field is absent', ['booking', 'missing'], undefined],
    ['a null last field stays null', ['booking', 'none'], null],
    ['a walk through a missing record gives null', ['booking', 'residence', 'id'], null],
    ['a walk past a missing field gives null', ['booking', 'missing', 'id'], null],
  ])('%s', (_case, keys, expected) => {
    expect(getValueFromArray(keys as string[], context)).toBe(expected);
  });
});

describe('reading the store and step descriptions', () => {
  it('reads the store state by the same rule', () => {
    registerStateForTest({ auth: { me: { name: '김우조', booking_counts: { homeclean: 3 } } } } as never);
    expect(getReducerValue(['auth', 'me', 'booking_counts', 'homeclean'])).toBe(3);
    expect(getReducerValue(['auth', 'me', 'phone'])).toBeNull();
  });

  it('takes the description from the context when the step names a path', () => {
    expect(getDescription({ description: '기본', contextDescription: ['booking', 'service_type'] }, context)).toBe('appclean');
    expect(getDescription({ description: '기본' }, context)).toBe('기본');
  });
});
