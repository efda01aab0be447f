import { loadFixtures } from '../../../../backend/fixtures';
import {
  buildFormData,
  buildValueString,
  findChargeEntry,
  getItemBenefitPrice,
  INTERNET_DEFAULT_SELECTION,
  INTERNET_OPTION_GROUPS,
  parseChargeList,
} from './internetOptions';

const list = parseChargeList((loadFixtures().bucket as Record<string, unknown>)['productList/chargeLists.json']);

describe('the internet plan', () => {
  it('starts at 인터넷, 100M, LG and the bundle discount', () => {
    expect(INTERNET_DEFAULT_SELECTION).toEqual([2, 2, 4, 2]);
    expect(INTERNET_OPTION_GROUPS.map((group) => group.title)).toEqual(['상품 선택', '인터넷 속도 선택', '인터넷 통신사 선택', '핸드폰 결합 선택']);
  });

  it('answers four lines without blanks after the colons', () => {
    const form = buildFormData(INTERNET_DEFAULT_SELECTION, list);
    expect(form).toEqual({ product: '인터넷', speed: '100M', carrier: 'LG', equal: '결합 할인 적용', charge: 33000, cashback: 300000 });
    expect(buildValueString(form)).toBe('상품:인터넷\n인터넷 속도:100M\n인터넷 통신사:LG\n핸드폰 결합 여부:결합 할인 적용');
  });

  it('carries no amounts for a combination without an entry', () => {
    expect(buildFormData([4, 4, 2, 1], list)).toEqual({ product: '인터넷+TV+전화', speed: '1G', carrier: 'KT', equal: '결합 안함' });
  });

  it('matches codes strictly, the first entry winning', () => {
    const entries = parseChargeList([
      { product: '2', speed: 2, carrier: 4, equal: 2, charge: 1, cashback: 1 },
      { product: 2, speed: 2, carrier: 4, equal: 2, charge: 2, cashback: 2 },
      { product: 2, speed: 2, carrier: 4, equal: 2, charge: 3, cashback: 3 },
    ]);
    expect(findChargeEntry(entries, INTERNET_DEFAULT_SELECTION)?.charge).toBe(2);
    expect(parseChargeList({ entries: [] })).toEqual([]);
  });

  it.each([
    ['the selected item', 0, 2, '기준'],
    ['a cheaper bundle', 0, 3, '- 월 5,000원'],
    ['a dearer bundle', 0, 4, '+ 월 12,000원'],
    ['the same charge', 1, 3, '+ 월 0원'],
    ['a faster line', 1, 4, '+ 월 11,000원'],
  ])('reads %s as %s', (_case, group, value, line) => {
    expect(getItemBenefitPrice(list, INTERNET_DEFAULT_SELECTION, group, value)).toBe(line);
  });

  it('shows 0 for an item without an entry', () => {
    expect(getItemBenefitPrice(list, [4, 2, 2, 1], 1, 4)).toBe('+ 월 0원');
  });
});
