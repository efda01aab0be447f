import { keepLatest } from './inProcessLog';
import { createPhotoHolds, type PhotoHolds } from './photoHolds';

// The picker's interface, and the scripted picker of the tests.
export interface ImagePickerOptions {
  multiple: boolean;
  mediaType: 'photo';
  // Most pictures one pick may return.
  maxFiles: number;
  compressImageMaxWidth?: number;
  compressImageQuality?: number;
  // A temporary copy of each picture, removed again by `clean`.
  writeTempFile?: boolean;
  storageOptions?: { skipBackup: boolean; path: string };
}

// One picked picture: `path` is the compressed temporary copy.
export interface PickedImage {
  path: string;
  // The picture's source address (iOS), "file://…".
  sourceURL?: string;
  filename?: string;
  mime?: string;
  // The photo library's id of the picture, where the platform gives one.
  localIdentifier?: string;
  // In bytes.
  size?: number;
}

export interface ImagePicker {
  // Rejects when the customer cancels.
  openPicker(options: ImagePickerOptions): Promise<PickedImage[]>;
  // Deletes the temporary copies the picker wrote.
  clean?(): Promise<void>;
  // A screen (or the chat) shows these picked photos until it releases them;
  // where addresses cost memory, the last release lets each go.
  hold?(owner: object, paths: readonly string[]): void;
  release?(owner: object, paths?: readonly string[]): void;
}

export interface InProcessImagePicker extends ImagePicker {
  // The options of every pick, oldest first.
  readonly calls: readonly ImagePickerOptions[];
  // How many times the temporary copies were deleted.
  readonly cleaned: number;
  // The picked paths let go after their last holder released them, oldest first.
  readonly letGo: readonly string[];
  // The next pick returns these pictures (without looking at maxFiles).
  pickNext(images: PickedImage[]): void;
  // The next pick is cancelled; so is every pick nothing was set up for.
  cancelNext(): void;
  reset(): void;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export function createInProcessImagePicker(): InProcessImagePicker {
  const calls: ImagePickerOptions[] = [];
  let next: PickedImage[] | undefined;
  let cleaned = 0;
  const letGo: string[] = [];
  let holds: PhotoHolds = createPhotoHolds((path) => keepLatest(letGo, path));
  return {
    calls,
    letGo,
    get cleaned() {
      return cleaned;
    },
    hold: (owner, paths) => holds.hold(owner, paths),
    release: (owner, paths) => holds.release(owner, paths),
    clean() {
      cleaned += 1;
      return Promise.resolve();
    },
    openPicker(options) {
      keepLatest(calls, { ...options });
      const images = next;
      next = undefined;
      if (!images) return Promise.reject(Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED }));
      for (const image of images) holds.made(image.path);
      return Promise.resolve(images.map((image) => ({ ...image })));
    },
    pickNext(images) {
      next = images;
    },
    cancelNext() {
      next = undefined;
    },
    reset() {
      calls.length = 0;
      letGo.length = 0;
      holds = createPhotoHolds((path) => keepLatest(letGo, path));
      next = undefined;
      cleaned = 0;
    },
  };
}

export const inProcessImagePicker: InProcessImagePicker = createInProcessImagePicker();
