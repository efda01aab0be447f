import type { MultipartEntry } from '../multipartBody';
import { observeMultipartForms } from '../multipartForms';

// The forms built during each case of the calling file, oldest first.
export function recordMultipartForms(): MultipartEntry[][] {
  const forms: MultipartEntry[][] = [];
  beforeEach(() => {
    forms.length = 0;
    observeMultipartForms((entries) => void forms.push(entries.map((entry) => ({ ...entry }))));
  });
  afterEach(() => observeMultipartForms(undefined));
  return forms;
}
