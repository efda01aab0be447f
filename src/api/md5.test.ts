/*
 * Compares the hand-written MD5 with fixed digests and with Node's own implementation. The second
 * group aims at input lengths where padding changes the number of blocks, and at characters that
 * need several UTF-8 bytes.
 */
import { createHash } from 'crypto';
import { md5, utf8Bytes } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
    ['서울', 'd50fb2f91ab75ee2564aad103c3a153e'],
    ['12', 'c20ad4d76fe97759aa27a0c99bff6710'],
  ])('digests %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the padding boundaries, multi-byte and astral characters.
  it.each([
    ['55 bytes', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['63 bytes', 'a'.repeat(63)],
    ['64 bytes', 'a'.repeat(64)],
    ['65 bytes', 'a'.repeat(65)],
    ['1000 bytes', 'x'.repeat(1000)],
    ['a Korean address', '서울특별시 강남구 역삼동_12'],
    ['astral characters', '🏠 청소 😀'],
    ['control characters', 'é\u0000\n\t'],
  ])('matches the reference digest for %s', (_label, text) => {
    // Node is told to encode as UTF-8, so a mismatch can come from the encoder as well as from the
    // digest.
    expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it('writes a lone surrogate as U+FFFD like a UTF-8 encoder', () => {
    // Half of a surrogate pair on its own must come out as the three bytes EF BF BD.
    expect(utf8Bytes('\ud800')).toEqual([...Buffer.from('\ufffd', 'utf8')]);
  });
});
