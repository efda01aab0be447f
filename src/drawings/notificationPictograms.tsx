import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { sparkle } from './icons/alertMarks';

// One set of outlines for the round notification icons: the feed's card icons
// and the icon module's category drawings show the same pictures.

export type NotificationPicture =
  | 'homeclean'
  | 'deepclean'
  | 'moving'
  | 'internet'
  | 'appclean'
  | 'carwash'
  | 'officeclean'
  | 'else'
  | 'payment'
  | 'review'
  | 'marketing'
  | 'wuzo';

const rounded = (x0: number, y0: number, x1: number, y1: number, r: number) =>
  `M${x0 + r} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}H${x0 + r}A${r} ${r} 0 0 1 ${x0} ${y1 - r}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`;
const box = (x0: number, y0: number, x1: number, y1: number) => `M${x0} ${y0}H${x1}V${y1}H${x0}Z`;
const disc = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
const drop = (x0: number, x1: number, y0: number, y1: number) => {
  const cx = (x0 + x1) / 2;
  const r = (x1 - x0) / 2;
  return `M${cx} ${y0}C${cx + r * 0.4} ${y0 + (y1 - y0) * 0.3} ${x1} ${y1 - r * 1.1} ${x1} ${y1 - r}A${r} ${r} 0 0 1 ${x0} ${y1 - r}C${x0} ${y1 - r * 1.1} ${cx - r * 0.4} ${y0 + (y1 - y0) * 0.3} ${cx} ${y0}Z`;
};
const wave = (x: number, y0: number, y1: number) => {
  const h = (y1 - y0) / 2;
  return `M${x} ${y0}C${x + 1.6} ${y0 + h * 0.5} ${x - 0.6} ${y0 + h * 1.4} ${x + 1} ${y1}H${x + 2.1}C${x + 0.5} ${y0 + h * 1.4} ${x + 2.7} ${y0 + h * 0.5} ${x + 1.1} ${y0}Z`;
};

interface Picture {
  disc: string;
  colour: string;
  // a square in the disc's colour under the pictogram, which shows nothing
  square?: boolean;
  paths: { d: string; evenOdd?: boolean }[];
  clip?: { x: number; y: number; width: number; height: number };
}

