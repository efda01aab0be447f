import { parseUrlToParams } from '../model/utils/links';
import { linkRouteParams } from './linkRouteParams';
import { makeNavigationParams } from './makeNavigationParams';

const good = { id: 2, carrier: 'KT', bond: 'phone', speed: '500M', cashback: 150000, charge: 27500 };

// What a charge-list link's JSON carries, as JSON text.
const chargeLink = (params: string) => parseUrlToParams(`wuzo://open?destination=serviceChargeList&params=${encodeURIComponent(params)}`);

describe('the charge list params of a link', () => {
  it('reach the screen as rows and a flat record, through the link path', async () => {
    const params = JSON.stringify({ title: '인터넷 요금', registration: '신규 가입', lists: [good], data: { carrier: 'KT', price: 22000 } });
    await expect(makeNavigationParams(chargeLink(params))).resolves.toMatchObject({
      name: 'ServiceChargeList',
      params: { title: '인터넷 요금', registration: '신규 가입', lists: [good], data: { carrier: 'KT', price: 22000 } },
    });
  });

  // JSON text of `lists` → the rows kept.
  it.each<[string, string, unknown[]]>([
    ['a row with more fields keeps only its own', `[${JSON.stringify({ ...good, note: { html: '<b>' }, carrier: 'KT' })}]`, [good]],
    ['an id or an amount given as text drops the row', `[${JSON.stringify({ ...good, id: '2' })},${JSON.stringify({ ...good, charge: '27500' })}]`, []],
    ['an amount beyond any number drops the row', `[${JSON.stringify(good).replace('150000', '1e999')}]`, []],
    ['a carrier or bond of no tab or section drops the row', `[${JSON.stringify({ ...good, carrier: 'KT ' })},${JSON.stringify({ ...good, bond: 'tv' })}]`, []],
    ['a speed that is no text drops the row', `[${JSON.stringify({ ...good, speed: 500 })}]`, []],
    ['rows that are no records are dropped, the others kept', `[null, 3, "row", [1], ${JSON.stringify(good)}]`, [good]],
    ['a prototype key in a row changes nothing', `[{"__proto__": {"polluted": true}, ${JSON.stringify(good).slice(1)}]`, [good]],
    ['a record in place of the list gives none', JSON.stringify({ 0: good }), []],
    ['a text in place of the list gives none', '"[]"', []],
  ])('%s', (_name, lists, rows) => {
    const params = linkRouteParams('ServiceChargeList', JSON.parse(`{"lists": ${lists}}`));
    expect(params?.lists).toEqual(rows);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each<[string, string, Record<string, string | number>]>([
    ['texts and numbers stay', '{"carrier": "KT", "price": 22000}', { carrier: 'KT', price: 22000 }],
    ['records, lists, flags, nulls and endless numbers stay out', '{"a": {"b": 1}, "c": [1], "d": true, "e": null, "f": 1e999, "g": "ok"}', { g: 'ok' }],
    ['a prototype key stays out', '{"__proto__": {"polluted": true}, "g": "ok"}', { g: 'ok' }],
    ['a list in place of the record gives an empty one', '[{"carrier": "KT"}]', {}],
    ['a text in place of the record gives an empty one', '"carrier=KT"', {}],
  ])('data: %s', (_name, data, expected) => {
    const params = linkRouteParams('ServiceChargeList', JSON.parse(`{"data": ${data}}`));
    expect(params?.data).toEqual(expected);
    expect(Object.getPrototypeOf(params?.data)).toBe(Object.prototype);
  });

  it('are empty tables and an empty record when the link carries neither', () => {
    expect(linkRouteParams('ServiceChargeList', { title: '요금' })).toEqual({ title: '요금', lists: [], data: {} });
  });

  it('stay records of this route only', () => {
    expect(linkRouteParams('BookingList', { lists: [good], data: { a: 1 }, tap: 'x' })).toEqual({ tap: 'x' });
  });
});
