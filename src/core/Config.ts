import { readBuildEnvironment } from '../platform/buildEnvironment';

export const BUILD_KEYS = [
  'BUILD_MODE',
  'API_URL',
  'API_VERSION',
  'AMPLITUDE_PROJECT_KEY',
  'BRANCH_LINK_PREFIX',
  'COGNITO_URL',
  'SENDBIRD_APP_ID',
  'SENDBIRD_FEED_CHANNEL',
  'FRESHDESK_APP_ID',
  'FRESHDESK_APP_KEY',
  'FRESHDESK_APP_DOMAIN',
  'FRESHDESK_API_HOST',
  'FRESHDESK_API_KEY',
  // Domain of the support chat's customer addresses; it receives no mail.
  'FRESHDESK_CUSTOMER_EMAIL_DOMAIN',
  'TEST_MODE',
  'WUZO_WEB_URL',
  // Short codes printed on coupons and flyers, and the attribution links they open.
  'WUZO_SHORT_LINK_DOMAIN',
  'BRANCH_LINK_DOMAIN',
  'CUSTOMER_CENTER_PHONE',
  // Hosts of the environment's services besides API_URL.
  'RFQ_HOST',
  'OBRIN_HOST',
  'WUZO_LOCAL_HOST',
  'SECURE_CALL_HOST',
  'WUZO_CUSTOMER_S3_BUCKET',
  // Ticket attachments: the upload bucket and the identity pool that grants it.
  'ISSUE_TICKET_BUCKET',
  'COGNITO_IDENTITY_POOL_ID',
  // Outside hooks: team-chat webhook and the two lead catch hooks.
  'CLEANER_REPLACEMENT_WEBHOOK_URL',
  'PRODUCT_LEAD_HOOK_URL',
  'RENTAL_LEAD_HOOK_URL',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];

// Keys that read as "" rather than absent when the build leaves them out.
const EMPTY_WHEN_ABSENT: readonly BuildKey[] = ['AMPLITUDE_PROJECT_KEY', 'SENDBIRD_APP_ID'];

export type BuildConfig = { readonly [K in BuildKey]?: string } & {
  readonly AMPLITUDE_PROJECT_KEY: string;
  readonly SENDBIRD_APP_ID: string;
};

export function createBuildConfig(values: Record<string, string | undefined>): BuildConfig {
  const config: Partial<Record<BuildKey, string>> = {};
  for (const key of BUILD_KEYS) {
    const value = values[key];
    if (value !== undefined) config[key] = value;
    else if (EMPTY_WHEN_ABSENT.includes(key)) config[key] = '';
  }
  return Object.freeze(config) as BuildConfig;
}

export const Config: BuildConfig = createBuildConfig(readBuildEnvironment());

export const isProductionBuild = (config: BuildConfig): boolean => config.BUILD_MODE === 'production';

export const isProduction: boolean = isProductionBuild(Config);

export const HOST: string | undefined = Config.API_URL;
