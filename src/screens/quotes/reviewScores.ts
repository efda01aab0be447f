import { useMemo } from 'react';
import type { FeedbackRecord, FeedbackReview } from '../../api/reviewsApi';
import { QUOTE_DETAIL_TEXTS } from './quoteTexts';

export interface ScoreBucket {
  title: string;
  count: number;
  percent: number;
}

// Five buckets, 5 down to 1; a score outside them still counts in the total.
export function buildReviewScores(ratings: readonly { score?: unknown }[]): ScoreBucket[] {
  const counts = [0, 0, 0, 0, 0];
  for (const { score } of ratings) {
    if (typeof score === 'number' && Number.isInteger(score) && score >= 1 && score <= 5) counts[score - 1] += 1;
  }
  const total = ratings.length;
  return [5, 4, 3, 2, 1].map((score) => {
    const count = counts[score - 1];
    return { title: `${score}${QUOTE_DETAIL_TEXTS.scoreSuffix}`, count, percent: total === 0 ? 0 : Math.floor((count / total) * 100) };
  });
}

const isReply = (review: FeedbackReview) => Array.isArray(review.ancestors) ? review.ancestors.length > 0 : !!review.ancestors;

export function findReview(feedback: Pick<FeedbackRecord, 'reviews'> | undefined, who: 'customer' | 'partner'): FeedbackReview | undefined {
  const reviews = feedback?.reviews;
  if (!Array.isArray(reviews)) return undefined;
  return reviews.find((review) => (who === 'partner' ? isReply(review) : !isReply(review)));
}

export function useFindReview(feedback: Pick<FeedbackRecord, 'reviews'> | undefined, who: 'customer' | 'partner'): FeedbackReview | undefined {
  return useMemo(() => findReview(feedback, who), [feedback, who]);
}

// "서울특별시 강남구 역삼동" → "서울특별시 강남구".
export const regionTitle = (region: unknown): string => (typeof region === 'string' && region ? region.split(' ').slice(0, 2).join(' ') : '');
