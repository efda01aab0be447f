import { parseWalkthroughResources } from './walkthroughLinks';

const slide = { title: '첫 예약', description: '5천원 쿠폰을 드려요', image: 'https://www.wuzo.kr/w/1.png' };

describe('walkthrough slides from a link', () => {
  it.each<[string, unknown, unknown]>([
    ['one slide becomes a list', JSON.stringify(slide), [slide]],
    ['a list stays a list, without extra fields', JSON.stringify([slide, { ...slide, title: '둘째', onPress: 'x' }]), [slide, { ...slide, title: '둘째' }]],
    ['broken JSON gives nothing', '{"title":', undefined],
    ['a slide without a picture fails the list', JSON.stringify([slide, { title: 'a', description: 'b' }]), undefined],
    ['a picture that is not http(s) fails', JSON.stringify({ ...slide, image: 'javascript:alert(1)' }), undefined],
    ['a title that is not text fails', JSON.stringify({ ...slide, title: { html: '<b>' } }), undefined],
    ['an empty list gives nothing', '[]', undefined],
    ['a number gives nothing', '3', undefined],
  ])('%s', (_case, value, expected) => {
    expect(parseWalkthroughResources(value)).toEqual(expected);
  });
});
