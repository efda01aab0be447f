import { createAddressData } from './createAddressData';

describe('createAddressData', () => {
  it.each([
    ['all three parts', ['서울특별시 강남구 테헤란로 152', '강남파이낸스센터', '12층'], '서울특별시 강남구 테헤란로 152 강남파이낸스센터 12층'],
    ['no building', ['서울특별시 관악구 봉천로 227', '', '101호'], '서울특별시 관악구 봉천로 227 101호'],
    ['a blank detail', ['서울특별시 관악구 봉천로 227', '', '   '], '서울특별시 관악구 봉천로 227'],
    ['runs of white space inside', ['테헤란로  152', '위워크\t\t타워', '3층 \n 301호'], '테헤란로 152 위워크 타워 3층 301호'],
  ])('joins %s with single blanks', (_case, [street, building, detail], expected) => {
    expect(createAddressData(street, building, detail)).toBe(expected);
  });
});
