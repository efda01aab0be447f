import { josa, numberToHangul } from 'es-hangul';

export type Particle = '은/는' | '이/가' | '을/를' | '으로/로' | '이에요/예요';

// Where the last sound cannot be read (Latin letters, symbols) both forms are written.
const BOTH_FORMS: Record<Particle, string> = {
  '은/는': '은(는)',
  '이/가': '이(가)',
  '을/를': '을(를)',
  '으로/로': '(으)로',
  '이에요/예요': '(이)에요',
};

const OPENING: Record<string, string> = {
  ')': '(',
  ']': '[',
  '}': '{',
  '〉': '〈',
  '》': '《',
  '」': '「',
  '』': '『',
  '】': '【',
};
const CLOSING_QUOTE = /["'”’»]$/;

// The start of the bracketed group that closes the word, or -1 when the brackets do not match.
function groupStart(word: string): number {
  const close = word[word.length - 1];
  const open = OPENING[close];
  let depth = 0;
  for (let i = word.length - 1; i >= 0; i -= 1) {
    if (word[i] === close) depth += 1;
    else if (word[i] === open) {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return -1;
}

// The part of the word the particle attaches to by sound: a bracketed note is skipped
// ("쿠폰(5,000원)" is read as "쿠폰"), a quoted word is read inside its quotes.
function heard(word: string): string {
  let rest = word.trimEnd();
  for (;;) {
    const last = rest[rest.length - 1];
    if (last !== undefined && CLOSING_QUOTE.test(last)) {
      rest = rest.slice(0, -1).trimEnd();
    } else if (last !== undefined && OPENING[last]) {
      const start = groupStart(rest);
      if (start < 0) return rest.slice(0, -1).trimEnd();
      const before = rest.slice(0, start).trimEnd();
      rest = before || rest.slice(start + 1, -1).trimEnd();
    } else {
      return rest;
    }
  }
}

// A value ending in digits takes the particle of the number as it is read
// ("2.12.0은", "10은", "12는", "1,000이"); the library reads Hangul only.
function spoken(word: string): string {
  const digits = /(\d[\d,]*)$/.exec(word)?.[1];
  if (!digits) return word;
  const value = digits.replace(/,/g, '');
  return word.slice(0, -digits.length) + numberToHangul(Number(value.slice(-15)));
}

const HANGUL_SYLLABLE = /[가-힣]$/;

// The word followed by the form of the particle its last sound takes.
export function withParticle(word: string, particle: Particle): string {
  const sound = spoken(heard(word));
  if (!HANGUL_SYLLABLE.test(sound)) return word + BOTH_FORMS[particle];
  return word + josa.pick(sound, particle);
}
