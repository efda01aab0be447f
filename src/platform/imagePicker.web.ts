// The browser's picker: a file input; a picked file is read from its blob address.
import { PICKER_CANCELLED, type ImagePicker, type ImagePickerOptions, type PickedImage } from './inProcessImagePicker';

export * from './inProcessImagePicker';

const addresses: string[] = [];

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
          addresses.push(path);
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
  async clean() {
    for (const address of addresses.splice(0)) URL.revokeObjectURL(address);
  },
};
