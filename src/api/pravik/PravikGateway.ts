import { isProduction } from '../../core/Config';
import { Hosts, type HostTable } from '../Hosts';
import { md5 } from '../md5';
import { REQUEST_KEY_HEADER, Requester, type HttpReply } from '../Requester';

export type PravikServiceName =
  | 'directory'
  | 'pricing'
  | 'cx'
  | 'subscriptions'
  | 'korvo'
  | 'notification'
  | 'pay'
  | 'chat'
  | 'booking';

const PRODUCTION_VERSIONS: Record<PravikServiceName, string> = {
  directory: 'v1',
  pricing: 'v2',
  cx: 'v1',
  subscriptions: 'v2',
  korvo: 'v1',
  notification: 'v1',
  pay: 'v1',
  chat: 'v2',
  booking: 'v1',
};

export type PravikPoster = Pick<Requester, 'post'>;

export interface PravikGatewayOptions {
  // Production function versions; staging ones otherwise. Defaults to the build's mode.
  production?: boolean;
  hosts?: Pick<HostTable, 'PRAVIK_HOST' | 'PRAVIK_PUBLIC'>;
  requester?: PravikPoster;
}

export interface CallOptions {
  // Names the gateway's cache entry; the directory functions only.
  cacheKey?: string;
  publicPath?: boolean;
  // The key of a call that creates something, the same for each attempt.
  requestKey?: string;
}

// The MD5 digest of the text, as 32 lower-case hex digits.
export function getCacheString(text: string): string {
  return md5(text);
}

export function hasRegion(fullName: string | undefined | null): fullName is string {
  return typeof fullName === 'string' && fullName !== '';
}

export function regionCacheKey(fullName?: string | null): string {
  return hasRegion(fullName) ? getCacheString(fullName) : 'allRegion';
}

// Every serverless function is a POST of a JSON body to the gateway, named by
// service, version and function in the last path segment.
export class PravikGateway {
  readonly prefixes: Readonly<Record<PravikServiceName, string>>;
  private readonly hosts: Pick<HostTable, 'PRAVIK_HOST' | 'PRAVIK_PUBLIC'>;
  private readonly requester?: PravikPoster;

  constructor(options: PravikGatewayOptions = {}) {
    const production = options.production ?? isProduction;
    const prefixes = {} as Record<PravikServiceName, string>;
    for (const service of Object.keys(PRODUCTION_VERSIONS) as PravikServiceName[]) {
      prefixes[service] = `${service}-${production ? PRODUCTION_VERSIONS[service] : 'staging'}`;
    }
    this.prefixes = Object.freeze(prefixes);
    this.hosts = options.hosts ?? Hosts;
    this.requester = options.requester;
  }

  address(service: PravikServiceName, fn: string, options: CallOptions = {}): string {
    const host = options.publicPath ? this.hosts.PRAVIK_PUBLIC : this.hosts.PRAVIK_HOST;
    const address = `${host}/${this.prefixes[service]}-${fn}`;
    return options.cacheKey === undefined ? address : `${address}/${options.cacheKey}`;
  }

  async post(service: PravikServiceName, fn: string, body: object, options?: CallOptions): Promise<HttpReply> {
    const headers = options?.requestKey ? { [REQUEST_KEY_HEADER]: options.requestKey } : undefined;
    return (this.requester ?? Requester.getInstance()).post(this.address(service, fn, options), body, headers);
  }

  // The reply's JSON; a reply that is not JSON fails.
  async call<T>(service: PravikServiceName, fn: string, body: object, options?: CallOptions): Promise<T> {
    const reply = await this.post(service, fn, body, options);
    return (await reply.json()) as T;
  }
}
