import { Config } from '../core/Config';
import { readJson } from './readJson';
import { REQUEST_KEY_HEADER, requester, type MultipartPart } from './Requester';

const REVIEW_URL = `${Config.API_URL ?? ''}/review/customer`;

export interface FeedbackReason {
  // Dot-separated; the fourth part is "positive" or "negative".
  path: string;
}

// A partner review as the customer sends it.
export interface Feedback {
  rating_type: 'service-rating';
  // 1 to 5; 0 when no star was chosen.
  score: number;
  service_id: number;
  comment: '';
  visibility: 'visible';
  reasons: FeedbackReason[];
  rater: { customer_id: number };
  target: { request_id: number };
  provider: { supplier_id: number };
  review: { content: string; data: { region: string } };
}

export interface FeedbackReview {
  id: number;
  // Set on the partner's answer to the customer's review.
  ancestors?: unknown;
  content: string;
  visibility: string;
  created_at: string;
  images: { id: number; image: string; thumbnail: string }[];
  data: { region: string };
}

// A partner review as the review service gives it back.
export interface FeedbackRecord {
  // Absent when the quote request has no review yet.
  rating_id?: number;
  score: number;
  created_at: string;
  updated_at: string;
  service_id: number;
  // Extra data of the rating, read by no screen.
  data: Record<string, unknown>;
  reasons: { id: number; description: string; path: string }[];
  reviews: FeedbackReview[];
}

export interface FeedbacksQuery {
  page: number;
  'service-codes'?: string;
  visible: 'visible';
  feature?: 'featured';
}

export interface FeedbackPage {
  meta: { count: number };
  rows: FeedbackRecord[];
}

export interface ServiceReason {
  description: string;
  path: string;
}

export interface FeedbackImage {
  filename: string;
  // MIME type.
  type: string;
  // The local file; `data` (Base64) is used when there is none.
  uri?: string;
  data?: string;
}

export const reviewsApi = {
  // "supplier" here, "suppliers" when posting: the service's own paths.
  async getFeedbacks(supplierId: number, query: FeedbacksQuery): Promise<FeedbackPage> {
    return readJson(await requester.get(`${REVIEW_URL}/receivers/supplier/${supplierId}/feedbacks`, { ...query }));
  },

  async getFeedback(requestId: number): Promise<FeedbackRecord> {
    return readJson(await requester.get(`${REVIEW_URL}/target/request/${requestId}/feedbacks`));
  },

  async getServiceReason(serviceId: number): Promise<ServiceReason[]> {
    return readJson(await requester.get(`${REVIEW_URL}/services/${serviceId}/reasons`));
  },

  // The photos go to the first review the service created, in a second request.
  // `requestKey`: the same for every attempt of one feedback; its photos go under a key of their own.
  async postRequestFeedback(supplierId: number, body: Feedback, images: readonly FeedbackImage[] = [], requestKey?: string): Promise<void> {
    const headers = requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined;
    const reply = await requester.post(`${REVIEW_URL}/receivers/suppliers/${supplierId}/feedbacks`, body, headers);
    const created = await readJson<{ reviews?: { id: number }[] }>(reply);
    const review = created.reviews?.[0];
    if (!review || images.length === 0) return;
    const parts: MultipartPart[] = images.map((image) => ({
      name: 'files',
      filename: image.filename,
      type: image.type,
      uri: image.uri,
      data: image.data,
    }));
    await requester.postMultipart(`${REVIEW_URL}/reviews/${review.id}/images`, parts, requestKey ? { [REQUEST_KEY_HEADER]: `${requestKey}:images` } : undefined);
  },
};

export type ReviewsApi = typeof reviewsApi;
