import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import type { Campaign } from '../../store/campaign/types';
import { menu, product } from './__fixtures__/campaignTrees';
import {
  getProductCampaignFromServiceCode,
  isMenuCampaign,
  isProductCampaign,
  matchKeyword,
  searchAllCampaigns,
  serviceCodeOfCampaign,
} from './campaignLookups';

function storeWith(campaigns: Campaign[] | undefined | null) {
  registerGlobalStore({ getState: () => ({ campaign: { campaigns } }) } as unknown as AppStore);
}

const homeclean = product(1, 'homeclean', '가사 도우미');
const shared = product(2, 'deepclean', '이사청소');
const cleaning = menu(10, 'menu.cleaning', '청소', [homeclean, shared]);
const moving = menu(11, 'menu.moving', '이사', [shared, product(3, 'moving-rfq', '이사')]);
const all = menu(100, 'root.all', '전체 서비스', [cleaning, moving]);
const categoryCopy = product(50, 'homeclean', '가사도우미');
const category = menu(101, 'root.home-category', '홈', [categoryCopy]);

describe('node kinds', () => {
  it('tells menus from products', () => {
    expect([isMenuCampaign(cleaning), isProductCampaign(cleaning)]).toEqual([true, false]);
    expect([isMenuCampaign(homeclean), isProductCampaign(homeclean)]).toEqual([false, true]);
    expect(serviceCodeOfCampaign({ code: 'leaf.internettv-rfq' })).toBe('internettv-rfq');
  });
});

describe('matchKeyword', () => {
  it.each([
    ['가사 도우미', '가사도우미', true],
    ['가사 도우미', '도우미', true],
    ['a b c', 'ab c', true],
    ['a b c', 'abc', false],
    ['Air Con', 'AIR', true],
    ['aircon', 'AIRCON', true],
    ['가사도우미', '가사도우미 ', false],
    ['가사 도우미', '가사 ', true],
  ])('%j with %j: %s', (name, keyword, expected) => {
    expect(matchKeyword(name, keyword)).toBe(expected);
  });
});

describe('searchAllCampaigns', () => {
  it('walks "root.all" in pre-order and hits a node under two menus twice, with its ancestors', () => {
    storeWith([category, all]);
    const hits = searchAllCampaigns('청소');
    expect(hits.map((hit) => [hit.id, hit.hieracrchy.map((node) => node.id)])).toEqual([
      [10, [100]],
      [2, [100, 10]],
      [2, [100, 11]],
    ]);
  });

  it('gives the root itself, with no ancestors, when its name matches', () => {
    storeWith([all]);
    expect(searchAllCampaigns('전체')[0]).toEqual(expect.objectContaining({ id: 100, hieracrchy: [] }));
  });

  it.each([
    ['an empty keyword', [all], ''],
    ['no tree yet', undefined, '청소'],
    ['no "root.all"', [category], '가사'],
  ])('gives nothing for %s', (_case, campaigns, keyword) => {
    storeWith(campaigns);
    expect(searchAllCampaigns(keyword)).toEqual([]);
  });
});

describe('getProductCampaignFromServiceCode', () => {
  it('searches every tree, the first in the store wins', () => {
    storeWith([category, all]);
    expect(getProductCampaignFromServiceCode('homeclean')).toBe(categoryCopy);
    storeWith([all, category]);
    expect(getProductCampaignFromServiceCode('homeclean')).toBe(homeclean);
  });

  it('finds products without "root.all" and nothing for an unknown code or no tree', () => {
    storeWith([category]);
    expect(getProductCampaignFromServiceCode('homeclean')).toBe(categoryCopy);
    expect(getProductCampaignFromServiceCode('carwash')).toBeUndefined();
    storeWith(null);
    expect(getProductCampaignFromServiceCode('homeclean')).toBeUndefined();
  });
});
