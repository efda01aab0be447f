import { NativeModules } from 'react-native';
import { Config } from '../core/Config';
import { keepLatest } from './inProcessLog';

// Standard event names of the attribution service.
export const BranchStandardEvents = {
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
  INITIATE_PURCHASE: 'INITIATE_PURCHASE',
} as const;

// The parameters the service delivers with an opened link: its own fields
// ("+clicked_branch_link", "~referring_link", …) and the link's data.
export type BranchLinkParams = Record<string, unknown>;

export interface BranchLinkEvent {
  error?: string | null;
  params?: BranchLinkParams | null;
}

export interface BranchContent {
  canonicalIdentifier: string;
  title?: string;
  contentDescription?: string;
  contentImageUrl?: string;
}

export interface BranchLinkProperties {
  feature: string;
  channel: string;
}

export type BranchEventData = Record<string, unknown>;

export interface BranchClient {
  // Returns the operation that ends the subscription.
  subscribe(listener: (event: BranchLinkEvent) => void): () => void;
  setIdentity(identity: string): void;
  generateShortUrl(
    content: BranchContent,
    linkProperties: BranchLinkProperties,
    data: Record<string, unknown>,
  ): Promise<string>;
  logEvent(name: string, data: BranchEventData): Promise<void>;
}

export interface BranchShortUrlRequest {
  content: BranchContent;
  linkProperties: BranchLinkProperties;
  data: Record<string, unknown>;
}

export interface BranchRecord {
  identities: string[];
  shortUrls: BranchShortUrlRequest[];
  events: { name: string; data: BranchEventData }[];
}

export interface InProcessBranch extends BranchClient {
  readonly record: BranchRecord;
  // Delivers a link callback to every subscriber, as the service would.
  openLink(event: BranchLinkEvent): void;
  subscriberCount(): number;
  // The next call of `method` fails with `error`.
  failNext(method: 'generateShortUrl' | 'logEvent', error: Error): void;
  reset(): void;
}

function firstLinkPrefix(): string {
  const first = (Config.BRANCH_LINK_PREFIX ?? '').split(',').find((entry) => entry.trim() !== '');
  return first?.trim() ?? 'https://link.invalid';
}

export function createInProcessBranch(): InProcessBranch {
  const record: BranchRecord = { identities: [], shortUrls: [], events: [] };
  const listeners = new Set<(event: BranchLinkEvent) => void>();
  const failures = new Map<string, Error>();
  let linkCount = 0;

  const takeFailure = (method: string): Error | undefined => {
    const error = failures.get(method);
    failures.delete(method);
    return error;
  };

  return {
    record,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setIdentity(identity) {
      keepLatest(record.identities, identity);
    },
    async generateShortUrl(content, linkProperties, data) {
      const error = takeFailure('generateShortUrl');
      if (error) throw error;
      keepLatest(record.shortUrls, { content, linkProperties, data });
      linkCount += 1;
      return `${firstLinkPrefix()}/${encodeURIComponent(content.canonicalIdentifier)}-${linkCount}`;
    },
    async logEvent(name, data) {
      const error = takeFailure('logEvent');
      if (error) throw error;
      keepLatest(record.events, { name, data: { ...data } });
    },
    openLink(event) {
      for (const listener of [...listeners]) listener(event);
    },
    subscriberCount: () => listeners.size,
    failNext(method, error) {
      failures.set(method, error);
    },
    reset() {
      record.identities.length = 0;
      record.shortUrls.length = 0;
      record.events.length = 0;
      failures.clear();
    },
  };
}

export const inProcessBranch: InProcessBranch = createInProcessBranch();

// The phone shell binds the native client; elsewhere links and events stay in process.
export const branch: BranchClient = (NativeModules.WuzoBranch as BranchClient | undefined) ?? inProcessBranch;
