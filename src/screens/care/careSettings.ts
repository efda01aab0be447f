import { Config } from '../../core/Config';

// The requester address of every issue ticket.
export const FRESHDESK_TICKET_SENDER_EMAIL = 'cs@wuzo.kr';
// The maker's web site.
export const WEB_SITE_URL: string = Config.WUZO_WEB_URL ?? '';
// The moving checklist page, on an outside page host.
export const MOVING_CHECKLIST_URL = 'https://wuzo.notion.site/moving-checklist/';
