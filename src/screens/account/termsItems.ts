/*
 * Lists the terms pages for the menu and the consents asked for at sign-up, and builds page
 * addresses from a base and a path. Trailing slashes of the base are cut because the paths here
 * begin with one, so a base ending in "//" still gives a single slash. Without a configured base
 * the result is the bare path.
 */
import { Config } from '../../core/Config';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';

// The terms pages lie on the maker's public web site.
export const termsPageUri = (path: string, base: string = Config.WUZO_WEB_URL ?? ''): string =>
  `${base.replace(/\/+$/, '')}${path}`;

export interface TermsMenuItem {
  name: string;
  screen: typeof RootStackScreenNames.WebViewModal;
  path: string;
  isBold: boolean;
}

export const TERMS_MENU_ITEMS: readonly TermsMenuItem[] = [
  { name: '이용약관', screen: RootStackScreenNames.WebViewModal, path: '/public/terms/tos.html', isBold: false },
  { name: '개인정보 처리방침', screen: RootStackScreenNames.WebViewModal, path: '/public/terms/privacy.html', isBold: true },
];

/**
 * Without detail the item has no page of its own to open, as with the age confirmation.
 */
export interface TermAgreementItem {
  name: string;
  description: string;
  mandatory: boolean;
  detail?: { title: string; path: string };
}

export const TERM_AGREEMENT_ITEMS: readonly TermAgreementItem[] = [
  {
    name: 'tos',
    description: '서비스 이용 약관',
    mandatory: true,
    detail: { title: '이용 약관', path: '/public/terms/tos.html' },
  },
  {
    name: 'personal_info',
    description: '개인정보 수집 및 이용 동의',
    mandatory: true,
    detail: { title: '개인정보 처리방침', path: '/public/terms/personal_info.html' },
  },
  {
    name: 'thirdparty',
    description: '파트너 연결을 위한 개인정보 제 3자 제공 동의',
    mandatory: true,
    detail: { title: '제 3자 정보 제공 동의', path: '/public/terms/thirdparty.html' },
  },
  { name: 'overage', description: '만 14세 이상이에요', mandatory: true },
];

/**
 * Derived from the flags above, so changing an item's mandatory changes this list too. At present
 * it holds all four names, in list order.
 */
export const MANDATORY_TERM_NAMES: readonly string[] = TERM_AGREEMENT_ITEMS.filter((item) => item.mandatory).map(
  (item) => item.name,
);

// Kept in the device key-value store, outside the persisted slices: neither a
// logout nor a withdrawal removes it.
export const AGREED_KEY = 'agreed';
