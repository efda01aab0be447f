// MD5 of a text's UTF-8 bytes, as 32 lower-case hex digits. Used for the
// gateway's cache keys only; never for anything that needs to be secure.

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4,
  11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

/**
 * MD5's round constants, computed as floor(|sin(i + 1)| · 2^32) with i + 1 in radians; the first
 * is 0xd76aa478.
 */
const CONSTANTS = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

/**
 * Walks code points, not UTF-16 units, so a surrogate pair becomes one four-byte sequence.
 * Example: '서' is U+C11C and gives EC 84 9C.
 */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) as number;
    // A lone surrogate has no UTF-8 form; write U+FFFD as encoders do.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/**
 * The final >>> 0 turns JavaScript's signed 32-bit result back into an unsigned one.
 */
function rotateLeft(value: number, by: number): number {
  return ((value << by) | (value >>> (32 - by))) >>> 0;
}

export function md5Bytes(input: readonly number[]): string {
  const bitLength = input.length * 8;
  const bytes = [...input, 0x80];
  // Leaves exactly 8 bytes of the last block for the length. 55 input bytes plus 0x80 make 56, so
  // one block is enough; 56 input bytes make 57 and are padded to 120, giving two blocks.
  while (bytes.length % 64 !== 56) bytes.push(0);
  // Length in bits, little-endian 64-bit (the high word only matters past 512 MB).
  for (let i = 0; i < 4; i += 1) bytes.push((bitLength >>> (8 * i)) & 0xff);
  // Division, because shifts see only the low 32 bits.
  const high = Math.floor(bitLength / 2 ** 32);
  for (let i = 0; i < 4; i += 1) bytes.push((high >>> (8 * i)) & 0xff);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;

  const words = new Array<number>(16);
  for (let offset = 0; offset < bytes.length; offset += 64) {
    for (let w = 0; w < 16; w += 1) {
      const at = offset + w * 4;
      // Words are little-endian: the first byte is the lowest.
      words[w] = (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        // Each round reads the 16 words in another order; here i = 16, 17, 18 take words 1, 6, 11.
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const next = d;
      d = c;
      c = b;
      // f may be negative and the sum may pass 2^32; >>> 0 wraps both to 32 bits. The sum stays
      // far below 2^53, so no digits are lost first.
      b = (b + rotateLeft((a + f + CONSTANTS[i] + words[g]) >>> 0, SHIFTS[i])) >>> 0;
      a = next;
    }
    // Adding the block's result to the running state chains the blocks, so their order matters.
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }

  return [a0, b0, c0, d0]
    .map((word) => {
      let hex = '';
      // Lowest byte first, so the word 0x67452301 would print as 01234567; padStart keeps the zero
      // of a small byte.
      for (let i = 0; i < 4; i += 1) hex += ((word >>> (8 * i)) & 0xff).toString(16).padStart(2, '0');
      return hex;
    })
    .join('');
}

export function md5(text: string): string {
  return md5Bytes(utf8Bytes(text));
}
