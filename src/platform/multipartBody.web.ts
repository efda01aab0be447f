// The browser's form body: file fields become Blobs read from their address
// (a "blob:" or "data:" address from the file picker), and the browser writes
// the Content-Type with its boundary itself.
import type { MultipartEntry, MultipartRequestBody } from './multipartBody';
import { reportMultipartForm } from './multipartForms';

export type { MultipartEntry, MultipartFile, MultipartRequestBody } from './multipartBody';

export async function buildMultipartBody(
  entries: readonly MultipartEntry[],
  headers: Record<string, string>,
): Promise<MultipartRequestBody> {
  reportMultipartForm(entries);
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const blob = await (await fetch(entry.file.uri)).blob();
      form.append(entry.name, new Blob([blob], { type: entry.file.type }), entry.file.filename);
    } else {
      form.append(entry.name, entry.value);
    }
  }
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() !== 'content-type') sent[name] = value;
  return { body: form, headers: sent };
}
