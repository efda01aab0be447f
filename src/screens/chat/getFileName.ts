// A name of word characters and common symbols, a dot and a 2 to 4 letter extension.
const FILE_NAME_AT_END = /\/([A-Za-z0-9_\-!?@#$%&*(){}[\]|]+\.[A-Za-z0-9]{2,4})$/;

export interface NamedImage {
  filename?: string | null;
  path: string;
}

// The file name of a picked image: the picker's own, else the path's last segment.
export function getFileName(image: NamedImage): string {
  if (typeof image.filename === 'string' && image.filename !== '') return image.filename;
  const match = FILE_NAME_AT_END.exec(image.path);
  if (match) return match[1];
  throw new Error(`Fail to find file name from image path ${image.path}`);
}
