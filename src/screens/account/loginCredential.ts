import { v4 as uuidv4 } from 'uuid';
import { md5 } from '../../api/md5';
import { formatPhoneNumber } from '../../model/utils/format';

export interface TokenSources {
  now: () => number;
  random: () => number;
  uuid: () => string;
}

const defaultSources: TokenSources = { now: Date.now, random: Math.random, uuid: uuidv4 };

// A new one-time token for each code request: the time, a random number, a
// fresh id and the typed digits, hashed.
export function makeClientToken(phone: string, sources: TokenSources = defaultSources): string {
  return md5(`${sources.now()}${sources.random()}${sources.uuid()}${phone}`);
}

// Base64 of "token:formatted phone"; the text is plain ASCII.
export function makeLoginCredential(token: string, formattedPhone: string): string {
  return btoa(`${token}:${formattedPhone}`);
}

export interface CodeRequest {
  token: string;
  formattedPhone: string;
  credential: string;
}

export function makeCodeRequest(phone: string, sources?: TokenSources): CodeRequest {
  const token = makeClientToken(phone, sources);
  const formattedPhone = formatPhoneNumber(phone);
  return { token, formattedPhone, credential: makeLoginCredential(token, formattedPhone) };
}

// Only digits, or nothing.
export const isDigitsOrEmpty = (text: string): boolean => /^\d*$/.test(text);

// A mobile number has at most 11 digits; with its two dashes or blanks, 13 characters.
export const PHONE_DIGITS_MAX = 11;
export const PHONE_FIELD_MAX_LENGTH = 13;

// The phone field's new text: dashes and blanks typed or pasted are dropped, so
// "010-1234-5678" reads 01012345678. Anything else that is no digit, or a 12th
// digit, leaves the field as it was.
export function phoneFieldText(previous: string, typed: string): string {
  const digits = typed.replace(/[-\s]/g, '');
  return isDigitsOrEmpty(digits) && digits.length <= PHONE_DIGITS_MAX ? digits : previous;
}

// The device's number as the field's prefill; undefined leaves the field as it is.
export function toPrefill(deviceNumber: string): string | undefined {
  if (deviceNumber.trim() !== deviceNumber || Number.isNaN(Number(deviceNumber))) return undefined;
  if (deviceNumber.includes('+82')) return deviceNumber.replace('+82', '0');
  if (deviceNumber.includes('+')) return '';
  return deviceNumber;
}

// The first run of four or more digits of a code message.
export function codeFromMessage(text: string): string | undefined {
  return /\d{4,}/.exec(text)?.[0];
}
