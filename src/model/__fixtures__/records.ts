import type { Quote } from '../../api/RFQ';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import type { RootState } from '../../core/rootReducer';
import type { Booking, RFQBooking } from '../../store/booking/types';
import type { Residence } from '../../store/residences/types';
import type { Service } from '../../store/service/types';
import { dayjs } from '../dates';

const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** The instant as a backend date text at +09:00. */
export function kstText(ms: number): string {
  return `${dayjs.utc(ms + 9 * HOUR_MS).format('YYYY-MM-DDTHH:mm:ss.SSS')}+09:00`;
}

export function makeService(fields: Partial<Service> & Pick<Service, 'id' | 'code'>): Service {
  return { display_name: fields.code, instant: true, schema: { required: [], properties: {} }, ...fields };
}

export function makeResidence(fields: Partial<Residence> & Pick<Residence, 'id'>): Residence {
  return {
    name: '집',
    phone: '010-1234-5678',
    region: '서울특별시 강남구',
    address: '테헤란로 1',
    full_address: '서울특별시 강남구 테헤란로 1',
    town: '서울특별시 강남구 역삼동',
    coordinates: '',
    ...fields,
  };
}

export function makeQuote(fields: Partial<Quote> & Pick<Quote, 'id'>): Quote {
  return {
    status: 'submitted',
    price: 0,
    price_tags: [],
    cancelable: true,
    channel_id: `channel-${fields.id}`,
    final_offer: false,
    partner: {
      id: 1,
      supplier_id: 1,
      name: '파트너',
      score: 5,
      profile: '',
      profile_link: '',
      verified: true,
      job_count: 0,
      review_count: 0,
      phone: '',
      tags: [],
      images: [],
      thumbnails: [],
      description: '',
    },
    ...fields,
  };
}

export function makeBooking(fields: Partial<Booking> = {}): Booking {
  return {
    id: 1,
    isInstant: true,
    status: 'incoming',
    service_type: 'homeclean',
    service_id: 3,
    due_date: '2024-03-05T09:00:00+09:00',
    date: '2024-03-05',
    time: '09:00',
    duration: 4,
    created_at: '2024-03-01T10:00:00+09:00',
    residence_id: 1,
    residence: makeResidence({ id: 1 }),
    recurring: null,
    scheduled_booking_id: 0,
    customer: { id: 1024, name: '김우조' },
    bill: { charge: 0, price: 0 },
    charged_at: '',
    coupons: [],
    products: [],
    appliances: [],
    squares: 0,
    checkpoints: [],
    extras: {},
    appraisal: {},
    rating: 0,
    ...fields,
  };
}

export function makeRfqBooking(fields: Partial<RFQBooking> = {}): RFQBooking {
  return {
    id: 2,
    isInstant: false,
    status: 'incoming',
    service_id: 40,
    product_id: 400,
    due_date: '2024-03-05T09:00:00+09:00',
    created_at: '2024-03-01T10:00:00+09:00',
    customer_id: 1024,
    residence_id: 1,
    quotes: [],
    review_id: 0,
    cancelable: true,
    extras: {},
    ...fields,
  };
}

/** Registers a store holding only the given slices as the global one. */
export function registerStateForTest(state: Partial<RootState>): void {
  registerGlobalStore({ getState: () => state } as unknown as AppStore);
}
