import type { PickedImage } from '../../platform/imagePicker';
import { getFileName } from '../chat/getFileName';
import type { AttachmentContext } from './selfHelpTypes';
import { CARE_TEXTS } from './texts';

export const MAX_ATTACHMENTS = 5;
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

export const MediaType = { photo: 'photo', video: 'video', any: 'any' } as const;

export const PICKER_OPTIONS = {
  multiple: true,
  mediaType: MediaType.photo,
  maxFiles: MAX_ATTACHMENTS,
  writeTempFile: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

export const findDuplicated = (selected: readonly AttachmentContext[], picked: PickedImage): boolean =>
  selected.some((attachment) =>
    attachment.localIdentifier ? attachment.localIdentifier === picked.localIdentifier : attachment.path === picked.path,
  );

export const filterOnlyNewImages = (selected: readonly AttachmentContext[], picked: readonly PickedImage[]): PickedImage[] =>
  picked.filter((image) => !findDuplicated(selected, image));

// Why a pick cannot be attached, or nothing when it can.
export function refusalOf(picked: readonly PickedImage[]): string | undefined {
  // The picker asks for photos only; a type that says otherwise is refused.
  if (picked.some((image) => typeof image.mime === 'string' && image.mime !== '' && !image.mime.startsWith('image/'))) {
    return CARE_TEXTS.attachmentNotImage;
  }
  if (picked.some((image) => typeof image.size === 'number' && image.size > MAX_ATTACHMENT_BYTES)) {
    return CARE_TEXTS.attachmentTooLarge;
  }
  return undefined;
}

export const toAttachment = (image: PickedImage): AttachmentContext => ({
  fileName: getFileName(image),
  path: image.path,
  mimeType: image.mime ?? '',
  ...(image.localIdentifier !== undefined ? { localIdentifier: image.localIdentifier } : {}),
});

export interface AddResult {
  selection: AttachmentContext[];
  // An alert to show, if any.
  alert?: string;
}

// The selection after a pick: new pictures appended, at most five kept.
// A pick with a picture that cannot go leaves the selection as it was.
export function addAttachments(selected: readonly AttachmentContext[], picked: PickedImage | readonly PickedImage[]): AddResult {
  const list = Array.isArray(picked) ? picked : [picked as PickedImage];
  const fresh = filterOnlyNewImages(selected, list);
  const refusal = refusalOf(fresh);
  if (refusal) return { selection: [...selected], alert: refusal };
  let attachments: AttachmentContext[];
  try {
    attachments = fresh.map(toAttachment);
  } catch {
    return { selection: [...selected] };
  }
  const selection = [...selected, ...attachments];
  if (selection.length > MAX_ATTACHMENTS) return { selection: selection.slice(0, MAX_ATTACHMENTS), alert: CARE_TEXTS.attachmentLimit };
  return { selection };
}

export const removeAttachment = (selected: readonly AttachmentContext[], uri: string): AttachmentContext[] =>
  selected.filter((attachment) => attachment.path !== uri);
