import { roAfter, tierKeptMessage } from './texts';

describe('"로" or "으로" after a tier name', () => {
  it.each([
    ['최고 품질 (516,000원)', '로'],
    ['좋은 품질 (412,000원)', '로'],
    ['실속형 (318,000원)', '으로'],
    ['기본', '으로'],
    ['골드', '로'],
    ['Premium (9원)', '(으)로'],
  ])('%s takes %s: the note in parentheses does not count', (name, particle) => {
    expect(roAfter(name)).toBe(particle);
  });

  it('the tier kept is one sentence, then what was not sent and how to change it', () => {
    expect(tierKeptMessage('실속형 (318,000원)')).toBe(
      '앞서 고르신 실속형 (318,000원)으로 예약됐어요. 이번에 고르신 등급은 보내지 않았어요. 등급을 바꾸시려면 예약 상세의 ‘예약 문의’로 알려 주세요.',
    );
  });
});
