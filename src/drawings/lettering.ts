// Lettering in the diagrams is drawn as filled outlines, never as text, so it
// looks the same without any font. Each line is a row of block glyphs that
// fills exactly the box it is given.

type Glyph = (x: number, y: number, w: number, h: number, t: number) => string;

const bar = (x: number, y: number, w: number, h: number) =>
  `M${round(x)} ${round(y)}h${round(w)}v${round(h)}h${round(-w)}Z`;

const round = (value: number) => Math.round(value * 100) / 100;

const GLYPHS: Glyph[] = [
  // a consonant over a vowel stroke
  (x, y, w, h, t) => bar(x, y, w * 0.55, t) + bar(x + w * 0.55 - t, y, t, h * 0.5) + bar(x, y + h - t, w, t) + bar(x + w * 0.75, y, t, h - t),
  // a box with a side stroke
  (x, y, w, h, t) => bar(x, y, w * 0.6, t) + bar(x, y, t, h * 0.6) + bar(x, y + h * 0.6 - t, w * 0.6, t) + bar(x + w * 0.6 - t, y, t, h * 0.6) + bar(x + w - t, y, t, h),
  // a roof over a floor
  (x, y, w, h, t) => bar(x + w * 0.2, y, w * 0.6, t) + bar(x + w / 2 - t / 2, y, t, h * 0.45) + bar(x, y + h * 0.45, w, t) + bar(x + w * 0.15, y + h - t, w * 0.7, t),
  // a tall stroke with a branch
  (x, y, w, h, t) => bar(x, y + h * 0.1, t, h * 0.8) + bar(x, y + h * 0.5 - t / 2, w * 0.55, t) + bar(x + w - t, y, t, h),
  // two stacked parts
  (x, y, w, h, t) => bar(x, y, w, t) + bar(x + w - t, y, t, h * 0.4) + bar(x + w * 0.1, y + h * 0.55, w * 0.8, t) + bar(x + w * 0.1, y + h - t, w * 0.8, t) + bar(x + w * 0.1, y + h * 0.55, t, h * 0.45),
];

export function letteringLine(x0: number, x1: number, y0: number, y1: number, seed = 0): string {
  const h = y1 - y0;
  const width = x1 - x0;
  const gap = h * 0.16;
  const t = Math.max(h * 0.15, 0.9);
  const count = Math.max(1, Math.floor((width + gap) / (h * 0.92 + gap)));
  const glyphWidth = (width - (count - 1) * gap) / count;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    // a word space now and then, never at either end of the line
    if (count > 6 && i > 0 && i < count - 1 && (i + seed) % 5 === 4) continue;
    const glyph = GLYPHS[(i * 3 + seed) % GLYPHS.length];
    d += glyph(x0 + i * (glyphWidth + gap), y0, glyphWidth, h, t);
  }
  return d;
}
