import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The packaged clips are drawn by `npm run draw`; a stand-in or an oversized file fails here.
const boxTypes = (file: Buffer, from = 0, to = file.length): string[] => {
  const types: string[] = [];
  for (let at = from; at + 8 <= to; ) {
    const size = file.readUInt32BE(at);
    types.push(file.toString('latin1', at + 4, at + 8));
    if (size < 8) break;
    at += size;
  }
  return types;
};

describe.each(['subs.mp4', 'change_cleaner.mp4'])('%s', (name) => {
  const file = readFileSync(join(__dirname, name));

  it('is an MP4 file under 300 kB', () => {
    expect(file.length).toBeGreaterThan(5_000);
    expect(file.length).toBeLessThan(300 * 1024);
    expect(boxTypes(file)).toEqual(expect.arrayContaining(['ftyp', 'moov', 'mdat']));
  });

  it('holds H.264 video a browser can start before the whole file is in (index first)', () => {
    expect(file.includes(Buffer.from('avc1'))).toBe(true);
    const types = boxTypes(file);
    expect(types.indexOf('moov')).toBeLessThan(types.indexOf('mdat'));
  });
});
