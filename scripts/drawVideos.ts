// Draws the packaged videos frame by frame with the project's rasteriser and
// encodes them as H.264 in MP4 with Debian's ffmpeg (installed with apt when
// missing). Part of `npm run draw`.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { aptInstall, which } from './ensureBrowser';
import { circle, draw, line, poly, rect, spark, type Layer } from './raster';

const SIZE = 480;
const FPS = 24;
const SECONDS = 4;
const WHITE: [number, number, number] = [255, 255, 255];

const clamp = (v: number) => Math.min(1, Math.max(0, v));
// 0 before `from`, 1 after `to`, eased in between.
const ease = (t: number, from: number, to: number) => {
  const k = clamp((t - from) / (to - from));
  return k * k * (3 - 2 * k);
};
// A pop that overshoots a little before it settles.
const pop = (t: number, from: number, length = 0.35) => {
  const k = clamp((t - from) / length);
  return k === 0 ? 0 : 1 + 2.2 * (k - 1) ** 3 + 1.2 * (k - 1) ** 2;
};

const arc = (cx: number, cy: number, r: number, from: number, to: number): [number, number][] =>
  Array.from({ length: 16 }, (_, i) => {
    const a = from + ((to - from) * i) / 15;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const tick = (cx: number, cy: number, s: number, width: number): Layer[] => [
  [line(width * s, [cx - 4.5 * s, cy], [cx - 1.2 * s, cy + 3.4 * s], [cx + 5 * s, cy - 3.6 * s]), '#FFFFFF'],
];

// A cleaner: cap, face and shoulders, centred on (cx, cy), scaled by s.
function cleaner(cx: number, cy: number, s: number, body: string, cap: string): Layer[] {
  const at = (x: number, y: number): [number, number] => [cx + x * s, cy + y * s];
  return [
    [rect(cx - 22 * s, cy + 8 * s, 44 * s, 34 * s, 16 * s), body],
    [rect(cx - 10 * s, cy + 13 * s, 20 * s, 29 * s, 4 * s), '#FFFFFF'],
    [rect(cx - 4.5 * s, cy + 1 * s, 9 * s, 12 * s, 3.5 * s), '#E5B99B'],
    [circle(cx, cy - 8 * s, 13 * s), '#FFE6CA'],
    [circle(cx - 4.8 * s, cy - 7 * s, 1.6 * s), '#2E3035'],
    [circle(cx + 4.8 * s, cy - 7 * s, 1.6 * s), '#2E3035'],
    [line(1.6 * s, at(-3.5, -1.5), at(0, 0.4), at(3.5, -1.5)), '#ED5A4D'],
    [poly(at(-14, -12), at(-12, -20), at(-6, -24.5), at(6, -24.5), at(12, -20), at(14, -12)), cap],
    [rect(cx - 15 * s, cy - 14 * s, 34 * s, 4.5 * s, 2.2 * s), cap],
  ];
}

// Regular cleaning: the same weekday is ticked week after week, a cleaner beside it.
function subsFrame(t: number): Layer[] {
  const fade = 1 - ease(t, 3.45, 3.9);
  const layers: Layer[] = [
    [circle(50, 52, 44), '#DDEEFF'],
    [rect(18, 24, 52, 56, 6), '#055CF5'],
    [rect(20, 36, 48, 42, 4), '#FFFFFF'],
    [rect(27, 19, 4, 10, 2), '#0A30A8'],
    [rect(57, 19, 4, 10, 2), '#0A30A8'],
  ];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) layers.push([rect(24 + col * 11, 41 + row * 12, 8, 8, 2), '#F3F4F8']);
  }
  // week by week the same day, Wednesday's column, gets its visit
  [0.35, 1.05, 1.75].forEach((start, row) => {
    const k = pop(t, start) * fade;
    if (k <= 0) return;
    const cx = 24 + 2 * 11 + 4;
    const cy = 41 + row * 12 + 4;
    layers.push([circle(cx, cy, 5.2 * k), '#055CF5'], ...tick(cx, cy, 0.75 * k, 1.6));
  });
  const enter = ease(t, 2.3, 2.8) * fade;
  if (enter > 0.02) layers.push(...cleaner(76, 68 + (1 - enter) * 10, 0.5 * enter, '#055CF5', '#0A30A8'));
  const twinkle = (phase: number) => 0.6 + 0.4 * Math.sin(((t / SECONDS) * 2 + phase) * Math.PI * 2);
  layers.push([spark(82, 24, 5 * twinkle(0)), '#FFC81F'], [spark(14, 70, 4 * twinkle(0.5)), '#FFC81F'], [spark(88, 42, 3 * twinkle(0.25)), '#38ABFF']);
  return layers;
}

