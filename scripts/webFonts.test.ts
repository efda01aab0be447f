import * as fs from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';
import { fontFaces } from '../src/ui/fontFaces.web';
import { parseFaceSlices, WEB_FONT_WEIGHTS, webFontStylesheet } from './webFonts';

const packageCss = (weight: number) =>
  fs.readFileSync(path.join(__dirname, '..', 'node_modules', '@fontsource', 'noto-sans-kr', `${weight}.css`), 'utf8');

const faces = (css: string) => [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => body);

describe('the web font stylesheet', () => {
  const css = webFontStylesheet((file) => `/fonts/${file}`, packageCss);

  it('offers exactly the weights the text kit draws', () => {
    const kitWeights = Object.values(fontFaces).map(({ fontWeight }) => (fontWeight === 'bold' ? 700 : Number(fontWeight)));
    expect([...WEB_FONT_WEIGHTS]).toEqual(kitWeights);
    const written = new Set(faces(css).map((body) => Number(/font-weight:(\d+)/.exec(body)?.[1])));
    expect([...written].sort((a, b) => a - b)).toEqual([...kitWeights].sort((a, b) => a - b));
  });

  it('names woff2 files only, one per face, every slice in every weight', () => {
    const bodies = faces(css);
    expect(bodies).toHaveLength(WEB_FONT_WEIGHTS.length * parseFaceSlices(packageCss(400)).length);
    for (const body of bodies) expect(body).toMatch(/^[^]*src:url\(\/fonts\/[^)]+\.woff2\) format\('woff2'\);unicode-range:U\+/);
    expect(css).not.toMatch(/\.woff\)|format\('woff'\)/);
  });

  it('stays under 40 kB compressed', () => {
    expect(gzipSync(css).length).toBeLessThan(40 * 1024);
  });

  it('refuses a face without a woff2 file', () => {
    expect(() => parseFaceSlices("@font-face { src: url(./a.woff) format('woff'); unicode-range: U+0-ff; }")).toThrow(/woff2/);
  });
});
