import { Config, type BuildConfig } from '../../core/Config';

export const ATTACHMENT_REGION = 'ap-northeast-2';
// Where upload identities come from when the build names no endpoint.
export const DEFAULT_COGNITO_URL = 'https://cognito-identity.ap-northeast-2.amazonaws.com';

// Addresses and ids of the services outside the app's backend. Webhook
// addresses and the identity pool are secrets of the build machine: empty
// when the build has none, and never written into logs or errors.
export interface OutsideSettings {
  identityEndpoint: string;
  identityPoolId: string;
  uploadBucket: string;
  cleanerReplacementWebhook: string;
  productLeadHook: string;
  rentalLeadHook: string;
}

export function createOutsideSettings(config: BuildConfig = Config): OutsideSettings {
  return {
    identityEndpoint: config.COGNITO_URL || DEFAULT_COGNITO_URL,
    identityPoolId: config.COGNITO_IDENTITY_POOL_ID ?? '',
    uploadBucket: config.ISSUE_TICKET_BUCKET ?? '',
    cleanerReplacementWebhook: config.CLEANER_REPLACEMENT_WEBHOOK_URL ?? '',
    productLeadHook: config.PRODUCT_LEAD_HOOK_URL ?? '',
    rentalLeadHook: config.RENTAL_LEAD_HOOK_URL ?? '',
  };
}
