import { isMakerOrigin, makerWebOrigins, originOf } from './makerOrigin';

describe('originOf', () => {
  it.each([
    ['https://www.wuzo.kr/booking/rental?x=1', 'https://www.wuzo.kr'],
    ['HTTPS://WWW.Wuzo.KR', 'https://www.wuzo.kr'],
    ['https://www.wuzo.kr:443/a', 'https://www.wuzo.kr'],
    ['http://localhost:4010/web', 'http://localhost:4010'],
    ['https://user:pw@www.wuzo.kr/', 'https://www.wuzo.kr'],
    ['https://www.wuzo.kr@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@www.wuzo.kr/', 'https://evil.example'],
    ['https://www.wuzo.kr.evil.example/', 'https://www.wuzo.kr.evil.example'],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each(['javascript:alert(1)', 'wuzo://open', 'file:///etc/hosts', '//www.wuzo.kr', 'https://', 'https://a b/', '', 7])(
    'gives nothing for %j',
    (url) => {
      expect(originOf(url)).toBeUndefined();
    },
  );
});

describe('isMakerOrigin', () => {
  it('takes the origin of the build setting WUZO_WEB_URL', () => {
    expect(makerWebOrigins).toEqual(['http://localhost:4010']);
  });

  it.each([
    ['http://localhost:4010/web/faq', true],
    ['http://localhost:4011/web/faq', false],
    ['https://localhost:4010/web/faq', false],
    ['http://localhost:4010@evil.example/web', false],
  ])('%s → %s', (url, expected) => {
    expect(isMakerOrigin(url)).toBe(expected);
  });
});
