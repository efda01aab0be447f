import { capitalize, formatPhoneNumber, getMovingDurationText, getNumberWithCommas, getValidScore } from './format';

describe('getNumberWithCommas', () => {
  it.each([
    [10000, '10,000'],
    [1234.5, '1,234.5'],
    [-1234, '-1,234'],
    [999, '999'],
    [0, '0'],
    ['1234567', '1,234,567'],
    [undefined, ''],
    [null, ''],
  ])('%p → %j', (value, expected) => {
    expect(getNumberWithCommas(value)).toBe(expected);
  });
});

describe('getMovingDurationText', () => {
  it.each([
    [2.5, '2시간 30분'],
    [3, '3시간'],
    [0.25, '0시간 15분'],
    [2.999, '3시간'],
    [0, ''],
    [-1, ''],
    [Number.NaN, ''],
    ['2', ''],
  ])('%p → %j', (hours, expected) => {
    expect(getMovingDurationText(hours)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['0212345678', '021-234-5678'],
    ['021-234-567899', '021-234-5678'],
  ])('%s → %s', (phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected);
  });
});

describe('getValidScore', () => {
  it.each([
    [4.567, 4.56],
    [4.56, 4.56],
    [-4.567, -4.56],
    ['4.9', 4.9],
    [5, 5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p → %p', (value, expected) => {
    expect(getValidScore(value)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['homeclean', 'Homeclean'],
    ['', ''],
    ['moving-rfq', 'Moving-rfq'],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
