/*
 * Checks that padded, unpadded, URL-safe and line-broken text all decode, and that bad text
 * throws.
 */
import { base64ToBytes } from './base64';

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['Zg==', [0x66]],
    ['Zm8=', [0x66, 0x6f]],
    ['Zm9v', [0x66, 0x6f, 0x6f]],
    ['Zm9vYg', [0x66, 0x6f, 0x6f, 0x62]],
    ['/+8=', [0xff, 0xef]],
    ['_-8', [0xff, 0xef]],
    ['Zm9v\nYmFy', [...Buffer.from('foobar')]],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('round-trips every byte value', () => {
    const all = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    expect(Buffer.from(base64ToBytes(all.toString('base64'))).equals(all)).toBe(true);
  });

  // 'Zm9v!' (5 characters) and 'A' fail the length check; '한글' gets past it and fails the alphabet
  // lookup.
  it.each(['Zm9v!', 'A', '한글'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Invalid Base64 text');
  });
});
