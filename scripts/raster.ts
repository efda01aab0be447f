// A small rasteriser for the project's own artwork (pictures and video frames):
// shapes in a 100-unit design square, painted with 4x4 samples a pixel, written
// as PNG with nothing but Node's zlib.
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];
export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number }
  | { kind: 'poly'; points: [number, number][] }
  | { kind: 'stroke'; points: [number, number][]; width: number };

export const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

export class Canvas {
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

  /** The pixels as 8-bit RGBA rows, as a video encoder takes them. */
  rgba(): Buffer {
    const out = Buffer.alloc(this.size * this.size * 4);
    for (let i = 0; i < out.length; i += 1) out[i] = Math.round(this.pixels[i]);
    return out;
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

export const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
export const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({ kind: 'rect', x, y, w, h, r });
export const poly = (...points: [number, number][]): Shape => ({ kind: 'poly', points });
export const line = (width: number, ...points: [number, number][]): Shape => ({ kind: 'stroke', points, width });
export const wave = (x: number, y: number, w: number): Shape =>
  line(3, ...Array.from({ length: 9 }, (_, i) => [x + (w * i) / 8, y + Math.sin((i / 8) * Math.PI * 2) * 2.5] as [number, number]));
export const spark = (cx: number, cy: number, r: number): Shape =>
  poly([cx, cy - r], [cx + r * 0.22, cy - r * 0.22], [cx + r, cy], [cx + r * 0.22, cy + r * 0.22], [cx, cy + r], [cx - r * 0.22, cy + r * 0.22], [cx - r, cy], [cx - r * 0.22, cy - r * 0.22]);

// A shape, its colour and its opacity, painted in order.
export type Layer = [Shape, string, number?];

export function draw(size: number, layers: Layer[], background: Rgb | null = null): Canvas {
  const canvas = new Canvas(size, background);
  for (const [shape, colour, opacity] of layers) canvas.paint(shape, colour, opacity);
  return canvas;
}
