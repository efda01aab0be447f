import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { requester } from './Requester';
import type { Me } from '../model/records';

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
    const reply = await requester.post(`${Hosts.WUZO_WEB}/customer/authorize`, undefined, {
      Authorization: `Basic ${encoded}`,
    });
    return readJson(reply);
  },

  async refreshMe(): Promise<AccessTokenReply> {
    return readJson(await requester.post(`${Hosts.WUZO_WEB}/customer/refresh`));
  },

  async getMe(): Promise<Me> {
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/customer/me`));
  },

  async postDeviceToken(token: string): Promise<void> {
    await requester.post(`${Hosts.WUZO_WEB}/customer/device`, { token });
  },
};

export type AccountApi = typeof accountApi;
