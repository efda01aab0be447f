import type { MultipartEntry } from '../../platform/multipartBody';
import type { ThingsPicture } from '../../store/things/types';

export const THINGS_RECORD_NAME = '가전제품';
export const MAX_PICTURES = 10;

// A stored picture, or one just picked (its url is the local file).
export interface WorkingPicture {
  name: string;
  filename: string;
  url: string;
  type?: string;
}

// Counts or any position's address differ.
export function checkImageChange(images: readonly WorkingPicture[], stored: readonly ThingsPicture[]): boolean {
  return images.length !== stored.length || images.some((image, index) => image.url !== stored[index]?.url);
}

interface PictureEntry {
  name: string;
  filename: string;
  url?: string;
}

// The save form, position by position: a kept picture names its stored file,
// a new one goes up as the file part of its position.
export function createFormData(
  images: readonly WorkingPicture[],
  stored: readonly ThingsPicture[],
  creation?: { bookingId: number; serviceCode: string },
): MultipartEntry[] {
  const files: MultipartEntry[] = [];
  const pictures: PictureEntry[] = images.map((image, index) => {
    const name = `file${index + 1}`;
    const atPosition = stored[index];
    const kept = atPosition?.url === image.url ? atPosition : atPosition ? stored.find((each) => each.url === image.url) : undefined;
    if (kept) return { name, filename: kept.filename, url: kept.url };
    files.push({ name, file: { uri: image.url, filename: image.filename, type: image.type ?? '' } });
    return { name, filename: image.filename };
  });
  const entries: MultipartEntry[] = [...files, { name: 'data', value: JSON.stringify({ pictures }) }];
  if (creation) {
    entries.push({ name: 'name', value: THINGS_RECORD_NAME });
    entries.push({ name: 'booking_id', value: String(creation.bookingId) });
    entries.push({ name: 'service_code', value: creation.serviceCode });
  }
  return entries;
}
