/*
 * Checks how a condition step chooses where the chat goes, in three layers: one entry's test
 * against a value, the choice among several entries, and the value and next key read through a
 * context. Each case is a direct call on literals, so no engine or clock takes part.
 */
import { checkOperator, evaluateCondition, findNext } from './conditions';
import { step } from './__fixtures__/engineHarness';

describe('checkOperator', () => {
  // Each row holds a title, the tested value, the entry and the expected result. "==" has no case
  // of its own and falls to strict equality, so the text "1" does not match the number 1. The 4.9
  // rows pin that version parts compare as numbers: 9 is below 10, though as text "4.9" would sort
  // after "4.10.0".
  it.each([
    ['"==" 1 against the text "1"', '1', { operator: '==', condition: 1 }, false],
    ['"===" with the same number', 1, { operator: '===', condition: 1 }, true],
    ['no operator is strict equality', 'a', { condition: 'a' }, true],
    ['equal objects are not the same object', { a: 1 }, { condition: { a: 1 } }, false],
    ['"!=="', 'a', { operator: '!==', condition: 'b' }, true],
    ['">" on numbers', 3, { operator: '>', condition: 2 }, true],
    ['">=" on numbers', 2, { operator: '>=', condition: 2 }, true],
    ['"<" on numbers', 1, { operator: '<', condition: 2 }, true],
    ['"<=" on numbers', 3, { operator: '<=', condition: 2 }, false],
    ['">" does not compare a numeric text', '3', { operator: '>', condition: 2 }, false],
    ['"exist" on ""', '', { operator: 'exist' }, false],
    ['"exist" on []', [], { operator: 'exist' }, false],
    ['"exist" on {}', {}, { operator: 'exist' }, false],
    ['"exist" on a text', 'x', { operator: 'exist' }, true],
    ['"exist" on a list', ['pet'], { operator: 'exist' }, true],
    ['"exist" on 0', 0, { operator: 'exist' }, true],
    ['"isVersionCompatible" met', '4.14.240403', { operator: 'isVersionCompatible', condition: '>= 4.14.240403' }, true],
    ['"isVersionCompatible" not met', '4.9', { operator: 'isVersionCompatible', condition: '>= 4.10.0' }, false],
    ['"isVersionIncompatible"', '4.9', { operator: 'isVersionIncompatible', condition: '>= 4.10.0' }, true],
  ])('%s', (_, value, entry, holds) => {
    expect(checkOperator(value, entry)).toBe(holds);
  });
});

describe('findNext', () => {
  // The fallback is found by its condition text, not by its place in the list.
  const conditions = [
    { operator: '!==', condition: 'x', nextKey: 'notX' },
    { condition: 'default', nextKey: 'fallback' },
  ];

  it('gives a null tested value the fallback at once, without testing any entry', () => {
    // Null would pass the first entry, since null !== "x" holds; getting "fallback" shows that the
    // entry was not tried.
    expect(findNext({ conditions }, null)?.nextKey).toBe('fallback');
  });

  it('takes the first entry that holds, in list order', () => {
    expect(findNext({ conditions }, 'y')?.nextKey).toBe('notX');
    // "x" fails the first entry and is not the text "default" either, so the second entry is
    // reached as the fallback, not as a match.
    expect(findNext({ conditions }, 'x')?.nextKey).toBe('fallback');
  });
});

describe('evaluateCondition', () => {
  // `nextKey` here is the step's own key, used when the chosen entry gives none.
  const checker = (conditions: unknown[], nextKey = 'own') =>
    step('ConditionChecker', { nextKey, option: { key: ['booking', 'kind'], conditions } });

  it('goes to the step’s next key with no value when nothing matches and there is no fallback', () => {
    expect(evaluateCondition(checker([{ condition: 'a', value: 1, nextKey: 'A' }]), { booking: { kind: 'b' } })).toEqual({
      value: undefined,
      nextKey: 'own',
    });
  });

  it('uses the entry’s value, and the step’s next key when the entry has none', () => {
    // An empty next key counts as none, while the entry's value is still kept.
    expect(evaluateCondition(checker([{ condition: 'b', value: 'chosen', nextKey: '' }]), { booking: { kind: 'b' } })).toEqual({
      value: 'chosen',
      nextKey: 'own',
    });
  });

  it('takes the fallback for a missing key', () => {
    // The empty context has nothing at booking.kind, so the fallback is taken before "exist" is
    // tried; it carries no value, hence undefined.
    expect(evaluateCondition(checker([{ operator: 'exist', nextKey: 'E' }, { condition: 'default', nextKey: 'D' }]), {})).toEqual({
      value: undefined,
      nextKey: 'D',
    });
  });
});
