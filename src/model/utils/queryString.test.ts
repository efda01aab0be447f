import { parseObjToQueryStr } from './queryString';

describe('parseObjToQueryStr', () => {
  it.each([
    [{}, ''],
    [{ status: ['incoming', 'received'], page: 1 }, 'status[]=incoming&status[]=received&page=1'],
    [{ type: ['newcomer', 'referrer'] }, 'type[]=newcomer&type[]=referrer'],
    [{ coupon_ids: [3, 4] }, 'coupon_ids[]=3&coupon_ids[]=4'],
    // The separator is written even before a key that writes nothing.
    [{ a: [], b: 1 }, '&b=1'],
    [{ a: null }, 'a=null'],
    [{ ok: true, no: false, n: 0.5 }, 'ok=true&no=false&n=0.5'],
    [{ name: '김 우조' }, 'name=%EA%B9%80%20%EC%9A%B0%EC%A1%B0'],
    [{ origin: { lat: 1 } }, `origin=${encodeURIComponent('{"lat":1}')}`],
    [{ q: "a-_.!~*'()&=?" }, "q=a-_.!~*'()%26%3D%3F"],
  ])('%j → %s', (record, expected) => {
    expect(parseObjToQueryStr(record as Record<string, unknown>)).toBe(expected);
  });

  it('writes keys as they are and records inside lists as their JSON text', () => {
    expect(parseObjToQueryStr({ 'service-codes': 'homeclean', slots: [{ date: '2024-05-01' }] })).toBe(
      `service-codes=homeclean&slots[]=${encodeURIComponent('{"date":"2024-05-01"}')}`,
    );
  });

  it('does not fail on a text with a broken surrogate', () => {
    expect(parseObjToQueryStr({ t: 'a\ud800' })).toBe('t=a%EF%BF%BD');
  });
});
