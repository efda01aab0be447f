import type { FixtureStore } from '../fixtures';
import { catalogueOf } from './pravik/common';

// The request flows answer in the customer's words; the instant products are
// identified by the catalogue's own values.
const HOUSE_TYPES: Record<string, string> = { 아파트: 'apartment', '주택/빌라': 'house', 오피스텔: 'officetel' };
const WRAP_TYPES: Record<string, string> = { '포장 이사': 'wrap', '반포장 이사': 'semiwrap', '직접 포장 (일반 이사)': 'normal' };
const LOAD_TYPES: Record<string, string> = { 엘리베이터: 'elevator', '계단운반 작업': 'floor', '사다리차 작업': 'ladderTruck' };
// "거주청소": the place still holds the customer's goods.
const WITH_GOODS = '거주청소';
const MANY_VERANDAS = '3개 이상';

export const TRUCK_ONLY = '차량만 (용달 이사)';

const codeOf = (table: Record<string, string>, value: unknown): unknown => (typeof value === 'string' && table[value]) || value;

// The instant service a quote-request service hands over to.
export function instantCode(code: string): string {
  if (code === 'moving-rfq' || code === 'smallmoving-rfq') return 'moving';
  return code.replace(/-rfq$/, '');
}

function deepcleanAnswers(extras: Record<string, unknown>) {
  const houseType = codeOf(HOUSE_TYPES, extras.house_type);
  return {
    house_type: houseType,
    packages: extras.packages === true || extras.packages === WITH_GOODS,
    // Only a house is asked; the other kinds are priced without.
    veranda: houseType === 'house' && (extras.veranda === true || extras.veranda === MANY_VERANDAS),
    squares: Number(extras.squares) || 0,
  };
}

function movingAppraisal(extras: Record<string, unknown>) {
  return {
    moving_type: 'small',
    wrap_type: codeOf(WRAP_TYPES, extras.wrap_type),
    vehicle_count: Number(extras.vehicle_count) || 0,
    people_count: Number(extras.people_count) || 0,
    start_package: codeOf(LOAD_TYPES, extras.start_package),
    end_package: codeOf(LOAD_TYPES, extras.end_package),
    distance: extras.distance,
    ...(typeof extras.description === 'string' ? { description: extras.description } : {}),
  };
}

// Hours of the instant product the answers identify, or the fallback.
function productDuration(data: FixtureStore, serviceCode: string, values: Record<string, unknown>, fallback: number): number {
  const catalogue = catalogueOf(data);
  const service = catalogue.services.find((s) => s.code === serviceCode);
  const product = catalogue.products.find(
    (p) => p.service_id === service?.id && Object.entries(values).every(([key, value]) => String(p.values[key]) === String(value)),
  );
  return Number(product?.values.duration) || fallback;
}

// The instant-booking request for the job of a quote request, or a refusal text.
export function instantParams(data: FixtureStore, body: Record<string, unknown>): Record<string, unknown> | string {
  const service = catalogueOf(data).services.find((s) => s.id === Number(body.service_id));
  if (!service) return '서비스 정보가 올바르지 않습니다.';
  const extras = (body.extras as Record<string, unknown> | undefined) ?? {};
  const common = {
    service_type: instantCode(service.code),
    date: body.date,
    time: body.time ?? '09:00',
    residence_id: body.residence_id,
    ...(body.name ? { name: body.name } : {}),
  };
  if (service.code === 'deepclean-rfq') {
    const deepclean = deepcleanAnswers(extras);
    const { squares: _squares, ...identity } = deepclean;
    return { ...common, duration: productDuration(data, 'deepclean', identity, 8), squares: deepclean.squares, deepclean };
  }
  if (service.code === 'smallmoving-rfq') {
    // A truck alone has no fixed-price product: it can only go out for quotes.
    if (extras.wrap_type === TRUCK_ONLY) return '바로 예약할 수 없는 이사예요.';
    return { ...common, duration: Number(extras.duration) || 4, appraisal: movingAppraisal(extras) };
  }
  if (extras.wrap_type === TRUCK_ONLY) return '바로 예약할 수 없는 이사예요.';
  return { ...common, duration: Number(extras.duration) || 4, extras };
}
