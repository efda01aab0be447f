// Turns the drawings' words (src/drawings/letteringWords.ts) into filled glyph
// outlines from the Noto Sans KR faces the app ships, and writes them as path
// data to src/drawings/letteringPaths.ts. Run by `npm run draw`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { LETTERING_WORDS, type LetteringLine, type LetteringRun } from '../src/drawings/letteringWords';

const root = join(__dirname, '..');
const FACES = join(root, 'node_modules/@fontsource/noto-sans-kr');
// The faces are cut by unicode range; each subset's range is listed here.
const SUBSETS: Record<string, string> = JSON.parse(readFileSync(join(FACES, 'unicode.json'), 'utf8'));

const subsetRanges = Object.entries(SUBSETS).map(([name, ranges]) => ({
  file: name.replace(/^\[(\d+)\]$/, '$1'),
  ranges: ranges.split(',').map((range) => {
    const [from, to = from] = range.replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  }),
}));

const fonts = new Map<string, fontkit.Font>();

function fontFor(codePoint: number, weight: number): fontkit.Font {
  const subset = subsetRanges.find(({ ranges }) => ranges.some(([from, to]) => codePoint >= from && codePoint <= to));
  if (!subset) throw new Error(`no face holds U+${codePoint.toString(16)}`);
  const file = join(FACES, 'files', `noto-sans-kr-${subset.file}-${weight}-normal.woff2`);
  let font = fonts.get(file);
  if (!font) {
    font = fontkit.openSync(file);
    fonts.set(file, font);
  }
  if (!font.hasGlyphForCodePoint(codePoint)) throw new Error(`${file} has no glyph for U+${codePoint.toString(16)}`);
  return font;
}

interface Placed {
  glyph: fontkit.Glyph;
  pen: number;
}

// A run's glyphs on one pen line, in font units, with the ink's horizontal extent.
function shape(run: LetteringRun, weight: number) {
  const placed: Placed[] = [];
  let pen = 0;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const char of run.text) {
    const glyph = fontFor(char.codePointAt(0)!, weight).glyphForCodePoint(char.codePointAt(0)!);
    if (glyph.path.commands.length) {
      const box = glyph.path.bbox;
      minX = Math.min(minX, pen + box.minX);
      maxX = Math.max(maxX, pen + box.maxX);
      minY = Math.min(minY, box.minY);
      maxY = Math.max(maxY, box.maxY);
      placed.push({ glyph, pen });
    }
    pen += glyph.advanceWidth;
  }
  return { placed, minX, maxX, minY, maxY };
}

const num = (value: number) => String(Math.round(value * 10) / 10).replace(/^(-?)0\./, '$1.');

// Path data in relative commands on a grid of tenths, so that the module stays small;
// the pen moves by whole tenths, so no rounding adds up along a contour.
class RelativePath {
  private d = '';
  private last = '';
  private x = 0;
  private y = 0;
  private start: [number, number] = [0, 0];

  add(command: 'm' | 'l' | 'q' | 'c', points: [number, number][]) {
    const grid = points.map(([x, y]): [number, number] => [Math.round(x * 10), Math.round(y * 10)]);
    // The first moveto is absolute, so that lines joined into one path stay in place.
    if (this.d === '') {
      this.d = `M${grid.flatMap(([x, y]) => [x / 10, y / 10]).join(' ')}`;
      [this.x, this.y] = grid[grid.length - 1];
      this.start = [this.x, this.y];
      this.last = '';
      return;
    }
    // each point of a segment counts from the segment's start
    const values = grid.flatMap(([x, y]) => [x - this.x, y - this.y]).map((n) => String(n / 10).replace(/^(-?)0\./, '$1.'));
    // a command letter only where it changes; a moveto always names its own
    if (command === 'm' || command !== this.last) this.d += command;
    for (const value of values) {
      if (!value.startsWith('-') && /[\d.]$/.test(this.d) && !(value.startsWith('.') && /\.\d*$/.test(this.d))) this.d += ' ';
      this.d += value;
    }
    [this.x, this.y] = grid[grid.length - 1];
    if (command === 'm') this.start = [this.x, this.y];
    // after a moveto, further pairs would be linetos: the letter is written again
    this.last = command === 'm' ? '' : command;
  }

  close() {
    this.d += 'z';
    this.last = 'z';
    [this.x, this.y] = this.start;
  }

  toString() {
    return this.d;
  }
}

export interface LineInk {
  x: [number, number];
  y: [number, number];
  narrowed: number;
}

// A line's glyphs scaled so that its ink fills y0..y1; a run wider than its box is narrowed to fit.
export function setLine(line: LetteringLine): { d: string; ink: LineInk[] } {
  const runs = line.runs.map((run) => ({ run, ...shape(run, line.weight) }));
  const top = Math.max(...runs.map((r) => r.maxY));
  const bottom = Math.min(...runs.map((r) => r.minY));
  const scale = (line.y[1] - line.y[0]) / (top - bottom);
  const path = new RelativePath();
  const ink: LineInk[] = [];
  for (const { run, placed, minX, maxX, minY, maxY } of runs) {
    const [x0, x1] = run.x;
    const natural = (maxX - minX) * scale;
    const sx = natural > x1 - x0 ? (x1 - x0) / natural : 1;
    const width = natural * sx;
    const left = run.align === 'left' ? x0 : run.align === 'right' ? x1 - width : (x0 + x1 - width) / 2;
    const tx = (x: number) => left + (x - minX) * scale * sx;
    const ty = (y: number) => line.y[0] + (top - y) * scale;
    for (const { glyph, pen } of placed) {
      for (const { command, args } of glyph.path.commands) {
        const points: [number, number][] = [];
        for (let i = 0; i < args.length; i += 2) points.push([tx(pen + args[i]), ty(args[i + 1])]);
        switch (command) {
          case 'moveTo':
            path.add('m', points);
            break;
          case 'lineTo':
            path.add('l', points);
            break;
          case 'quadraticCurveTo':
            path.add('q', points);
            break;
          case 'bezierCurveTo':
            path.add('c', points);
            break;
          case 'closePath':
            path.close();
            break;
          default:
            throw new Error(`unknown path command ${command}`);
        }
      }
    }
    ink.push({ x: [left, left + width], y: [ty(maxY), ty(minY)], narrowed: sx });
  }
  return { d: path.toString(), ink };
}

if (require.main === module) {
  const out: string[] = [
    '// Written by scripts/drawLettering.ts from letteringWords.ts and the Noto Sans KR',
    '// faces (SIL Open Font License); do not edit, run `npm run draw`.',
    '',
  ];
  for (const [name, lines] of Object.entries(LETTERING_WORDS) as [string, LetteringLine[]][]) {
    const set = lines.map(setLine);
    out.push(`export const ${name} = {`);
    out.push(`  words: ${JSON.stringify(lines.map((l) => l.runs.map((r) => r.text)))},`);
    out.push(`  lines: [`);
    for (const { d } of set) out.push(`    '${d}',`);
    out.push(`  ],`);
    out.push(`} as const;`, '');
    for (const [i, { ink }] of set.entries()) {
      const spans = ink.map((box) => `x ${box.x.map(num).join('-')}, y ${box.y.map(num).join('-')}${box.narrowed < 1 ? ` (narrowed to ${Math.round(box.narrowed * 100)}%)` : ''}`).join('; ');
      console.log(`${name}[${i}] ${lines[i].runs.map((r) => r.text).join('|')}: ${spans}`);
    }
  }
  writeFileSync(join(root, 'src/drawings/letteringPaths.ts'), out.join('\n'));
}