// A change of cleaner: the first steps aside, the next steps in, with the swap arrows.
function changeCleanerFrame(t: number): Layer[] {
  const swap = ease(t, 0.8, 1.8);
  const back = ease(t, 3.3, 3.95);
  const layers: Layer[] = [[circle(50, 50, 44), '#F3F4F8']];
  const spin = swap * Math.PI * 2;
  const arrows = (1 - ease(t, 1.8, 2.2)) * ease(t, 0.5, 0.8);
  if (arrows > 0) {
    for (const start of [Math.PI * 0.15, Math.PI * 1.15]) {
      const pts = arc(50, 50, 38, start + spin, start + spin + Math.PI * 0.6);
      const [ex, ey] = pts[pts.length - 1];
      const dir = start + spin + Math.PI * 0.6 + Math.PI / 2;
      layers.push([line(3.5, ...pts), '#38ABFF', arrows]);
      layers.push([
        poly(
          [ex + 6 * Math.cos(dir), ey + 6 * Math.sin(dir)],
          [ex + 5 * Math.cos(dir + 2.2), ey + 5 * Math.sin(dir + 2.2)],
          [ex + 5 * Math.cos(dir - 2.2), ey + 5 * Math.sin(dir - 2.2)],
        ),
        '#38ABFF',
        arrows,
      ]);
    }
  }
  // the first cleaner steps aside to the left, the next comes in from the right;
  // at the end of the loop they trade places back
  const step = swap * (1 - back);
  if (step < 0.92) layers.push(...cleaner(50 - 30 * step, 54, 0.95 * (1 - step), '#A3A7AE', '#62656A'));
  if (step > 0.08) layers.push(...cleaner(50 + 30 * (1 - step), 54, 0.95 * step, '#055CF5', '#0A30A8'));
  const badge = pop(t, 2.1) * (1 - back);
  if (badge > 0.02) layers.push([circle(70, 30, 9 * badge), '#00C868'], ...tick(70, 30, 1.1 * badge, 2.2));
  return layers;
}

function ensureFfmpeg(): string {
  if (!which('ffmpeg')) aptInstall(['ffmpeg']);
  const path = which('ffmpeg');
  if (!path) throw new Error('ffmpeg is not on PATH; install it with apt-get install ffmpeg');
  return path;
}

function encode(ffmpeg: string, frame: (t: number) => Layer[], out: string) {
  const frames: Buffer[] = [];
  for (let i = 0; i < FPS * SECONDS; i += 1) frames.push(draw(SIZE, frame(i / FPS), WHITE).rgba());
  const args = [
    '-y', '-loglevel', 'error',
    '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${SIZE}x${SIZE}`, '-r', String(FPS), '-i', '-',
    '-an', '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '24', '-threads', '1',
    '-movflags', '+faststart', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1',
    out,
  ];
  const result = spawnSync(ffmpeg, args, { input: Buffer.concat(frames), stdio: ['pipe', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`ffmpeg could not write ${out}`);
}

const root = join(__dirname, '..');
const dir = join(root, 'src/assets/mp4');
mkdirSync(dir, { recursive: true });
const ffmpeg = ensureFfmpeg();
encode(ffmpeg, subsFrame, join(dir, 'subs.mp4'));
encode(ffmpeg, changeCleanerFrame, join(dir, 'change_cleaner.mp4'));
console.log('wrote subs.mp4 and change_cleaner.mp4');