export const NOTIFICATION_PICTURES: Record<NotificationPicture, Picture> = {
  homeclean: {
    disc: '#F3F4F8',
    colour: '#080808',
    square: true,
    paths: [
      { d: 'M13.43 12.7L14.63 11.5L23.4 20.27L22.2 21.47Z M21 21.4L23.3 19.1L25.69 21.5L23.4 23.73Z' },
      { d: 'M22.6 24.2L26.9 19.77L30.56 23.5C29.3 25.9 27.4 27.7 25.2 28.7Z' },
      { d: rounded(13.4423, 27.4554, 20.6571, 28.9, 0.28) },
      { d: rounded(16.3234, 24.5662, 19.2125, 26.0189, 0.28) },
    ],
  },
  deepclean: {
    disc: '#F3F4F8',
    colour: '#080808',
    paths: [
      { d: 'M28.2 11.37L29.44 12.4L22.7 22.2L21.4 21.3Z M20.9 22L22.9 20.6L24.8 23.3L22.8 23.91Z' },
      { d: 'M19.8 22.96L25.39 25.6L22.1 30.39L15.57 28.3Z' },
      { d: sparkle(14.51, 20.41, 2.95) },
      { d: sparkle(17.88, 16.11, 1.45) },
    ],
  },
  moving: {
    disc: '#F3F4F8',
    colour: '#080808',
    square: true,
    paths: [
      { d: rounded(18.1993, 14.1024, 29.9346, 22.6037, 0.25) },
      { d: 'M16.9532 15.868V25.0459H11.0655V19.6L13.9 15.868H16.9532Z' },
      { d: box(18.2066, 23.7289, 24.8265, 25.3596) },
      { d: disc(15.4, 25.36, 1.8) },
      { d: disc(27.79, 25.36, 1.8) },
    ],
  },
  internet: {
    disc: '#F3F4F8',
    colour: '#080808',
    paths: [
      {
        d: rounded(12.3837, 20.8096, 28.6163, 28.3462, 0.58) + box(17.6013, 24.288, 23.3987, 25.4475) +
          box(15.2824, 17.9109, 17.0216, 20.9) + box(23.9784, 17.9109, 25.7177, 20.9),
        evenOdd: true,
      },
      {
        d: 'M15.86 15.6A5.02 5.02 0 0 1 25.14 15.6L23.8 16.7A3.4 3.4 0 0 0 17.2 16.7Z M18.3 17.8A2.6 2.6 0 0 1 22.7 17.8L20.5 19.0574Z',
      },
    ],
  },
  appclean: {
    disc: '#F3F4F8',
    colour: '#080808',
    paths: [
      {
        d: rounded(13.1342, 13.236, 27.8658, 19.1125, 0.8) + disc(15.7605, 16.0434, 1.2075) +
          rounded(13.1342, 20.5642, 27.8658, 23.0799, 0.6) + wave(15.6, 24.6358, 29.174) + wave(19.7, 24.6358, 29.174) +
          wave(23.8, 24.6358, 29.174),
        evenOdd: true,
      },
    ],
  },
  carwash: {
    disc: '#F3F4F8',
    colour: '#080808',
    paths: [
      { d: drop(17.5171, 19.9422, 10.286, 13.3819) },
      { d: drop(21.0486, 23.4829, 10.286, 13.3819) },
      {
        d: 'M15.4 15.7609H25.6L27.6 21.2H28.2V28.8545H25.9V27.3H15.1V28.8545H12.8V21.2H13.4Z M16.5 17.6L15.2 21.2H25.8L24.5 17.6Z' +
          disc(15.3133, 23.5525, 0.83) + disc(25.5669, 23.5525, 0.83) + box(11.8646, 20.1, 13.4, 21.2),
        evenOdd: true,
      },
      { d: box(27.6, 20.1, 29.1354, 21.2) },
    ],
  },
  officeclean: {
    disc: '#F3F4F8',
    colour: '#080808',
    paths: [
      {
        d: 'M16.2 12.4386H24.8V15.2H26.7392V28.5615H19.2356V22.6278H16.6583V28.5615H14.2609V15.2H16.2Z' +
          box(16.6583, 17.3534, 19.2356, 19.9306) + box(21.7529, 17.3534, 24.3302, 19.9306) + box(21.693, 22.5079, 24.3302, 25.1451),
        evenOdd: true,
      },
    ],
  },
  else: {
    disc: '#F3F4F8',
    colour: '#080808',
    paths: [
      { d: box(14.1698, 14.1699, 19.7087, 19.7088) },
      { d: box(21.2913, 14.1699, 26.8302, 19.7088) },
      { d: box(14.1698, 21.2914, 19.7087, 26.8303) },
      { d: box(21.2913, 21.2914, 26.8302, 26.8303) },
    ],
  },
  payment: {
    disc: '#055CF5',
    colour: 'white',
    paths: [
      { d: 'M24.0369 12.8452L22.3114 11.1198L11.124 22.3072L12.8494 24.0327Z' },
      { d: 'M18.0074 29.2277L14.5564 25.7767L25.7721 14.561L29.223 18.012Z' },
    ],
  },
  review: {
    disc: '#EFF7FF',
    colour: '#055CF5',
    paths: [
      { d: 'M16.411 28.1333L25.2782 19.2661L21.723 15.7109L12.8558 24.5781V28.1333H16.411Z' },
      { d: 'M22.9359 14.5L24.6 12.8667A1.6 1.6 0 0 1 26.8 12.9L28.1 14.2A1.6 1.6 0 0 1 28.1442 16.4L26.5 18.0322Z' },
    ],
  },
  marketing: {
    disc: '#F3F4F8',
    colour: 'black',
    clip: { x: 11.5, y: 11.5, width: 17.56, height: 17.57 },
    paths: [
      { d: 'M11.5004 29.0699L15.6 18.2L22.4 25Z' },
      { d: 'M17.9 19.2C19 17.4 18.9 15.9 18.2 14.6L19.2 14.1C20.1 15.7 20.1 17.7 18.9 19.8Z' },
      { d: 'M21.5 22.2C23.3 21 24.9 21.1 26.3 21.9L26.8 20.9C25.1 19.9 23.1 19.9 20.9 21.3Z' },
      { d: 'M20 18.6L25.9 12.7L26.6 13.4L20.7 19.3Z' },
      { d: disc(16.64, 15.21, 1.09) },
      { d: disc(26.05, 24.26, 1.09) },
      { d: disc(27.58, 18.32, 1.08) },
      { d: 'M23.41 12.3144L24.77 13.66L23.41 15.02L22.05 13.66Z' },
    ],
  },
  wuzo: {
    disc: '#055CF5',
    colour: 'white',
    clip: { x: 8.5, y: 15.5, width: 24, height: 8.4108 },
    paths: [
      { d: 'M8.5 15.5H9.9L10.9 21L12 15.5H13.3L14.4 21L15.4 15.5H16.8L15.3 23.91H13.6L12.65 18.6L11.7 23.91H10Z' },
      { d: 'M17.5 15.5H18.9V21.6A1 1 0 0 0 20.9 21.6V15.5H22.3V21.7A2.4 2.4 0 0 1 17.5 21.7Z' },
      { d: 'M23 15.5H27.3V16.8L24.7 22.6H27.3V23.91H23V22.6L25.6 16.8H23Z' },
      { d: 'M30.1 17.4A3.25 3.25 0 1 1 30.1 23.91A3.25 3.25 0 1 1 30.1 17.4Z M30.1 18.8A1.85 1.85 0 1 0 30.1 22.5A1.85 1.85 0 1 0 30.1 18.8Z', evenOdd: true },
      { d: 'M31.2 15.5H32.5V16.8H31.2Z' },
    ],
  },
};

// The disc, the hidden square and the pictogram of one picture; `idPrefix`
// keeps the clip ids of each drawing its own.
export function notificationPictureLayers(
  picture: NotificationPicture,
  idPrefix: string,
  { offset = 0, size = 40 }: { offset?: number; size?: number } = {},
) {
  const spec = NOTIFICATION_PICTURES[picture];
  const at = 0.5 + offset;
  const shift = offset === 0 ? undefined : `translate(${offset} ${offset})`;
  const shapes = spec.paths.map(({ d, evenOdd }, i) => (
    <Path
      key={i}
      d={d}
      fill={spec.colour}
      fillRule={evenOdd ? 'evenodd' : undefined}
      clipRule={evenOdd ? 'evenodd' : undefined}
    />
  ));
  const clipId = `${idPrefix}_clip0`;
  return (
    <>
      <Rect x={at} y={at} width={size} height={size} rx={size / 2} fill={spec.disc} />
      {spec.square && <Rect x={8.5 + offset} y={8.5 + offset} width={24} height={24} fill={spec.disc} />}
      {spec.clip ? (
        <>
          <G clipPath={`url(#${clipId})`} transform={shift}>
            {shapes}
          </G>
          <Defs>
            <ClipPath id={clipId}>
              <Rect width={spec.clip.width} height={spec.clip.height} fill="white" transform={`translate(${spec.clip.x} ${spec.clip.y})`} />
            </ClipPath>
          </Defs>
        </>
      ) : (
        <G transform={shift}>{shapes}</G>
      )}
    </>
  );
}
