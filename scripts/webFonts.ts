import * as fs from 'fs';
import * as path from 'path';
import type { Plugin } from 'vite';

// The weights WuzoText draws (src/ui/fontFaces.web.ts): thin, light, regular, medium, bold.
export const WEB_FONT_WEIGHTS = [100, 200, 400, 500, 700] as const;

// The page's font stylesheet, filled in when the bundle is built (see webFontsPlugin).
export const WEB_FONTS_STYLESHEET = path.join(__dirname, '..', 'src', 'ui', 'webFonts.css');

const FONT_PACKAGE = path.join(__dirname, '..', 'node_modules', '@fontsource', 'noto-sans-kr');

interface FaceSlice {
  file: string;
  unicodeRange: string;
}

// One weight's slices as the font package lists them: a woff2 file and its characters each.
export function parseFaceSlices(css: string): FaceSlice[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const file = /url\(([^)]+\.woff2)\)/.exec(body)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    if (!file || !unicodeRange) throw new Error(`A font face without a woff2 file or range: ${body.trim().slice(0, 80)}`);
    return { file: file.replace(/^\.\//, ''), unicodeRange: unicodeRange.trim() };
  });
}

/**
 * The faces of the given weights, woff2 only. Each slice is written for every
 * weight in a row: the character ranges then repeat close together and the
 * stylesheet compresses to a fraction of the package's own.
 */
export function webFontStylesheet(fileUrl: (file: string) => string, readWeight: (weight: number) => string): string {
  const weights = WEB_FONT_WEIGHTS.map((weight) => ({ weight, slices: parseFaceSlices(readWeight(weight)) }));
  const count = weights[0].slices.length;
  if (weights.some(({ slices }) => slices.length !== count)) throw new Error('The font weights are sliced differently');
  const rules: string[] = [];
  for (let index = 0; index < count; index += 1) {
    for (const { weight, slices } of weights) {
      const { file, unicodeRange } = slices[index];
      rules.push(
        `@font-face{font-family:'Noto Sans KR';font-style:normal;font-display:swap;font-weight:${weight};` +
          `src:url(${fileUrl(file)}) format('woff2');unicode-range:${unicodeRange}}`,
      );
    }
  }
  return `${rules.join('\n')}\n`;
}

// Fills src/ui/webFonts.css with the faces, pointing at the package's files so that the bundler copies only those.
export function webFontsPlugin(): Plugin {
  const relative = path.relative(path.dirname(WEB_FONTS_STYLESHEET), FONT_PACKAGE).split(path.sep).join('/');
  return {
    name: 'wuzo-web-fonts',
    enforce: 'pre',
    transform(_code, id) {
      if (path.resolve(id.split('?')[0]) !== WEB_FONTS_STYLESHEET) return undefined;
      return webFontStylesheet(
        (file) => `${relative}/${file}`,
        (weight) => fs.readFileSync(path.join(FONT_PACKAGE, `${weight}.css`), 'utf8'),
      );
    },
  };
}
