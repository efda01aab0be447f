import { Config, type BuildConfig } from '../core/Config';

export interface HostTable {
  // The customer REST API.
  readonly WUZO_WEB: string;
  // Serverless gateway, customer and public paths.
  readonly PRAVIK_HOST: string;
  readonly PRAVIK_PUBLIC: string;
  readonly RFQ_HOST: string;
  // The GraphQL endpoint itself, not only its host.
  readonly OBRIN_HOST: string;
  readonly WUZO_LOCAL: string;
  readonly SECURE_CALL_HOST: string;
  // Public data files; not one of the app's services.
  readonly WUZO_CUSTOMER_S3_BUCKET: string;
}

export function createHosts(config: BuildConfig): HostTable {
  const api = config.API_URL ?? '';
  return Object.freeze({
    WUZO_WEB: `${api}/api/v2`,
    PRAVIK_HOST: `${api}/pravik/customer`,
    PRAVIK_PUBLIC: `${api}/pravik/public`,
    RFQ_HOST: config.RFQ_HOST ?? '',
    OBRIN_HOST: `${config.OBRIN_HOST ?? ''}/customer/graphql`,
    WUZO_LOCAL: config.WUZO_LOCAL_HOST ?? '',
    SECURE_CALL_HOST: config.SECURE_CALL_HOST ?? '',
    WUZO_CUSTOMER_S3_BUCKET: config.WUZO_CUSTOMER_S3_BUCKET ?? '',
  });
}

export const Hosts: HostTable = createHosts(Config);

// "https://api.wuzo.kr:443/a?b" → "https://api.wuzo.kr:443"; "" when the text has no scheme and host.
export function originOf(uri: string): string {
  const match = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)/i.exec(uri.trim());
  return match ? match[1].toLowerCase() : '';
}

// The services that may see the customer's access token. The public bucket
// is left out: object storage refuses a bearer header.
export function ownServiceOrigins(config: BuildConfig): string[] {
  return [config.API_URL, config.RFQ_HOST, config.OBRIN_HOST, config.WUZO_LOCAL_HOST, config.SECURE_CALL_HOST]
    .map((host) => originOf(host ?? ''))
    .filter((origin) => origin !== '');
}

export function isOwnServiceAddress(uri: string, config: BuildConfig = Config): boolean {
  const origin = originOf(uri);
  return origin !== '' && ownServiceOrigins(config).includes(origin);
}
