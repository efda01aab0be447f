import { josa, numberToHangul } from 'es-hangul';

export type Particle = '은/는' | '이/가' | '을/를' | '으로/로' | '이에요/예요';

// A value ending in digits takes the particle of the number as it is read
// ("2.12.0은", "10은", "12는"); the library reads Hangul only.
function spoken(word: string): string {
  const digits = /(\d+)$/.exec(word)?.[1];
  if (!digits) return word;
  return word.slice(0, -digits.length) + numberToHangul(Number(digits.slice(-15)));
}

// The word followed by the form of the particle its last sound takes.
export function withParticle(word: string, particle: Particle): string {
  return word + josa.pick(spoken(word), particle);
}
