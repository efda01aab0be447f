// Draws the packaged service pictures, the sample partner and the logo picture as PNG files with
// nothing but Node's zlib, so the artwork is ours and rebuilt by one command:
//   npx tsx scripts/drawPictures.ts
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Rgb = [number, number, number];
type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number }
  | { kind: 'poly'; points: [number, number][] }
  | { kind: 'stroke'; points: [number, number][]; width: number };

const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

class Canvas {
  readonly pixels: Float64Array;
  constructor(readonly size: number, background: Rgb | null) {
    this.pixels = new Float64Array(size * size * 4);
    if (background) for (let i = 0; i < size * size; i += 1) this.pixels.set([...background, 255], i * 4);
  }

  // Paints a shape given in a 100-unit design square, 4x4 samples a pixel.
  paint(shape: Shape, colour: string, opacity = 1) {
    const k = this.size / 100;
    const [minX, minY, maxX, maxY] = bounds(shape).map((v) => v * k);
    const rgb = hex(colour);
    const samples = 4;
    for (let py = Math.max(0, Math.floor(minY)); py < Math.min(this.size, Math.ceil(maxY)); py += 1) {
      for (let px = Math.max(0, Math.floor(minX)); px < Math.min(this.size, Math.ceil(maxX)); px += 1) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            if (inside(shape, (px + (sx + 0.5) / samples) / k, (py + (sy + 0.5) / samples) / k)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const a = (hits / (samples * samples)) * opacity;
        const i = (py * this.size + px) * 4;
        const dstA = this.pixels[i + 3] / 255;
        const outA = a + dstA * (1 - a);
        for (let c = 0; c < 3; c += 1) {
          this.pixels[i + c] = outA === 0 ? 0 : (rgb[c] * a + this.pixels[i + c] * dstA * (1 - a)) / outA;
        }
        this.pixels[i + 3] = outA * 255;
      }
    }
  }

