/*
 * Builds the web addresses of the care pages as plain strings; a code without a fixed page is
 * encoded into the path, and a caller can replace the site.
 */
import type { AnyBooking } from '../../model/WuzoService';
import { MOVING_CHECKLIST_URL, WEB_SITE_URL } from './careSettings';
import { serviceCodeOf } from './selfHelpList';

const CARWASH_PAGE = '/service-info/carwash-4';
const SERVICE_PAGES: Readonly<Record<string, string>> = { carwash: CARWASH_PAGE, 'carwash-rfq': CARWASH_PAGE };

// The FAQ of the booking's service, or of every service.
export const faqPageOf = (booking: AnyBooking | undefined, site: string = WEB_SITE_URL): string =>
  `${site}/support/faq/${encodeURIComponent(serviceCodeOf(booking))}`;

export function serviceInfoPageOf(serviceType: string | undefined, site: string = WEB_SITE_URL): string {
  const code = serviceType ?? '';
  // Own keys only, since a code such as 'constructor' would otherwise find an inherited member.
  // 'moving' has no entry and becomes /moving?pageViewer=native_app.
  if (Object.prototype.hasOwnProperty.call(SERVICE_PAGES, code)) return site + SERVICE_PAGES[code];
  return `${site}/${encodeURIComponent(code)}?pageViewer=native_app`;
}

export const checkListPage = (): string => MOVING_CHECKLIST_URL;
