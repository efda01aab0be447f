/*
 * Covers the customer's account calls: sending and checking a phone code, signing in, refreshing
 * the access token, reading the profile and registering a device token. Each goes through the
 * shared requester to the same web host. The refresh and profile replies pass through the readers
 * at the top, which throw on a wrong shape, so callers get no half-read token or profile.
 */
import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { hasNumber, isRecord, readReply, withNumbers, wrongShape } from './replyReaders';
import { requester } from './Requester';
import type { Me } from '../model/records';

const BOOKING_COUNTS = ['homeclean', 'deepclean', 'appclean', 'petsitting', 'moving', 'officeclean'] as const;

// Id 0 is a profile the backend knows no one by; without a number it is no profile.
function readMe(value: unknown): Me {
  // The throw also narrows `value`, which the lines below read as a record.
  if (!hasNumber(value, 'id')) throw wrongShape('customer me');
  const me = withNumbers<Me>(value, ['id']);
  const counts = value.booking_counts;
  // Counts that are no record are not an error: the profile is returned without the count
  // conversion.
  return isRecord(counts) ? { ...me, booking_counts: withNumbers(counts, BOOKING_COUNTS) } : me;
}

function readAccessToken(value: unknown): AccessTokenReply {
  // An empty token is refused like a missing one, so a refresh cannot hand the caller a blank
  // credential.
  if (!isRecord(value) || typeof value.access_token !== 'string' || value.access_token === '') throw wrongShape('customer refresh');
  // Only the token is passed on; other fields of the reply are dropped.
  return { access_token: value.access_token };
}

export interface SendCodeBody {
  // The sign-in attempt's client token.
  token: string;
  // Digits with dashes, 3-4-4 or 3-3-4.
  phone: string;
  // SMS retriever hash, Android only.
  retriever?: string;
}

export interface VerifyCodeBody {
  phone: string;
  code: string;
  name: string;
}

export interface VerifyCodeReply {
  // A new customer.
  created: boolean;
  id: number;
}

export interface AccessTokenReply {
  access_token: string;
}

export const accountApi = {
  async sendCode(body: SendCodeBody): Promise<void> {
    await requester.post(`${Hosts.WUZO_WEB}/customer/sendcode`, body);
  },

  async verifyCode(body: VerifyCodeBody): Promise<VerifyCodeReply> {
    return readJson(await requester.post(`${Hosts.WUZO_WEB}/customer/vericode`, body));
  },

  // The Basic credential replaces any bearer token the store holds.
  async sendAuth(encoded: string): Promise<AccessTokenReply> {
    // The credential travels in the header alone; `undefined` holds the body's place in the
    // argument list.
    const reply = await requester.post(`${Hosts.WUZO_WEB}/customer/authorize`, undefined, {
      Authorization: `Basic ${encoded}`,
    });
    return readJson(reply);
  },

  async refreshMe(): Promise<AccessTokenReply> {
    return readReply(await requester.post(`${Hosts.WUZO_WEB}/customer/refresh`), readAccessToken, 'customer refresh');
  },

  async getMe(): Promise<Me> {
    return readReply(await requester.get(`${Hosts.WUZO_WEB}/customer/me`), readMe, 'customer me');
  },

  async postDeviceToken(token: string): Promise<void> {
    await requester.post(`${Hosts.WUZO_WEB}/customer/device`, { token });
  },
};

/**
 * Derived from the object, so a method added above reaches the facade's type and its copied
 * methods with no edit there.
 */
export type AccountApi = typeof accountApi;
