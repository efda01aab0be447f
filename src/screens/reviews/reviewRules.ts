import type { Booking } from '../../model/records';
import { DEFAULT_REVIEW_TITLE, REVIEW_TITLES, type ReviewTitle } from './texts';

export const MAX_COMMENT_LENGTH = 120;

export interface RatingReason {
  id: number;
  description: string;
  emotion?: string;
}

export type ReasonFlags = Record<number, boolean>;

export const reviewTitleOf = (serviceCode: string | undefined): ReviewTitle =>
  (serviceCode !== undefined && Object.prototype.hasOwnProperty.call(REVIEW_TITLES, serviceCode)
    ? REVIEW_TITLES[serviceCode]
    : undefined) ?? DEFAULT_REVIEW_TITLE;

const SERVICE_WORD_CODES = ['petsitting', 'moving', 'carwash'];

// These services are not cleanings: the first "청소" of a label reads "서비스".
export const reasonLabel = (description: string, serviceCode: string | undefined): string =>
  serviceCode && SERVICE_WORD_CODES.includes(serviceCode) ? description.replace('청소', '서비스') : description;

export const isPositiveRating = (rating: number): boolean => rating > 3;

export const reasonsForRating = (reasons: readonly RatingReason[], rating: number): RatingReason[] =>
  reasons.filter((reason) => reason.emotion === (isPositiveRating(rating) ? 'positive' : 'negative'));

// Selected ids in ascending order, ", " between them.
export const reasonsText = (flags: ReasonFlags): string =>
  Object.entries(flags)
    .filter(([, selected]) => selected)
    .map(([id]) => Number(id))
    .sort((a, b) => a - b)
    .join(', ');

// Every run of whitespace becomes one blank, none at either end.
export const normalizeComment = (text: string): string =>
  text.replace(/\s+/g, ' ').trim().slice(0, MAX_COMMENT_LENGTH);

const CLEANING_CODES = ['homeclean', 'officeclean'];

export const isCleaning = (booking: Pick<Booking, 'service_type'>): boolean => CLEANING_CODES.includes(booking.service_type);
export const isSubscriptionCleaning = (booking: Pick<Booking, 'service_type' | 'subscription_id'>): boolean =>
  isCleaning(booking) && !!booking.subscription_id;
export const isOneTimeCleaning = (booking: Pick<Booking, 'service_type' | 'subscription_id'>): boolean =>
  isCleaning(booking) && !booking.subscription_id;

export type ReviewNext = 'suggestSubscription' | 'suggestService' | 'changeCleaner' | 'categoryMenu';

export function nextAfterReview(
  rating: number,
  target: Pick<Booking, 'service_type' | 'subscription_id'>,
  crossSellCount: number,
): ReviewNext {
  if (rating >= 4) {
    if (isOneTimeCleaning(target)) return 'suggestSubscription';
    return crossSellCount > 0 ? 'suggestService' : 'categoryMenu';
  }
  return isSubscriptionCleaning(target) ? 'changeCleaner' : 'categoryMenu';
}

export const pickAtRandom = <T>(list: readonly T[], random: () => number = Math.random): T | undefined =>
  list[Math.floor(random() * list.length)];
