import fs from 'node:fs';
import path from 'node:path';
import { isHeld, partedQuotes, quotedTexts, sourceTexts } from './quotedTexts';

const ROOT = path.join(__dirname, '..');

describe('matching a quoted text against the texts of the source', () => {
  const texts = ['예약이 접수됐어요. 접수된 예약을 보여 드릴게요.', '앞서 보내신 \u0000 예약이 이미 접수됐어요.', '요청 중 오류가 발생했습니다.\n다시 시도해주세요.'];

  it.each<[string, string, boolean]>([
    ['a text whole', '예약이 접수됐어요. 접수된 예약을 보여 드릴게요.', true],
    ['a text cut short, with "…"', '예약이 접수됐어요. …', true],
    ['a text cut short, without "…"', '예약이 접수됐어요.', false],
    ['a value the app fills in', '앞서 보내신 {service} 예약이 이미 접수됐어요.', true],
    ['a line break written as the doc writes it', '요청 중 오류가 발생했습니다.\n다시 시도해주세요.', true],
    ['a text the app no longer shows', '예약 버튼을 다시 눌러 주세요.', false],
  ])('%s', (_name, quote, held) => {
    expect(isHeld(quote, texts)).toBe(held);
  });

  it('reads the quotes of a page, outside its code spans, and the texts of a source file', () => {
    expect(quotedTexts('A "확인" button, `"코드"`, and "plain words".\nThen "요청 중 오류가 발생했습니다.\\n다시 시도해주세요."')).toEqual([
      '확인',
      '요청 중 오류가 발생했습니다.\n다시 시도해주세요.',
    ]);
    const texts = sourceTexts(path.join(ROOT, 'src', 'flow', 'endActions'));
    expect(texts).toContain('앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.');
    expect(texts).toContain('앞서 요청하신 \u0000 이미 접수됐어요.');
    expect(texts.some((text) => text.includes('수정 전 내용으로'))).toBe(true);
  });
});

describe('a quoted name kept whole on its line', () => {
  it.each<[string, string, string[]]>([
    ['a particle held by a word joiner', '메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.', []],
    ['a particle left to part', '메뉴의 ‘쿠폰함’에서 다시 불러와 주세요.', ['‘쿠폰함’']],
    ['a space inside the name', '아래 ‘다시 불러오기’\u2060를 눌러 주세요.', ['‘다시 불러오기’']],
    ['a name held whole, particle and all', '아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', []],
    ['a name in double quotes', '화면의 "출입 방법"에 남겨 주세요.', ['"출입 방법"', '"출입 방법"']],
    ['a quoted name before a space or a sign', '‘문의사항’ > ‘예약\u00a0완료하기’ 버튼', []],
    ['"한 번 더" open to a break', '‘다시\u00a0불러오기’\u2060를 한 번 더 눌러 주세요.', ['한 번 더']],
    ['"한 번 더" held', '‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.', []],
  ])('%s', (_name, text, parted) => {
    expect(partedQuotes(text)).toEqual(parted);
  });

  it('holds for every text of the app', () => {
    const texts = sourceTexts(path.join(ROOT, 'src'));
    expect(texts.filter((text) => partedQuotes(text).length > 0)).toEqual([]);
  });

  it('matches a quote of the docs against the text as read, without its joiners', () => {
    expect(isHeld('메뉴의 ‘주소 관리’에서 …', ['메뉴의 ‘주소\u00a0관리’\u2060에서 다시 불러와 주세요.'])).toBe(true);
  });
});

// docs/failures.md quotes the app's texts; a text changed in the app without the page fails here.
describe('docs/failures.md', () => {
  it('quotes only texts the app shows', () => {
    const quotes = quotedTexts(fs.readFileSync(path.join(ROOT, 'docs', 'failures.md'), 'utf8'));
    const texts = sourceTexts(path.join(ROOT, 'src'));
    expect(quotes.length).toBeGreaterThan(30);
    expect(quotes.filter((quote) => !isHeld(quote, texts))).toEqual([]);
  });
});
