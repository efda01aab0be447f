import type { Feedback, FeedbackImage } from '../../api/reviewsApi';
import type { RFQBooking, Residence } from '../../model/records';

export const MAX_FEEDBACK_PHOTOS = 10;
export const MAX_PICK_BYTES = 10 * 1024 * 1024;
export const MAX_FEEDBACK_TEXT = 400;

export interface ReasonOption {
  label: string;
  positive: string;
  negative: string;
}

// label → true (happy), false (unhappy); absent while unanswered.
export type FeedbackAnswers = Record<string, boolean | undefined>;

const SIDE = /positive|negative/;

const sides = (path: string) => ({ positive: path.replace(SIDE, 'positive'), negative: path.replace(SIDE, 'negative') });

// One option per description with a happy side; a repeated description keeps its first place.
export function buildReasonOptions(reasons: readonly { description: string; path: string }[]): ReasonOption[] {
  const byLabel = new Map<string, ReasonOption>();
  for (const reason of reasons) {
    if (!reason.path.includes('positive')) continue;
    byLabel.set(reason.description, { label: reason.description, ...sides(reason.path) });
  }
  return [...byLabel.values()];
}

export interface PreviousFeedback {
  rating?: number;
  content?: string;
  reasons?: { description: string; path: string }[];
  images?: { id: number | string; image: string }[];
}

export function optionsFromPrevious(previous: PreviousFeedback): { options: ReasonOption[]; answers: FeedbackAnswers } {
  const options: ReasonOption[] = [];
  const answers: FeedbackAnswers = {};
  for (const reason of previous.reasons ?? []) {
    options.push({ label: reason.description, ...sides(reason.path) });
    answers[reason.description] = reason.path.includes('positive');
  }
  return { options, answers };
}

export interface PhotoEntry {
  name: string;
  filename: string;
  url: string;
  type?: string;
  data?: string;
}

export const photosFromPrevious = (previous: PreviousFeedback): PhotoEntry[] =>
  (previous.images ?? []).map((image) => ({ name: String(image.id), filename: String(image.id), url: image.image }));

export interface FeedbackDraft {
  score: number;
  booking: Pick<RFQBooking, 'id' | 'service_id' | 'customer_id' | 'residence_id'>;
  supplierId: number;
  options: readonly ReasonOption[];
  answers: FeedbackAnswers;
  content: string;
  residences: readonly Pick<Residence, 'id' | 'region'>[];
}

// Unanswered reasons count as unhappy.
export function buildFeedback({ score, booking, supplierId, options, answers, content, residences }: FeedbackDraft): Feedback {
  return {
    rating_type: 'service-rating',
    score,
    service_id: booking.service_id,
    comment: '',
    visibility: 'visible',
    reasons: options.map((option) => ({ path: answers[option.label] === true ? option.positive : option.negative })),
    rater: { customer_id: booking.customer_id },
    target: { request_id: booking.id },
    provider: { supplier_id: supplierId },
    review: {
      content,
      data: { region: residences.find((residence) => residence.id === booking.residence_id)?.region ?? '' },
    },
  };
}

export const toUploadImages = (photos: readonly PhotoEntry[]): FeedbackImage[] =>
  photos.map((photo) => ({ filename: photo.filename, type: photo.type ?? '', uri: photo.url || undefined, data: photo.data || undefined }));

export const freePhotoPlaces = (count: number): number => Math.max(0, MAX_FEEDBACK_PHOTOS - count);

export const pickTooLarge = (sizes: readonly (number | undefined)[]): boolean =>
  sizes.reduce<number>((total, size) => total + (size ?? 0), 0) > MAX_PICK_BYTES;
