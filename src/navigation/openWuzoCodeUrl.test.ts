/*
 * Runs links through both the pure translation and the opening step, with the in-process
 * attribution service recording what was handed over.
 */
import { inProcessBranchLinks } from '../platform/branchLinks';
import { openWuzoCodeUrl, shortCodeBranchUrl, type ShortCodeSettings } from './openWuzoCodeUrl';

const settings: ShortCodeSettings = {
  shortLinkDomain: 's.wuzo.kr',
  webDomain: 'www.wuzo.kr',
  branchLinkDomain: 'https://link.wuzo.kr',
};

// The record is shared by the cases, and they compare the whole list, so a link left from an
// earlier case would fail them.
beforeEach(() => inProcessBranchLinks.reset());

describe('short codes', () => {
  // Host case, a query and a trailing slash make no difference: /r/GIFT7/ splits into r, GIFT7 and
  // an empty part that is ignored.
  it.each([
    ['https://s.wuzo.kr/c/ABC123', 'https://link.wuzo.kr/coupon?code=ABC123'],
    ['https://S.WUZO.KR/n/WELCOME_1?utm=flyer', 'https://link.wuzo.kr/newcomer?code=WELCOME_1'],
    ['https://www.wuzo.kr/r/GIFT7/', 'https://link.wuzo.kr/reward?code=GIFT7'],
  ])('%s stands for %s', (link, branchUrl) => {
    expect(openWuzoCodeUrl(link, settings)).toBe(true);
    expect(inProcessBranchLinks.opened).toEqual([branchUrl]);
  });

  // In the user info row the host is what follows the @ sign, so it matches neither domain.
  it.each([
    ['a kind other than c, n and r', 'https://s.wuzo.kr/x/ABC123'],
    ['a kind named like a language word', 'https://s.wuzo.kr/constructor/ABC123'],
    ['a missing code', 'https://s.wuzo.kr/c/'],
    ['a code of other characters', 'https://s.wuzo.kr/c/AB-C1'],
    ['the customer pages of the short-link domain', 'https://s.wuzo.kr/customer/c'],
    ['a domain that is only mentioned', 'https://evil.example/?to=s.wuzo.kr/c/ABC123'],
    ['a look-alike domain', 'https://s.wuzo.kr.evil.example/c/ABC123'],
    ['user info posing as the domain', 'https://s.wuzo.kr@evil.example/c/ABC123'],
    ['the bare web domain', 'https://www.wuzo.kr'],
    ['an empty link', ''],
  ])('%s is not a short code', (_case, link) => {
    expect(shortCodeBranchUrl(link, settings)).toBeUndefined();
    expect(openWuzoCodeUrl(link, settings)).toBe(false);
    expect(inProcessBranchLinks.opened).toEqual([]);
  });
});
