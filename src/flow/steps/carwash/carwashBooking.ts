import { createBookingV3, type BookingV3Request, type CarDetails } from '../../../api/bookingV3';
import { BranchHelper, type PurchasedBooking, type PurchasingCustomer } from '../../../core/BranchHelper';
import { getGlobalStore } from '../../../core/globalStore';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { subscriptionKeyOf, type SentPlan } from '../../../model/unconfirmedSend';
import type { Me } from '../../../store/auth/types';
import { noteSentPlan } from '../../endActions/sentPlan';
import type { ChatContext } from '../../types';
import type { CarInfo } from './carModels';
import { sizeKeyOf } from './carwashConstants';
import type { VisitProduct } from './carwashPlan';
import { bookingOf, createSubscription, planOf, signedInProfile, splitTimeDuration } from './carwashSubscription';

const DEFAULT_PARKING_LOT = 'indoor';
const DEFAULT_SCHEDULE_ADJUSTED = 'impossible';

// A subscription made before a booking that then failed is kept for the
// run, so that pressing again books against it instead of making another.
const createdSubscriptions = new WeakMap<ChatContext, number>();

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function carDetails(carInfo: Partial<CarInfo>): CarDetails {
  const brand = carInfo.car_brand ?? '';
  const type = sizeKeyOf(carInfo.car_type);
  return {
    number: carInfo.car_number ?? '',
    brand,
    model: (carInfo.car_model ?? '').replace(brand, '').trim(),
    color: carInfo.car_color ?? '',
    ...(type !== undefined ? { type } : {}),
  };
}

function buildRequest(context: ChatContext, subscriptionId: number | undefined): BookingV3Request {
  const me = signedInProfile();
  const booking = bookingOf(context);
  const extras = record(booking.extras);
  const { time, duration } = splitTimeDuration(context);
  return {
    date: String(booking.date ?? ''),
    time,
    duration,
    residence_id: Number(booking.residence_id),
    products: (Array.isArray(booking.product_id) ? booking.product_id : []) as VisitProduct[],
    ...(subscriptionId !== undefined ? { subscription_id: subscriptionId } : {}),
    extras: {
      car: carDetails(record(booking.carInfo) as Partial<CarInfo>),
      parking_lot: filled(extras.visit) ?? DEFAULT_PARKING_LOT,
      schedule_adjusted: filled(extras.optionalDays) ?? DEFAULT_SCHEDULE_ADJUSTED,
    },
    customer: { name: filled(record(booking.customer).name) ?? filled(me.name) ?? '' },
  };
}

const PERSONAL_KEYS = new Set(['car_number', 'name', 'customer_name', 'coordinates', 'latitude', 'longitude']);
const isPersonalKey = (key: string, value: unknown): boolean =>
  PERSONAL_KEYS.has(key) || /address/i.test(key) || (/residence/i.test(key) && typeof value === 'object' && value !== null);

// The context without the car number, names, address texts, residence records and coordinates.
export function trackedContext(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(trackedContext);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isPersonalKey(key, entry)) out[key] = trackedContext(entry);
  }
  return out;
}

function logEvent(context: ChatContext, me: Me, bookingId: number): void {
  const booking = bookingOf(context);
  void Tracker.track(`${TrackingEvents.BOOKING_SUCCESS} Carwash`, trackedContext(context) as Record<string, unknown>);
  Tracker.trackPurchase({ service_code: String(booking.service_type ?? ''), customerId: me.id ?? -1 });
  void BranchHelper.trackInitiatePurchase(me as PurchasingCustomer, { ...booking, id: bookingId } as unknown as PurchasedBooking).catch(() => undefined);
}

// The plans the member had before this one left; null when they failed to load.
function knownPlans(): readonly number[] | null {
  const { subscription } = getGlobalStore().getState();
  return subscription.subscriptionsFailed ? null : subscription.subscriptions.map((plan) => plan.id);
}

/**
 * The end action of the car wash: for a regular plan the subscription first,
 * then the booking on the version-3 service. `earlier`: the plan an earlier
 * send of the road sent, which this booking takes instead of another. Errors
 * carry the message the runner's alert is chosen by; a backend refusal is
 * passed on as it came.
 */
export async function onCreateBookingV3(context: ChatContext, requestKey?: string, earlier?: SentPlan): Promise<{ bookingId: number }> {
  let subscriptionId = createdSubscriptions.get(context) ?? earlier?.id;
  // A key of its own: a server keying per customer would take the booking
  // for a repeat of the subscription.
  const key = requestKey && (earlier?.key ?? subscriptionKeyOf(requestKey));
  if (requestKey && key && bookingOf(context).subscription === true) {
    // On the device before it leaves, so that after a reload the mark and
    // its key stay for the replay, which is given the same subscription.
    await noteSentPlan(requestKey, {
      key,
      ...planOf(context),
      // Those of the first send of the plan, which did not know it.
      knownIds: earlier ? (earlier.knownIds ?? null) : knownPlans(),
      ...(subscriptionId !== undefined ? { id: subscriptionId } : {}),
    });
  }
  if (subscriptionId === undefined) {
    const subscription = await createSubscription(context, key);
    if (subscription) {
      subscriptionId = subscription.id;
      createdSubscriptions.set(context, subscription.id);
      if (requestKey) await noteSentPlan(requestKey, { id: subscription.id });
    }
  }
  const body = buildRequest(context, subscriptionId);
  const { bookingId } = await createBookingV3(body, requestKey);
  const me = signedInProfile();
  try {
    logEvent(context, me, bookingId);
  } catch {
    // tracking never fails a booking
  }
  return { bookingId };
}
