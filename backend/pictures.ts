import type { Reply } from './http';

// Pictures of the public bucket that no route draws (banners, icons, promotion
// pages): one plain stand-in picture, so the browser shows a soft box, not a
// broken image.
const PICTURE = /^\/s3\/.+\.(png|jpe?g|gif|webp)$|^\/s3\/.+_small$/i;

const STAND_IN_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
  '<rect width="600" height="400" rx="24" fill="#EFF3FA"/>' +
  '<circle cx="230" cy="160" r="34" fill="#C7D6F2"/>' +
  '<path d="M150 300l110-100 70 60 50-40 70 80z" fill="#C7D6F2"/></svg>';

export function standInPicture(method: string, path: string): Reply | undefined {
  if (method !== 'GET' || !PICTURE.test(path)) return undefined;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: STAND_IN_PICTURE };
}
