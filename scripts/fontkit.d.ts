// The few parts of the font library that scripts/drawLettering.ts reads.
declare module 'fontkit' {
  interface Box {
    minX: number;
    minY: number;
    maxX: number;
    maxY: number;
  }
  interface GlyphPath {
    commands: { command: string; args: number[] }[];
    bbox: Box;
  }
  interface Glyph {
    advanceWidth: number;
    path: GlyphPath;
  }
  interface Font {
    hasGlyphForCodePoint(codePoint: number): boolean;
    glyphForCodePoint(codePoint: number): Glyph;
  }
  export function openSync(path: string): Font;
}
