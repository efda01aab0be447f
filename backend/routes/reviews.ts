import type { Route } from '../router';
import { fail, ok } from '../http';
import { bodyRecord, nowIso, page, queryText, withAuth } from './support';
import type { FixtureStore } from '../fixtures';

type FeedbackRow = FixtureStore['reviews']['feedbacks'][number] & { reviews: { id?: number }[] };

const FEEDBACK_PAGE = 10;

export const reviewRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/review/customer/receivers/supplier/:supplierId/feedbacks',
    handler: withAuth((req, data) => {
      const supplierId = Number(req.params.supplierId);
      const serviceCode = queryText(req.query['service-codes']);
      const featured = queryText(req.query.feature) === 'featured';
      const rows = data.reviews.feedbacks.filter(
        (row) => row.supplier_id === supplierId && (!serviceCode || row.service_code === serviceCode) && (!featured || row.featured),
      );
      return ok({ meta: { count: rows.length }, rows: page(rows, req.query.page, FEEDBACK_PAGE) });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/review/customer/target/request/:requestId/feedbacks',
    handler: withAuth((req, data) => {
      const row = data.reviews.feedbacks.find((feedback) => feedback.request_id === Number(req.params.requestId));
      // No review yet: a record without rating_id.
      return ok(row ?? { reasons: [], reviews: [] });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/review/customer/services/:serviceId/reasons',
    handler: withAuth((req, data) => {
      const reasons = data.reviews.serviceReasons as Record<string, { description: string; path: string }[]>;
      return ok(reasons[req.params.serviceId] ?? reasons.default);
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/review/customer/receivers/suppliers/:supplierId/feedbacks',
    handler: withAuth((req, data) => {
      const body = bodyRecord(req) as {
        score?: number;
        service_id?: number;
        reasons?: { path: string }[];
        target?: { request_id?: number };
        rater?: { customer_id?: number };
        review?: { content?: string; data?: { region?: string } };
      };
      const score = Number(body.score);
      if (!(score >= 0 && score <= 5)) return fail(422, '별점이 올바르지 않습니다.');
      const feedbacks = data.reviews.feedbacks as FeedbackRow[];
      const ratingId = feedbacks.reduce((max, row) => Math.max(max, row.rating_id), 7000) + 1;
      const reviewId = ratingId * 10 + 1;
      const allReasons = (data.reviews.serviceReasons as Record<string, { description: string; path: string }[]>).default;
      const row = {
        rating_id: ratingId,
        supplier_id: Number(req.params.supplierId),
        request_id: Number(body.target?.request_id) || 0,
        customer_id: Number(body.rater?.customer_id) || data.customer.me.id,
        score,
        created_at: nowIso(),
        service_id: Number(body.service_id) || 0,
        service_code: '',
        featured: false,
        reasons: (body.reasons ?? []).map((reason, index) => ({
          id: index + 1,
          path: reason.path,
          description: allReasons.find((r) => r.path === reason.path)?.description ?? '',
        })),
        reviews: [
          {
            id: reviewId,
            content: body.review?.content ?? '',
            visibility: 'visible',
            created_at: nowIso(),
            images: [],
            data: { region: body.review?.data?.region ?? '' },
          },
        ],
      };
      feedbacks.push(row as FeedbackRow);
      return ok({ ...row, updated_at: row.created_at, data: {} });
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/review/customer/reviews/:reviewId/images',
    handler: withAuth(() => ok({ images: [] })),
  },
];
