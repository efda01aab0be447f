// The browser's picker: a file input; a picked file is read from its blob address.
import { PICKER_CANCELLED, type ImagePicker, type ImagePickerOptions, type PickedImage } from './inProcessImagePicker';

import { createPhotoHolds } from './photoHolds';

export * from './inProcessImagePicker';

// A blob address keeps its file in memory until it is revoked.
const holds = createPhotoHolds((address) => URL.revokeObjectURL(address));

function pickFiles(options: ImagePickerOptions): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'photo' ? 'image/*' : '*/*';
    input.multiple = options.multiple;
    input.style.display = 'none';
    const cancelled = () => reject(Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED }));
    input.addEventListener('cancel', () => {
      input.remove();
      cancelled();
    });
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, options.maxFiles));
      input.remove();
      if (files.length === 0) {
        cancelled();
        return;
      }
      resolve(
        files.map((file) => {
          const path = URL.createObjectURL(file);
          holds.made(path);
          return { path, filename: file.name, mime: file.type, size: file.size };
        }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openPicker: pickFiles,
  hold: (owner, paths) => holds.hold(owner, paths),
  release: (owner, paths) => holds.release(owner, paths),
  // Only what no screen shows any more: another screen's photos stay.
  async clean() {
    holds.dropUnheld();
  },
};
