import type { Route } from '../router';
import { fail, ok } from '../http';
import { bodyRecord, withAuth } from './support';

const RESOURCE_TYPES = ['Quote', 'Booking'];
const four = (value: number) => String(Math.abs(Math.trunc(value)) % 10000).padStart(4, '0');

// The relay-number service: one 050 number per partner and quote or booking.
// A partner without a phone gets a refusal in the reply body, as the service answers.
export const secureCallRoutes: Route[] = [
  {
    service: 'secureCall',
    method: 'POST',
    path: '/customer/register',
    handler: withAuth((req) => {
      const body = bodyRecord(req);
      const supplierId = Number(body.supplier_id);
      const resourceId = Number(body.resource_id);
      if (!Number.isFinite(supplierId) || !Number.isFinite(resourceId) || !RESOURCE_TYPES.includes(String(body.resource_type))) {
        return fail(422, '요청 정보가 올바르지 않습니다.');
      }
      if (typeof body.phone !== 'string' || body.phone.trim() === '') return ok({ message: '파트너 연락처가 없습니다.' });
      return ok({ kct_phone: `050-${four(supplierId)}-${four(resourceId)}` });
    }),
  },
];
