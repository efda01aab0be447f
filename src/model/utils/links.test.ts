import { parseUrlToDestinationParams, parseUrlToParams } from './links';

describe('parseUrlToParams', () => {
  it('gives the link and its query, each value decoded once more', () => {
    const url = 'wuzo://open?destination=bookingDetail&bookingId=12&title=%25EC%25A0%2595%25EA%25B8%25B0';
    expect(parseUrlToParams(url)).toEqual({ originalUrl: url, destination: 'bookingDetail', bookingId: '12', title: '정기' });
  });

  it.each(['not a link', '', 'https://', 'http:///path'])('gives {} for %j', (url) => {
    expect(parseUrlToParams(url)).toEqual({});
  });

  it('keeps a literal "%" instead of dropping the whole link', () => {
    const url = 'https://wuzo.kr/promotion?discount=10%25&code=SPRING';
    expect(parseUrlToParams(url)).toEqual({ originalUrl: url, discount: '10%', code: 'SPRING' });
  });

  it('lets a later parameter of the same name win and reads "+" as a blank', () => {
    expect(parseUrlToParams('wuzo://x?a=1&a=2&q=a+b')).toMatchObject({ a: '2', q: 'a b' });
  });

  it('does not let the query replace originalUrl', () => {
    const url = 'wuzo://x?originalUrl=https://evil.example';
    expect(parseUrlToParams(url).originalUrl).toBe(url);
  });
});

describe('parseUrlToDestinationParams', () => {
  it.each([
    ['https://www.wuzo.kr/booking/detail/?id=3', 'detail', { id: '3' }],
    ['https://www.wuzo.kr/coupon', 'coupon', {}],
    ['https://www.wuzo.kr', 'www.wuzo.kr', {}],
    ['https://www.wuzo.kr/a/b#frag/c', 'b', {}],
  ])('%s → %s', (url, destination, params) => {
    expect(parseUrlToDestinationParams(url)).toEqual({ destination, originalUrl: url, ...params });
  });

  it('does not let the query replace the destination or the link', () => {
    const url = 'https://www.wuzo.kr/booking/detail?destination=Withdraw&originalUrl=x&id=3';
    expect(parseUrlToDestinationParams(url)).toEqual({ destination: 'detail', originalUrl: url, id: '3' });
  });

  it('gives {} for a text that is not a link', () => {
    expect(parseUrlToDestinationParams('booking/detail')).toEqual({});
  });
});
