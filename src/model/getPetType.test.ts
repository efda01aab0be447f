/*
 * Checks that dogs are named by size, cats regardless of size, and everything else, even the
 * inherited name "constructor", gives "기타".
 */
import { getPetType } from './getPetType';

describe('getPetType', () => {
  it.each([
    ['dog', 'large', '대형견'],
    ['dog', 'medium', '중형견'],
    ['dog', 'small', '소형견'],
    ['dog', undefined, '기타'],
    ['dog', 'tiny', '기타'],
    ['dog', 'constructor', '기타'],
    ['cat', 'large', '고양이'],
    ['rabbit', 'small', '기타'],
    [undefined, undefined, '기타'],
  ])('a %s of size %s is "%s"', (species, size, text) => {
    expect(getPetType({ species, size })).toBe(text);
  });
});
