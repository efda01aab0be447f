// Draws the packaged service pictures, the subscription pictures, the sample
// partner and the logo picture as PNG files, so the artwork is ours and rebuilt by one command:
//   npx tsx scripts/drawPictures.ts (part of `npm run draw`)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, draw, line, poly, rect, spark, wave, type Layer } from './raster';

// Each picture: a tinted rounded tile and its pictogram, in a 100-unit square.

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

// The three pictures of the subscription pitch: a cleaner, a checklist, a badge.
const SUBSCRIPTION_PICTURES: Record<string, Layer[]> = {
  'subs_cleaner.png': [
    [circle(50, 50, 46), '#DDEEFF'],
    // the spray bottle held up at the right
    [rect(70, 50, 14, 22, 3), '#38ABFF'],
    [rect(72, 42, 8, 9, 1.5), '#2E3035'],
    [poly([80, 42], [88, 42], [88, 46], [80, 47]), '#2E3035'],
    [circle(92, 40, 1.8), '#38ABFF'],
    [circle(93, 47, 1.8), '#38ABFF'],
    // the cleaner: shoulders, apron, face and cap
    [rect(20, 58, 52, 40, 20), '#055CF5'],
    [rect(34, 64, 24, 34, 5), '#FFFFFF'],
    [rect(38, 70, 16, 8, 2), '#DDEEFF'],
    [rect(41, 48, 10, 14, 4), '#E5B99B'],
    [circle(46, 38, 15), '#FFE6CA'],
    [circle(40.5, 39, 1.8), '#2E3035'],
    [circle(51.5, 39, 1.8), '#2E3035'],
    [line(1.8, [42, 45], [46, 47], [50, 45]), '#ED5A4D'],
    [poly([30, 33], [32, 24], [40, 19], [52, 19], [60, 24], [62, 33]), '#0A30A8'],
    [rect(28, 31, 42, 5, 2.5), '#0A30A8'],
    // the hand on the bottle
    [circle(72, 66, 5), '#FFE6CA'],
  ],
  'subs_checklist.png': [
    [circle(50, 50, 46), '#DDEEFF'],
    [rect(24, 18, 52, 68, 6), '#055CF5'],
    [rect(29, 24, 42, 57, 3), '#FFFFFF'],
    [rect(38, 13, 24, 11, 4), '#0A30A8'],
    [circle(50, 13, 4), '#0A30A8'],
    [circle(50, 13, 1.8), '#DDEEFF'],
    ...[36, 51, 66].flatMap((y): Layer[] => [
      [rect(33, y - 4, 9, 9, 2), '#DDEEFF'],
      [line(2.6, [34.5, y], [37, y + 3], [42, y - 3.5]), '#055CF5'],
      [rect(46, y - 1.5, 20, 3.5, 1.75), '#A3A7AE'],
    ]),
  ],
  'subs_badge.png': [
    [circle(50, 50, 46), '#FFF9E4'],
    [poly([36, 56], [26, 88], [36, 82], [42, 92], [50, 62]), '#055CF5'],
    [poly([64, 56], [74, 88], [64, 82], [58, 92], [50, 62]), '#0A30A8'],
    [circle(50, 42, 26), '#FFC81F'],
    [circle(50, 42, 19), '#FFF9E4'],
    [circle(50, 42, 16), '#FFC81F'],
    [line(4, [41, 42], [47.5, 48.5], [60, 35.5]), '#FFFFFF'],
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

const root = join(__dirname, '..');
const serviceDir = join(root, 'src/assets/png/service');
mkdirSync(serviceDir, { recursive: true });
for (const [name, layers] of Object.entries(PICTURES)) writeFileSync(join(serviceDir, name), draw(192, layers).png());

const subscriptionDir = join(root, 'src/assets/png/suggestSubscription');
mkdirSync(subscriptionDir, { recursive: true });
// shown 58 wide: drawn at three times that
for (const [name, layers] of Object.entries(SUBSCRIPTION_PICTURES)) writeFileSync(join(subscriptionDir, name), draw(174, layers).png());

writeFileSync(join(root, 'src/assets/png/profile_example.png'), draw(48, PROFILE_EXAMPLE).png());

const logoPng = draw(500, logo()).png();
writeFileSync(join(root, 'src/assets/png/wuzo-logo.png'), logoPng);
writeFileSync(
  join(root, 'src/drawings/icons/wuzoLogoPng.ts'),
  '// Written by scripts/drawPictures.ts from src/assets/png/wuzo-logo.png; do not edit.\n' +
    `export const WUZO_LOGO_PNG_BASE64 =\n  '${logoPng.toString('base64')}';\n`,
);
console.log(`wrote ${Object.keys(PICTURES).length} service pictures, ${Object.keys(SUBSCRIPTION_PICTURES).length} subscription pictures, the sample partner and the logo (${logoPng.length} bytes)`);
