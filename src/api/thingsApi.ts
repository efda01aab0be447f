import { Config } from '../core/Config';
import type { MultipartEntry } from '../platform/multipartBody';
import { readJson } from './readJson';
import { REQUEST_KEY_HEADER, requester } from './Requester';
import type { Things } from '../model/records';

const THINGS_URL = `${Config.API_URL ?? ''}/things`;

export const THINGS_NAME = '가전제품';

export interface ThingsPhoto {
  filename: string;
  // Set once the photo is stored.
  url?: string;
  // The local file of a photo not stored yet.
  uri?: string;
  type?: string;
}

export interface ThingsCreation {
  bookingId: number;
  serviceCode: string;
}

// The save form: a file part "file<position>" for every new photo, the photo
// list as JSON text in "data", and on creation the record's name, booking and service.
export function buildThingsFormData(photos: readonly ThingsPhoto[], creation?: ThingsCreation): MultipartEntry[] {
  const entries: MultipartEntry[] = [];
  const pictures = photos.map((photo, index) => {
    const name = `file${index + 1}`;
    if (photo.url) return { name, filename: photo.filename, url: photo.url };
    entries.push({ name, file: { uri: photo.uri ?? '', filename: photo.filename, type: photo.type ?? 'image/jpeg' } });
    return { name, filename: photo.filename };
  });
  entries.push({ name: 'data', value: JSON.stringify({ pictures }) });
  if (creation) {
    entries.push({ name: 'name', value: THINGS_NAME });
    entries.push({ name: 'booking_id', value: String(creation.bookingId) });
    entries.push({ name: 'service_code', value: creation.serviceCode });
  }
  return entries;
}

const keyHeader = (requestKey: string | undefined) => (requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined);

export const thingsApi = {
  async getThings(booking_id: number): Promise<Things[]> {
    return readJson(await requester.get(THINGS_URL, { booking_id }));
  },

  // `requestKey`: the same for every attempt of one save.
  postThings({ formData, requestKey }: { formData: readonly MultipartEntry[]; requestKey?: string }): Promise<void> {
    return requester.requestThingsMultipart('post', THINGS_URL, formData, keyHeader(requestKey));
  },

  updateThings({ thingsId, formData, requestKey }: { thingsId: number; formData: readonly MultipartEntry[]; requestKey?: string }): Promise<void> {
    return requester.requestThingsMultipart('put', `${THINGS_URL}/${thingsId}`, formData, keyHeader(requestKey));
  },
};

export type ThingsApi = typeof thingsApi;
