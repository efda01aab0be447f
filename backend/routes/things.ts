import type { Route } from '../router';
import { fail, ok, type StandInRequest } from '../http';
import { multipartFields, nextId, queryText, withAuth } from './support';
import type { ThingsPicture } from '../../src/store/things/types';

interface ThingsRecord {
  id: number;
  booking_id: number;
  name: string;
  service_code: string;
  data: { pictures: ThingsPicture[] };
}

const PHOTO_HOST = 'http://localhost:4010/s3/things';

// New photos get an address under the booking's folder; stored ones keep theirs.
function picturesOf(req: StandInRequest, bookingId: number): ThingsPicture[] {
  const fields = multipartFields(req);
  try {
    const parsed = JSON.parse(fields.data ?? '{"pictures":[]}') as { pictures?: { name: string; filename: string; url?: string }[] };
    return (parsed.pictures ?? []).map((picture) => ({
      name: picture.name,
      filename: picture.filename,
      url: picture.url ?? `${PHOTO_HOST}/${bookingId}/${encodeURIComponent(picture.filename)}`,
    }));
  } catch {
    return [];
  }
}

export const thingsRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/things',
    handler: withAuth((req, data) => {
      const bookingId = Number(queryText(req.query.booking_id));
      return ok((data.things as ThingsRecord[]).filter((record) => record.booking_id === bookingId));
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/things',
    handler: withAuth((req, data) => {
      const fields = multipartFields(req);
      const records = data.things as ThingsRecord[];
      const bookingId = Number(fields.booking_id) || 0;
      const record: ThingsRecord = {
        id: nextId(records, 8100),
        booking_id: bookingId,
        name: fields.name ?? '가전제품',
        service_code: fields.service_code ?? '',
        data: { pictures: picturesOf(req, bookingId) },
      };
      records.push(record);
      return ok(record);
    }),
  },
  {
    service: 'api',
    method: 'PUT',
    path: '/things/:id',
    handler: withAuth((req, data) => {
      const record = (data.things as ThingsRecord[]).find((r) => r.id === Number(req.params.id));
      if (!record) return fail(404, '사진 정보를 찾을 수 없습니다.');
      if (multipartFields(req).data !== undefined) record.data = { pictures: picturesOf(req, record.booking_id) };
      return ok(record);
    }),
  },
];
