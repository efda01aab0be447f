/*
 * Checks how a message's title and description take in values from the store and the context. In
 * the first table messageValues has to run first: it looks the option's paths up in the store and
 * in the row's context, and fillMessage then puts what was found in place of the placeholders. The
 * textForm table tries the writing of a single value, where an unwritable one gives the empty text
 * instead of leaving a placeholder standing.
 */
import { fillMessage, messageValues, textForm } from './messageText';

describe('fillMessage', () => {
  // count is 0 and vip is false so that a truthiness test in the filling would fail a row: both
  // have to be written, not taken as missing.
  const store = { auth: { me: { name: '김우조', count: 0, vip: false } } };

  it.each([
    [
      'a price summary from the context',
      ['{context}', '{context}', { contextTitle: ['priceString', 'title'], contextDescription: ['priceString', 'description'] }],
      { priceString: { title: '총 55,000원', description: '부가세 포함' } },
      { title: '총 55,000원', description: '부가세 포함' },
    ],
    [
      'placeholders without their values, left as written',
      ['{context}', '{context}', { contextTitle: ['priceString', 'title'], contextDescription: ['priceString', 'description'] }],
      {},
      { title: '{context}', description: '{context}' },
    ],
    ['text after a leading placeholder', ['{context} 상품으로 신청할게요', '', { contextTitle: ['booking', 'type'] }], { booking: { type: '재약정' } }, { title: '재약정 상품으로 신청할게요', description: '' }],
    ['every store placeholder', ['{reducer}님, {reducer}님', '', { reducerTitle: ['auth', 'me', 'name'] }], {}, { title: '김우조님, 김우조님', description: '' }],
    ['0 and false as text', ['{reducer}', '{reducer}', { reducerTitle: ['auth', 'me', 'count'], reducerDescription: ['auth', 'me', 'vip'] }], {}, { title: '0', description: 'false' }],
    ['a list joined by ","', ['{context}', '', { contextTitle: 'days' }], { days: ['mon', 'wed'] }, { title: 'mon,wed', description: '' }],
    ['an empty text, which removes the placeholder', ['[{context}]', '', { contextTitle: 'note' }], { note: '' }, { title: '[]', description: '' }],
    ['a placeholder the step does not replace', ['{petType} 선택', '', {}], {}, { title: '{petType} 선택', description: '' }],
    ['a record, never as "[object Object]"', ['{context}님, 안녕하세요', '', { contextTitle: 'name' }], { name: { first: '우조' } }, { title: '{context}님, 안녕하세요', description: '' }],
    ['a list keeping only its texts and numbers', ['{context}', '', { contextTitle: 'days' }], { days: ['mon', { day: 'tue' }, 3] }, { title: 'mon,3', description: '' }],
  ] as const)('fills %s', (_, [title, description, option], context, expected) => {
    expect(fillMessage(title, description, messageValues(option, store, context))).toEqual(expected);
  });

  // The path auth, me, name breaks off at the missing me, so the value counts as none and the
  // title comes back unchanged.
  it('leaves "{reducer}" in place for a customer who is not signed in', () => {
    expect(fillMessage('{reducer}님', '', messageValues({ reducerTitle: ['auth', 'me', 'name'] }, { auth: {} }, {})).title).toBe('{reducer}님');
  });
});

describe('textForm', () => {
  // NaN is of type number but not finite, so it gives the empty text rather than "NaN".
  it.each<[unknown, string]>([
    ['김우조', '김우조'],
    [12.5, '12.5'],
    [false, 'false'],
    [['a', 1], 'a,1'],
    [{ name: '김우조' }, ''],
    [NaN, ''],
    [() => 'x', ''],
  ])('writes %p as %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
