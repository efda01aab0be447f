import type { MultipartEntry } from './multipartBody';

// Who wants to see each form as it is built (the tests). Nothing is kept here:
// a form can carry photos as base64 text, and holding them would hold the
// photos for the rest of the session.
export type MultipartObserver = (entries: readonly MultipartEntry[]) => void;

let observer: MultipartObserver | undefined;

export function observeMultipartForms(next: MultipartObserver | undefined): void {
  observer = next;
}

export function reportMultipartForm(entries: readonly MultipartEntry[]): void {
  observer?.(entries);
}
