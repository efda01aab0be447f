import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  GENERAL_SERVICE_PICTURE_FILE,
  SERVICE_PICTURE_FILES,
  type ServicePictureFile,
} from '../src/drawings/illustrations/servicePictureFiles';
import type { Reply } from './http';

// The campaign tree's icons and thumbnails and the services' icons: the app's own
// category picture of the service code (drawn by scripts/drawPictures.ts).
const CAMPAIGN_PICTURE = /^\/s3\/icon\/(?:campaign|service)\/([a-z0-9-]+?)(?:_thumb)?\.(?:png|jpe?g)$/;
const SERVICE_PICTURES = join(__dirname, '../src/assets/png/service');

// Campaign groups and services of the fixture tree that the picture table does not name.
const CAMPAIGN_ALIASES: Record<string, ServicePictureFile> = {
  cleaning: 'homeclean.png',
  carwash: 'proclean.png',
  repair: 'elec-water-gas.png',
  petsitting: 'pet-plant.png',
  'internettv-rfq': 'elec-appliance.png',
  'rental-rfq': 'elec-appliance.png',
  'purifier-rental': 'elec-appliance.png',
  summer: 'outdoor-services.png',
  'pianomoving-rfq': 'furniture-item-instrument.png',
};

const FILE_BY_CODE = new Map<string, string>([
  ...SERVICE_PICTURE_FILES.flatMap(([file, codes]) => codes.map((code): [string, string] => [code, file])),
  ...Object.entries(CAMPAIGN_ALIASES),
]);

const pictureCache = new Map<string, Buffer>();

export function campaignPicture(method: string, path: string): Reply | undefined {
  const match = method === 'GET' ? CAMPAIGN_PICTURE.exec(path) : null;
  if (!match) return undefined;
  const file = FILE_BY_CODE.get(match[1]) ?? GENERAL_SERVICE_PICTURE_FILE;
  let body = pictureCache.get(file);
  if (!body) {
    body = readFileSync(join(SERVICE_PICTURES, file));
    pictureCache.set(file, body);
  }
  return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body };
}

// Other pictures of the public bucket that no route draws (banners, promotion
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
