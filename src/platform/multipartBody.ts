// The body of a multipart/form-data request. On the phone the HTTP client reads
// file fields given as {uri, name, type} and streams the file itself; this
// module builds that form.
import { reportMultipartForm } from './multipartForms';

export interface MultipartFile {
  // A local file ("file://…", "content://…") or a "data:" address.
  uri: string;
  filename: string;
  type: string;
}

export type MultipartEntry = { name: string; value: string } | { name: string; file: MultipartFile };

export interface MultipartRequestBody {
  body: unknown;
  headers: Record<string, string>;
}

interface AppendableForm {
  append(name: string, value: unknown): void;
}

export async function buildMultipartBody(
  entries: readonly MultipartEntry[],
  headers: Record<string, string>,
): Promise<MultipartRequestBody> {
  reportMultipartForm(entries);
  const form = new FormData() as unknown as AppendableForm;
  for (const entry of entries) {
    if ('file' in entry) form.append(entry.name, { uri: entry.file.uri, name: entry.file.filename, type: entry.file.type });
    else form.append(entry.name, entry.value);
  }
  // The phone's client adds the boundary to the "multipart/form-data" header.
  return { body: form, headers };
}
