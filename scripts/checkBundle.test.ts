import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { DEVELOPMENT_MARKS, localStandIns, scanBundle } from './checkBundle';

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
