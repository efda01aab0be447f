import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { INITIAL_BUDGET_BYTES, type ChunkSize } from './bundleSizes';
import { DEVELOPMENT_MARKS, localStandIns, scanBundle, startLines } from './checkBundle';

describe('the bundle check', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
    fs.mkdirSync(path.join(dir, 'assets'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);

  it('reports development code, secrets and source maps, file by file', () => {
    write('index.html', '<link rel="stylesheet" href="/assets/index.css"><script src="/assets/index.js"></script>');
    write('assets/index.js', 'Object.defineProperty(window,"__wuzoDevelopment",{});\n//# sourceMappingURL=index.js.map');
    write('assets/index.js.map', '{}');
    write('assets/Desk.js', 'const k="standin-desk-key"');
    write('assets/font.woff2', '__wuzoDevelopment');
    expect(scanBundle(dir, [...DEVELOPMENT_MARKS, 'standin-desk-key'])).toEqual(
      expect.arrayContaining([
        { file: path.join('assets', 'index.js'), what: '__wuzoDevelopment' },
        { file: path.join('assets', 'index.js'), what: 'a source map reference' },
        { file: path.join('assets', 'index.js.map'), what: 'a source map' },
        { file: path.join('assets', 'Desk.js'), what: 'standin-desk-key' },
        { file: 'index.html', what: 'a render-blocking stylesheet' },
      ]),
    );
    expect(scanBundle(dir, DEVELOPMENT_MARKS)).toHaveLength(4);
  });

  it('finds nothing in a clean bundle', () => {
    write('index.html', '<div id="root"></div>');
    write('assets/index.js', 'console.log("우조")');
    expect(scanBundle(dir, DEVELOPMENT_MARKS)).toEqual([]);
  });

  it('looks for the stand-in secrets of the local build', () => {
    expect(localStandIns()).toContain('standin-desk-key');
  });
});

describe("the bundle check's start-up lines", () => {
  const chunk = (file: string, gzip: number, member = true, initial = true): ChunkSize => ({ file, raw: gzip * 3, gzip, initial, member });
  const entry = 'assets/index.js';
  const home = chunk('assets/HomeDrawer.js', 50_000, true, false);

  it.each([
    ['passes a signed-out start of its entry alone, within the line', [chunk(entry, INITIAL_BUDGET_BYTES - 1), home], false],
    ['fails a signed-out start over the line', [chunk(entry, INITIAL_BUDGET_BYTES + 1), home], true],
    ['fails a signed-out start that fetches Home beside its entry', [chunk(entry, 100_000), chunk('assets/HomeDrawer.js', 1_000), home], true],
    ['fails a signed-out start whose entry imports a shared chunk', [chunk(entry, 100_000), chunk('assets/shared.js', 1_000)], true],
  ])('%s', (_case, chunks, failed) => {
    expect(startLines('production', chunks, entry).some((line) => line.failed)).toBe(failed);
  });

  it("tells a member's start against the same line, Home's code with it, and the scripts a signed-out start should not fetch", () => {
    const lines = startLines('production', [chunk(entry, 200_000), chunk('assets/shared.js', 1_000), home], entry);
    expect(lines.map((line) => line.text)).toEqual([
      expect.stringContaining('signed-out start fetches 196.3 kB gzip before the walkthrough\'s first text (2 scripts), 1.09 × the shell: within'),
      expect.stringMatching(/member start fetches 245\.1 kB gzip before Home's first drawing \(3 scripts\), 1\.36 × the shell: within .+\. Told, not failed: /),
      'The production signed-out start fetches scripts beyond its entry before its first text: assets/shared.js.',
    ]);
  });
});
