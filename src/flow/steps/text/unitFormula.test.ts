/*
 * Runs tables of formula texts through the parser, the evaluator and the unit conversion. Parser
 * cases split into texts that give a number, texts refused while parsing, and texts that parse but
 * have no value for the scope. The conversion turns such null results into 0 and floors the rest.
 */
import { calculateUnit, evaluateUnitFormula, parseUnitFormula } from './unitFormula';

const FORMULAS = { ab: 'b = a * 3.30579', ba: 'a = b / 3.30579' };

describe('the unit formula parser', () => {
  it.each([
    ['b = a * 3.30579', { a: 30 }, 'b', 99.1737],
    ['a = b / 3.30579', { b: 100 }, 'a', 30.2499],
    ['b = a + 2 * 3', { a: 1 }, 'b', 7],
    ['b = (a + 2) * 3', { a: 1 }, 'b', 9],
    ['b = a - 10 / 4 - 1', { a: 10 }, 'b', 6.5],
    ['b = -a * .5', { a: 4 }, 'b', -2],
    ['b=a*2', { a: 4 }, 'b', 8],
    ['b = 3', { a: 4 }, 'b', 3],
  ])('works out %j', (formula, scope, name, value) => {
    // Three digits allow a difference below 0.0005, which the rounded 30.2499 needs: 100 / 3.30579
    // is about 30.24995.
    expect(evaluateUnitFormula(formula, scope)?.[name]).toBeCloseTo(value, 3);
  });

  it.each([
    ['another name', 'b = a * c'],
    ['a call', 'b = alert(a)'],
    ['a member', 'b = a.constructor'],
    ['a second statement', 'b = a * 2; c = 3'],
    ['a second assignment', 'b = a = 2'],
    ['two expressions', 'b = a 2'],
    ['no assignment', 'a * 3.30579'],
    ['an assignment to a number', '3 = a'],
    ['a power', 'b = a ** 2'],
    ['an exponent', 'b = a * 1e3'],
    ['an open parenthesis', 'b = (a * 2'],
    ['a text', "b = 'a'"],
    ['not a text', 42],
  ])('refuses %s', (_case, formula) => {
    expect(parseUnitFormula(formula)).toBeNull();
    expect(evaluateUnitFormula(formula, { a: 1 })).toBeNull();
  });

  it.each([
    ['a division by zero', 'b = a / 0'],
    ['a division by a zero expression', 'b = a / (a - a)'],
    ['a variable the scope lacks', 'b = c * 2'],
  ])('works out nothing for %s', (_case, formula) => {
    // These texts fit the grammar, so the null comes from the evaluator: a zero divisor, or c
    // missing from a scope that holds a alone.
    expect(evaluateUnitFormula(formula, { a: 1 })).toBeNull();
  });
});

describe('calculateUnit', () => {
  // Flooring makes a round trip lossy: 30 gives 99.17, so 99, and 99 back gives 29.95, so 29.
  it.each([
    ['a', 'b', 30, 99],
    ['b', 'a', 99, 29],
    ['b', 'a', 100, 30],
    ['b', 'a', 1, 0],
    ['a', 'c', 30, 0],
  ])('converts %s to %s: %s gives %s', (from, to, value, converted) => {
    expect(calculateUnit(from, to, value, FORMULAS)).toBe(converted);
  });

  it.each([
    ['a refused formula', { ab: 'b = process.exit(1)' }],
    ['a division by zero', { ab: 'b = a / 0' }],
    ['a formula for another unit', { ab: 'c = a * 2' }],
    ['no formulas', undefined],
  ])('gives 0 for %s, like a missing formula', (_case, formulas) => {
    expect(calculateUnit('a', 'b', 30, formulas)).toBe(0);
  });
});