  png(): Buffer {
    const rows = Buffer.alloc(this.size * (this.size * 4 + 1));
    for (let y = 0; y < this.size; y += 1) {
      rows[y * (this.size * 4 + 1)] = 0;
      for (let x = 0; x < this.size * 4; x += 1) {
        rows[y * (this.size * 4 + 1) + 1 + x] = Math.round(this.pixels[y * this.size * 4 + x]);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.size, 0);
    header.writeUInt32BE(this.size, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function bounds(shape: Shape): [number, number, number, number] {
  switch (shape.kind) {
    case 'circle':
      return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    default: {
      const pad = shape.kind === 'stroke' ? shape.width / 2 : 0;
      const xs = shape.points.map((p) => p[0]);
      const ys = shape.points.map((p) => p[1]);
      return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    }
  }
}

function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle':
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case 'rect': {
      if (x < shape.x || y < shape.y || x > shape.x + shape.w || y > shape.y + shape.h) return false;
      const r = shape.r ?? 0;
      const cx = Math.min(Math.max(x, shape.x + r), shape.x + shape.w - r);
      const cy = Math.min(Math.max(y, shape.y + r), shape.y + shape.h - r);
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    }
    case 'poly': {
      let odd = false;
      const pts = shape.points;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    }
    case 'stroke': {
      const half = shape.width / 2;
      for (let i = 1; i < shape.points.length; i += 1) {
        const [ax, ay] = shape.points[i - 1];
        const [bx, by] = shape.points[i];
        const len = (bx - ax) ** 2 + (by - ay) ** 2;
        const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len));
        if ((x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= half * half) return true;
      }
      return false;
    }
  }
}

const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({ kind: 'rect', x, y, w, h, r });
const poly = (...points: [number, number][]): Shape => ({ kind: 'poly', points });
const line = (width: number, ...points: [number, number][]): Shape => ({ kind: 'stroke', points, width });
const wave = (x: number, y: number, w: number): Shape =>
  line(3, ...Array.from({ length: 9 }, (_, i) => [x + (w * i) / 8, y + Math.sin((i / 8) * Math.PI * 2) * 2.5] as [number, number]));
const spark = (cx: number, cy: number, r: number): Shape =>
  poly([cx, cy - r], [cx + r * 0.22, cy - r * 0.22], [cx + r, cy], [cx + r * 0.22, cy + r * 0.22], [cx, cy + r], [cx - r * 0.22, cy + r * 0.22], [cx - r, cy], [cx - r * 0.22, cy - r * 0.22]);

// Each picture: a tinted rounded tile and its pictogram, in a 100-unit square.
type Layer = [Shape, string, number?];
const tile = (tint: string): Layer => [rect(4, 4, 92, 92, 22), tint];

const PICTURES: Record<string, Layer[]> = {
  'homeclean.png': [
    tile('#DDEEFF'),
    [line(6, [26, 22], [56, 54]), '#62656A'],
    [poly([50, 52], [62, 46], [80, 70], [70, 80]), '#055CF5'],
    [rect(22, 74, 22, 5, 2.5), '#38ABFF'],
    [rect(30, 64, 12, 5, 2.5), '#38ABFF'],
  ],
  'appclean.png': [
    tile('#E6FAF9'),
    [rect(18, 24, 64, 24, 5), '#00C8C1'],
    [circle(28, 36, 4), '#E6FAF9'],
    [rect(18, 52, 64, 7, 3.5), '#00A8A2'],
    [wave(24, 70, 14), '#00C8C1'],
    [wave(43, 70, 14), '#00C8C1'],
    [wave(62, 70, 14), '#00C8C1'],
  ],
  'officeclean.png': [
    tile('#E4EEFF'),
    [rect(28, 18, 44, 66, 3), '#0A30A8'],
    ...[30, 44, 58].flatMap((y): Layer[] => [
      [rect(36, y, 10, 8, 1.5), '#E4EEFF'],
      [rect(54, y, 10, 8, 1.5), '#E4EEFF'],
    ]),
    [rect(44, 70, 12, 14), '#E4EEFF'],
  ],
  'deepclean.png': [
    tile('#EEE9FF'),
    [line(6, [74, 20], [50, 52]), '#62656A'],
    [poly([44, 48], [58, 56], [48, 82], [26, 74]), '#6B4CED'],
    [spark(26, 42, 11), '#FFC81F'],
    [spark(40, 24, 6), '#FFC81F'],
  ],
  'moving.png': [
    tile('#DDEEFF'),
    [rect(40, 30, 44, 36, 3), '#055CF5'],
    [poly([16, 66], [16, 48], [24, 38], [38, 38], [38, 66]), '#0A30A8'],
    [rect(21, 43, 10, 8, 1), '#DDEEFF'],
    [circle(28, 70, 8), '#2E3035'],
    [circle(70, 70, 8), '#2E3035'],
    [circle(28, 70, 3), '#DDEEFF'],
    [circle(70, 70, 3), '#DDEEFF'],
  ],
  'interrior.png': [
    tile('#FFF0E9'),
    [rect(18, 20, 56, 18, 5), '#ED5A4D'],
    [line(4, [74, 29], [82, 29], [82, 46], [50, 46], [50, 56]), '#62656A'],
    [rect(45, 54, 10, 30, 4), '#2E3035'],
  ],
  'elec-water-gas.png': [
    tile('#FFF9E4'),
    [poly([46, 14], [24, 52], [42, 52], [36, 86], [62, 44], [44, 44], [52, 14]), '#FFC81F'],
    [poly([72, 40], [82, 58], [62, 58]), '#38ABFF'],
    [circle(72, 62, 10), '#38ABFF'],
  ],
  'proclean.png': [
    tile('#E6FAF9'),
    [rect(36, 40, 30, 46, 6), '#00C8C1'],
    [rect(42, 28, 18, 14, 2), '#2E3035'],
    [poly([60, 28], [74, 28], [74, 34], [60, 36]), '#2E3035'],
    [circle(82, 24, 2.5), '#00C8C1'],
    [circle(86, 34, 2.5), '#00C8C1'],
    [circle(80, 42, 2.5), '#00C8C1'],
    [rect(42, 56, 18, 12, 2), '#E6FAF9'],
  ],
  'silver-baby-mother.png': [
    tile('#FFF0E9'),
    [circle(38, 34, 12), '#E5B99B'],
    [rect(18, 50, 40, 40, 18), '#ED5A4D'],
    [circle(68, 50, 9), '#FFE6CA'],
    [rect(54, 62, 28, 28, 13), '#FFC81F'],
  ],
  'delivery-storage.png': [
    tile('#F3EDE4'),
    [poly([50, 16], [84, 32], [84, 70], [50, 86], [16, 70], [16, 32]), '#C8A57A'],
    [poly([50, 16], [84, 32], [50, 48], [16, 32]), '#DDBE96'],
    [poly([34, 24], [68, 40], [68, 52], [62, 55], [62, 43], [28, 27]), '#A9845A'],
  ],
  'furniture-item-instrument.png': [
    tile('#F3F4F8'),
    [rect(26, 20, 48, 34, 6), '#62656A'],
    [rect(20, 50, 60, 14, 5), '#2E3035'],
    [rect(24, 62, 6, 22, 2), '#2E3035'],
    [rect(70, 62, 6, 22, 2), '#2E3035'],
  ],
  'commercial-space.png': [
    tile('#DDEEFF'),
    [rect(18, 40, 64, 44, 2), '#62656A'],
    [poly([14, 40], [22, 20], [78, 20], [86, 40]), '#055CF5'],
    [rect(26, 52, 20, 20, 2), '#DDEEFF'],
    [rect(54, 52, 20, 32, 2), '#DDEEFF'],
  ],
  'elec-appliance.png': [
    tile('#EEE9FF'),
    [rect(14, 22, 72, 48, 6), '#2E3035'],
    [rect(20, 28, 60, 36, 3), '#6B4CED'],
    [rect(38, 74, 24, 6, 3), '#2E3035'],
  ],
  'pet-plant.png': [
    tile('#E9F8EE'),
    [circle(40, 62, 14), '#62656A'],
    [circle(24, 44, 6), '#62656A'],
    [circle(36, 32, 6), '#62656A'],
    [circle(52, 34, 6), '#62656A'],
    [poly([66, 84], [64, 52], [80, 26], [86, 50]), '#00C868'],
  ],
  'outdoor-services.png': [
    tile('#E9F8EE'),
    [circle(72, 28, 10), '#FFC81F'],
    [circle(40, 46, 20), '#00C868'],
    [rect(36, 60, 8, 26, 2), '#9B7F68'],
    [rect(10, 84, 80, 8, 4), '#75EEB4'],
  ],
  'realestate.png': [
    tile('#DDEEFF'),
    [poly([50, 16], [86, 46], [78, 46], [78, 84], [22, 84], [22, 46], [14, 46]), '#055CF5'],
    [rect(42, 58, 16, 26, 2), '#DDEEFF'],
    [circle(50, 40, 6), '#DDEEFF'],
  ],
  'others.png': [
    tile('#F3F4F8'),
    [rect(24, 24, 22, 22, 4), '#080808'],
    [rect(54, 24, 22, 22, 4), '#080808'],
    [rect(24, 54, 22, 22, 4), '#080808'],
    [rect(54, 54, 22, 22, 4), '#080808'],
  ],
};

// The sample partner of the chat proposal: a round portrait in the partner's colours.
const PROFILE_EXAMPLE: Layer[] = [
  [circle(50, 50, 50), '#DDEEFF'],
  [poly([18, 100], [20, 80], [34, 68], [66, 68], [80, 80], [82, 100]), '#055CF5'],
  [poly([42, 68], [50, 80], [58, 68]), '#FFFFFF'],
  [rect(43, 52, 14, 16, 4), '#E5B99B'],
  [circle(50, 40, 17), '#FFE6CA'],
  [poly([32, 38], [34, 26], [44, 20], [58, 20], [68, 28], [68, 38], [62, 30], [44, 30]), '#2E3035'],
  [circle(44, 42, 2), '#2E3035'],
  [circle(56, 42, 2), '#2E3035'],
  [line(2, [45, 49], [50, 51], [55, 49]), '#ED5A4D'],
];

// The logotype of the update tile (a 60-unit design), centred in the disc.
const logo = (): Layer[] => {
  const k = 100 / 60;
  const s = (v: number) => v * k;
  const p = (x: number, y: number): [number, number] => [s(x), s(y)];
  return [
    [rect(0, 0, 100, 100), '#055CF5'],
    [circle(s(41.71), s(12.5), s(2.5)), '#FFFFFF'],
    [rect(s(39.73), s(17.94), s(3.91), s(11.62)), '#FFFFFF'],
    [poly(p(14, 32.76), p(27.45, 32.76), p(27.45, 36.4), p(19.6, 46.3), p(27.45, 46.3), p(27.45, 49.96), p(14, 49.96), p(14, 46.3), p(21.8, 36.4), p(14, 36.4)), '#FFFFFF'],
    [circle(s(38.85), s(41.89), s(8.11)), '#FFFFFF'],
    [circle(s(38.85), s(41.89), s(4.07)), '#055CF5'],
    [poly(p(14.42, 14.52), p(18.2, 14.52), p(20.6, 22.6), p(23, 14.52), p(26.1, 14.52), p(28.5, 22.6), p(30.9, 14.52), p(34.59, 14.52), p(30.4, 28.76), p(26.7, 28.76), p(24.5, 21.6), p(22.3, 28.76), p(18.6, 28.76)), '#FFFFFF'],
  ];
};

function draw(size: number, layers: Layer[]): Buffer {
  const canvas = new Canvas(size, null);
  for (const [shape, colour, opacity] of layers) canvas.paint(shape, colour, opacity);
  return canvas.png();
}

const root = join(__dirname, '..');
const serviceDir = join(root, 'src/assets/png/service');
mkdirSync(serviceDir, { recursive: true });
for (const [name, layers] of Object.entries(PICTURES)) writeFileSync(join(serviceDir, name), draw(192, layers));

writeFileSync(join(root, 'src/assets/png/profile_example.png'), draw(48, PROFILE_EXAMPLE));

const logoPng = draw(500, logo());
writeFileSync(join(root, 'src/assets/png/wuzo-logo.png'), logoPng);
writeFileSync(
  join(root, 'src/drawings/icons/wuzoLogoPng.ts'),
  '// Written by scripts/drawPictures.ts from src/assets/png/wuzo-logo.png; do not edit.\n' +
    `export const WUZO_LOGO_PNG_BASE64 =\n  '${logoPng.toString('base64')}';\n`,
);
console.log(`wrote ${Object.keys(PICTURES).length} service pictures, the sample partner and the logo (${logoPng.length} bytes)`);
