import type { ServiceOfPair as PairServiceRecord } from '../../api/pravik/types';
import { BOOKING_DEFAULT_DURATION_HC_OC, SERVICE_TYPE_NAME } from '../../model/constants';
import { DATE_FORMATS, dayjs, wallTime } from '../../model/dates';
import { DAYS, convertWrsToStringKR, getStartTimeString } from '../../model/scheduleTexts';
import { FINISHED_STATUSES } from '../../model/serviceStatuses';
import type { BookingAdjustmentTarget } from '../adjustments/useBookingAdjustmentButtons';

type WeeklySchedule = Record<string, { begin?: number; end?: number; duration?: number }>;

// One booking or subscription of the pair, with what the subscription form carries in its resource.
export type ServiceOfPair = Omit<PairServiceRecord, 'resource' | 'schedule'> & {
  schedule?: WeeklySchedule;
  resource?: {
    due_date?: string;
    duration?: number;
    tags?: string[];
    subscription?: { id: number; value: number; schedule?: WeeklySchedule };
    value?: number;
    schedule?: WeeklySchedule;
  };
};

export const isServiceOfPairBooking = (item: ServiceOfPair | undefined) => item?.type === 'Booking';
export const isServiceOfPairSubscription = (item: ServiceOfPair | undefined) => item?.type === 'Subscription';
export const sameServiceOfPair = (a: ServiceOfPair | undefined, b: ServiceOfPair | undefined) => !!a && !!b && a.type === b.type && a.id === b.id;

const isSchex = (item: ServiceOfPair) => item.resource?.tags?.includes('schex') ?? false;
const serviceName = (code: string) => (SERVICE_TYPE_NAME as Record<string, string | undefined>)[code] ?? '';

export function getServiceTypeText(item: ServiceOfPair): string {
  const once = isServiceOfPairBooking(item) && (isSchex(item) || !item.resource?.subscription);
  return `${serviceName(item.service_type)} ${once ? '1회' : '정기'}`;
}

export const isFinishedServiceOfPair = (item: ServiceOfPair | undefined) =>
  isServiceOfPairBooking(item) && (FINISHED_STATUSES as readonly string[]).includes(item?.status ?? '');

export const serviceOfPairCompleteText = (item: ServiceOfPair | undefined) => (isFinishedServiceOfPair(item) ? '서비스 완료' : undefined);

const dayLetters = (schedule: WeeklySchedule | undefined) =>
  Object.keys(schedule ?? {})
    .map((key) => (DAYS as Record<string, string | undefined>)[key] ?? '')
    .join(',');

const hhmm = (date: dayjs.Dayjs) => date.hour() * 100 + date.minute();

// End = start + duration in whole hours and minutes: 09:00 and 1.5 hours end at 10:30.
export function addHoursToHHMM(start: number, hours: number | undefined): number {
  const minutes = Math.floor(start / 100) * 60 + (start % 100) + Math.round((hours ?? 0) * 60);
  return Math.floor(minutes / 60) * 100 + (minutes % 60);
}

export function getServiceScheduleTextFromBooking(item: ServiceOfPair, completed: boolean): string {
  const resource = item.resource ?? {};
  const due = wallTime(resource.due_date);
  const date = due.format(DATE_FORMATS.normal);
  const start = hhmm(due);
  const end = addHoursToHHMM(start, resource.duration);
  const subscription = resource.subscription;
  const repeat =
    subscription && subscription.value !== 0 && !completed
      ? `  •  ${convertWrsToStringKR(subscription.value)}(${dayLetters(subscription.schedule)})`
      : '';
  if (item.service_type === 'carwash') return `${date} ${getStartTimeString(start)}~${getStartTimeString(end)} 사이 방문`;
  return `${date} ${getStartTimeString(start)}(${resource.duration}시간)${repeat}`;
}

export function getServiceScheduleTextFromSubscription(item: ServiceOfPair): string {
  const resource = item.resource ?? {};
  const frequency = convertWrsToStringKR(resource.value);
  const keys = Object.keys(resource.schedule ?? {});
  const first = keys.length > 0 ? resource.schedule?.[keys[0]] : undefined;
  const days = dayLetters(resource.schedule);
  const begin = first?.begin !== undefined ? getStartTimeString(first.begin) : '';
  const end = first?.end !== undefined ? getStartTimeString(first.end) : '';
  const length = first?.duration !== undefined ? `${first.duration}시간` : '';
  if (item.service_type === 'carwash') return `${frequency}(${days}) ${begin}~${end} 사이 방문`;
  return `${frequency}(${days}) ${begin}  •  ${length}`;
}

export function getServiceScheduleText(item: ServiceOfPair, completed: boolean): string {
  if (isServiceOfPairBooking(item)) return getServiceScheduleTextFromBooking(item, completed);
  if (isServiceOfPairSubscription(item)) return getServiceScheduleTextFromSubscription(item);
  return '';
}

export function convertTimeNumberToHHmmFormatString(value: number): string {
  if (value <= 0 || value >= 2400 || value % 100 >= 60) return '00:00';
  const text = String(Math.floor(value)).padStart(4, '0');
  return `${text.slice(0, 2)}:${text.slice(2)}`;
}

// A chat service always knows its length and start time.
export interface AdjustmentParams extends BookingAdjustmentTarget {
  duration: number;
  time: string;
}

// The box reads the item's own weekly schedule, else the resource's.
function firstTimedDay(item: ServiceOfPair) {
  const schedule = item.schedule ?? item.resource?.schedule ?? {};
  return Object.values(schedule).find((day) => day?.begin !== undefined && day?.duration !== undefined);
}

export function adjustmentParams(item: ServiceOfPair, supplier: { id?: number; phone?: string }): AdjustmentParams {
  // An item without a residence passes none.
  const common = { residenceId: item.residence?.id, supplierId: supplier.id, supplierPhone: supplier.phone, serviceType: item.service_type };
  if (isServiceOfPairSubscription(item)) {
    const day = firstTimedDay(item);
    return {
      ...common,
      subscriptionId: item.id,
      duration: day?.duration ?? BOOKING_DEFAULT_DURATION_HC_OC,
      time: day?.begin !== undefined ? convertTimeNumberToHHmmFormatString(day.begin) : '00:00',
      isCompleted: false,
    };
  }
  const due = wallTime(item.due_date ?? item.resource?.due_date);
  return {
    ...common,
    bookingId: item.id,
    subscriptionId: isSchex(item) ? undefined : item.resource?.subscription?.id,
    date: due.format(DATE_FORMATS.date),
    dueDate: item.due_date ?? item.resource?.due_date,
    duration: item.duration || BOOKING_DEFAULT_DURATION_HC_OC,
    time: due.format(DATE_FORMATS.hourMinute),
    isCompleted: isFinishedServiceOfPair(item),
  };
}

// What the whole-schedule change takes of the box's parameters.
export function entireScheduleFacts({ bookingId, subscriptionId, serviceType, residenceId, date, time, duration }: AdjustmentParams) {
  return { bookingId, subscriptionId, serviceType, residenceId, date, time, duration };
}

// The chat opened from a booking's detail starts on that booking; any other on the first service.
export function defaultServiceOfPair(services: ServiceOfPair[], previousScreen: string | undefined, bookingId: number | undefined) {
  if (services.length === 0) return undefined;
  if (previousScreen !== 'BookingDetail' || !bookingId) return services[0];
  return services.find((item) => item.type === 'Booking' && item.id === bookingId);
}
