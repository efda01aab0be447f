import type { Route } from '../router';
import { fail, ok } from '../http';
import type { FixtureStore } from '../fixtures';
import type { Juso } from '../../src/store/juso/types';
import type { Residence } from '../../src/store/residences/types';
import { bodyRecord, nextId, queryText, withAuth } from './support';

const residencesOf = (data: FixtureStore): Residence[] => data.residences as Residence[];
const addressesOf = (data: FixtureStore): Juso[] => data.addresses as Juso[];

// "서울특별시 강남구 역삼동 737" → "역삼동".
function dong(juso: Juso | undefined): string {
  return juso?.old_address.split(' ').filter((word) => /(동|읍|면|가)$/.test(word)).pop() ?? '';
}

// Every word typed must occur in the new or the old address.
function search(data: FixtureStore, q: string): Juso[] {
  const words = q.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return addressesOf(data).filter((juso) => {
    const text = `${juso.full_address} ${juso.old_address}`;
    return words.every((word) => text.includes(word));
  });
}

// A point as {lat, lng}, as its JSON text, or as the text "lat,lng" of a residence.
function point(value: string | undefined): { lat: number; lng: number } | undefined {
  if (!value) return undefined;
  let parsed: unknown = value;
  try {
    parsed = JSON.parse(value);
  } catch {
    // not JSON: the "lat,lng" form
  }
  if (typeof parsed === 'string') {
    const [lat, lng] = parsed.split(',').map(Number);
    parsed = { lat, lng };
  }
  const { lat, lng } = (parsed ?? {}) as { lat?: unknown; lng?: unknown };
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat: Number(lat), lng: Number(lng) } : undefined;
}

// Straight-line distance with a road factor; good enough for moving quotes.
function roadMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)) * 1.3);
}

export const localRoutes: Route[] = [
  { service: 'local', method: 'GET', path: '/api/search', handler: (req, { data }) => ok(search(data, queryText(req.query.q) ?? '')) },
  {
    service: 'local',
    method: 'GET',
    path: '/api/directions',
    handler: (req) => {
      const origin = point(queryText(req.query.origin));
      const destination = point(queryText(req.query.destination));
      if (!origin || !destination) return fail(400, '출발지와 도착지 좌표를 확인해 주세요.');
      const distance = roadMetres(origin, destination);
      return ok({ distance, duration: Math.round(distance / 8.3) });
    },
  },
  { service: 'local', method: 'GET', path: '/customer/residences', handler: withAuth((_req, data) => ok(residencesOf(data))) },
  {
    service: 'local',
    method: 'POST',
    path: '/customer/residences',
    handler: withAuth((req, data) => {
      const body = bodyRecord(req);
      const region = typeof body.region === 'string' ? body.region : '';
      const address = typeof body.address === 'string' ? body.address.trim() : '';
      // Many results share a region: the street line the address starts with tells them apart.
      const juso = addressesOf(data).find((j) => j.region === region && address.startsWith(j.street_line));
      if (!region || !address) return fail(422, '주소를 다시 검색해 주세요.');
      const residences = residencesOf(data);
      const residence: Residence = {
        id: nextId(residences, 300),
        name: String(body.name ?? data.customer.me.name),
        phone: String(body.phone ?? data.customer.me.phone),
        region,
        address,
        full_address: dong(juso) ? `${region} ${address} (${dong(juso)})` : `${region} ${address}`,
        town: region,
        coordinates: juso?.coordinates ?? '',
      };
      residences.push(residence);
      (data.customer.me.residences as number[]).push(residence.id);
      return ok(residence);
    }),
  },
  {
    service: 'local',
    method: 'PUT',
    path: '/customer/residences/:id',
    handler: withAuth((req, data) => {
      const residence = residencesOf(data).find((r) => r.id === Number(req.params.id));
      if (!residence) return fail(404, '주소 정보를 찾을 수 없습니다.');
      const body = bodyRecord(req);
      for (const key of ['name', 'phone', 'address', 'checkpoints'] as const) {
        if (body[key] !== undefined) (residence as unknown as Record<string, unknown>)[key] = body[key];
      }
      return ok(residence);
    }),
  },
];
