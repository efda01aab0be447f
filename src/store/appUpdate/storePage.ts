import type { UpdateInfo } from './types';

export const VERSION_PLACEHOLDER = '버전을 받아오는 중입니다.';
export const NOTE_PLACEHOLDER = '업데이트 사항을 받아오는 중입니다.';

const APP_STORE_WHATS_NEW =
  /<div class="l-row whats-new__content">[\s\S]*?<section class="l-content-width section section--bordered">/;
const APP_STORE_VERSION = /버전 (\d+(?:\.\d+)*)/;
const APP_STORE_NOTE = /data-test-bidi>(.*?)<\/p>/;

const PLAY_STORE_VERSION = /\[\[\[["'](\d+(?:\.\d+)*)["']\]\],/;
const PLAY_STORE_NOTE = /<div itemprop="description">(.*?)<\/div>/;

const withPlaceholders = (updateVersion: string | undefined, updateNote: string | undefined): UpdateInfo => ({
  updateVersion: updateVersion ?? VERSION_PLACEHOLDER,
  updateNote: updateNote ?? NOTE_PLACEHOLDER,
});

// The "what's new" block of the App Store page holds both the version and its notes.
export function readAppStorePage(html: string): UpdateInfo {
  const whatsNew = APP_STORE_WHATS_NEW.exec(html)?.[0] ?? '';
  const version = APP_STORE_VERSION.exec(whatsNew)?.[1];
  const note = APP_STORE_NOTE.exec(whatsNew)?.[1]?.replace(/<br \/>/g, '\n').replace(/&quot;/g, '"');
  return withPlaceholders(version, note);
}

export function readPlayStorePage(html: string): UpdateInfo {
  const version = PLAY_STORE_VERSION.exec(html)?.[1];
  const note = PLAY_STORE_NOTE.exec(html)?.[1]?.replace('<br>', '\n');
  return withPlaceholders(version, note);
}
