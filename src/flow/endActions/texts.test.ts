/*
 * Pins the exact Korean wording of messages built around a tier's or a service's name.
 */
import { foundAtStartMessage, roAfter, tierKeptMessage } from './texts';

describe('"로" or "으로" after a tier name', () => {
  // 로 follows a vowel or a final ㄹ (드, 질), 으로 any other final consonant (형, 본); a Latin name gets
  // both forms.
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
    // The match is exact, so the invisible word joiners and no-break spaces, written as escapes,
    // count too.
    expect(tierKeptMessage('실속형 (318,000원)')).toBe(
      '앞서 고르신 실속형 (318,000원)으로 예약이 이미 접수됐어요. 이번에 고르신 등급은 보내지 않았어요. 등급을 바꾸시려면 메뉴의 ‘문의사항’\u2060에서 ‘문의하기’\u2060를 누르고 이 예약을 골라 ‘실시간\u00a0문의’\u2060로 알려 주세요.',
    );
  });
});

describe('Home naming a send it found at start', () => {
  // A quote's name loses its trailing 견적 or 견적 요청 first; 견적 alone leaves nothing, so the nameless
  // sentence is used.
  it.each([
    [false, '출장 세차 견적', '앞서 보내신 출장 세차 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.'],
    [false, '에어컨 설치 견적 요청', '앞서 보내신 에어컨 설치 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.'],
    [false, '비데 렌탈/구입/청소', '앞서 보내신 비데 렌탈/구입/청소 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.'],
    [false, '견적', '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.'],
    [true, '가사도우미', '앞서 보내신 가사도우미 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.'],
    [true, '', '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.'],
  ])('instant %s, "%s": %s', (isInstant, name, told) => {
    expect(foundAtStartMessage(isInstant, name)).toBe(told);
  });
});
