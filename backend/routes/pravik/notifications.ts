import { fail, ok } from '../../http';
import type { FixtureStore } from '../../fixtures';
import type { Notice } from '../../../src/store/notices/types';
import type { PaymentMethod } from '../../../src/store/payment/types';
import { text, type PravikTable } from './common';

const noticesOf = (data: FixtureStore): (Notice & { category: string })[] =>
  data.notices as unknown as (Notice & { category: string })[];
const paymentMethodsOf = (data: FixtureStore): PaymentMethod[] => data.paymentMethods as unknown as PaymentMethod[];

export const notification: PravikTable = {
  // Pages are cut by a cursor, the index of the next notice as text.
  list: {
    auth: true,
    handle: ({ body, data }) => {
      const all = noticesOf(data);
      if (body.is_read === false) return ok({ list: all.filter((notice) => !notice.is_read) });
      const category = text(body.category);
      const list = category ? all.filter((notice) => notice.category === category) : all;
      const size = Math.max(1, Number(body.page_size) || 30);
      const from = Number(text(body.page_offset)) || 0;
      const next = from + size;
      return ok({ list: list.slice(from, next), page_offset: next < list.length ? String(next) : '' });
    },
  },
  update: {
    auth: true,
    handle: ({ body, data }) => {
      const notice = noticesOf(data).find((n) => String(n.id) === String(body.id));
      if (!notice) return fail(404, '알림을 찾을 수 없습니다.');
      if (typeof body.is_read === 'boolean') notice.is_read = body.is_read;
      return ok({ id: notice.id, is_read: notice.is_read });
    },
  },
};

const WEB = 'http://localhost:4010/web';

export const pay: PravikTable = {
  'payment-method-modify': {
    auth: true,
    handle: ({ body, data }) => {
      const methods = paymentMethodsOf(data);
      const method = methods.find((m) => m.id === Number(body.payment_method_id));
      if (!method) return fail(404, '결제 수단을 찾을 수 없습니다.');
      if (body.primary_method === true) methods.forEach((m) => (m.primary_method = m.id === method.id));
      if (body.active === false) methods.splice(methods.indexOf(method), 1);
      return ok({ payment_method_id: method.id });
    },
  },
  receipt: {
    auth: true,
    handle: ({ body }) => {
      const bookingId = Number((body.payload as { booking_id?: unknown } | undefined)?.booking_id);
      if (!bookingId) return fail(422, '예약 정보를 확인해 주세요.');
      return ok({ urls: { mobile_url: `${WEB}/receipts/${bookingId}` } });
    },
  },
  'payment-method-create-blink': {
    auth: true,
    handle: ({ body }) =>
      ok({
        urls: {
          create: `${WEB}/payment-methods/new?payer_type=${encodeURIComponent(text(body.payer_type))}&payer_id=${Number(body.payer_id)}`,
          success: `${WEB}/payment-methods/success`,
          fail: `${WEB}/payment-methods/fail`,
        },
      }),
  },
};
