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

// Pages of the maker's web site (WUZO_WEB_URL) that no route serves: one plain
// Korean page, so a web view shows a notice and not the backend's error text.
const WEB_PAGE = /^\/web\//;

const STAND_IN_PAGE =
  '<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>우조</title></head>' +
  '<body style="font-family:sans-serif;padding:16px;color:#333"><h2>안내 페이지를 준비하고 있어요</h2><p>잠시 후 다시 확인해 주세요.</p></body></html>';

export function standInWebPage(service: string, method: string, path: string): Reply | undefined {
  if (service !== 'api' || method !== 'GET' || !WEB_PAGE.test(path)) return undefined;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: STAND_IN_PAGE };
}
