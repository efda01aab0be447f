import { getAbstraction } from '../../model/bookingTimeTexts';
import { toWallClock } from '../../model/dates';
import { getMovingDurationText } from '../../model/utils/format';
import type { Booking } from '../../store/booking/types';
import type { InfoRow } from './requestInfoRows';
import { BOOKING_TEXTS, PACKING_TYPE_TEXTS, PARTNER_TIER_TEXTS, WRAP_TEXTS } from './texts';

export type MovingLayout = 'Phase1' | 'Phase2' | 'Phase3' | 'Default';

export interface MovingRow extends InfoRow {
  smallText?: string;
}

type Record_ = Record<string, unknown>;
const recordOf = (value: unknown): Record_ => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {});
const lookup = (table: Readonly<Record<string, string>>, value: unknown): string =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : '';

export const getWrapMessage = (value: unknown): string => lookup(WRAP_TEXTS, value);
export const getPartnerTierText = (value: unknown): string => lookup(PARTNER_TIER_TEXTS, value);
export const getPackingTypeText = (value: unknown): string => lookup(PACKING_TYPE_TEXTS, value);

// A missing fact reads as nothing; a yes/no fact as possible or not.
const factText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return value ? BOOKING_TEXTS.possible : BOOKING_TEXTS.impossible;
  return typeof value === 'object' ? '' : String(value);
};

export function movingLayout(appraisal: unknown): MovingLayout {
  const facts = recordOf(appraisal);
  if (facts.additional_info) return 'Phase1';
  if (!facts.start_package && !facts.end_package && !facts.distance) return 'Phase2';
  if (facts.start_package && facts.end_package) return 'Phase3';
  return 'Default';
}

export function workConditionText(vehicleCount: number, peopleCount: number): string {
  const packers = peopleCount - vehicleCount;
  return `트럭 ${vehicleCount}대 작업원 ${vehicleCount}명 ${packers > 0 ? `+ 전문 패커 ${packers}명` : ''}`;
}

// A count with its unit; a missing count reads "-", never a bare unit.
const countText = (value: unknown, unit: string): string => {
  const text = factText(value);
  return text ? `${text}${unit}` : BOOKING_TEXTS.noCount;
};

const lines = (region: unknown, rest: unknown): string => `${factText(region)}\n${factText(rest)}`;

export function movingRows(booking: Pick<Booking, 'service_type' | 'due_date' | 'duration' | 'residence' | 'appraisal'>): {
  layout: MovingLayout;
  rows: MovingRow[];
} {
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  const schedule = { subText1: dateText, subText2: periodText };
  const residence = recordOf(booking.residence);
  const arrival = lines(residence.region, residence.address);
  if (!booking.appraisal || typeof booking.appraisal !== 'object') {
    // Every flow writes the facts; an old record without them still shows its date and address.
    return {
      layout: 'Default',
      rows: [
        { title: BOOKING_TEXTS.serviceSchedule, ...schedule },
        { title: BOOKING_TEXTS.arrivalAddress, subText1: arrival },
      ],
    };
  }
  const facts = recordOf(booking.appraisal);
  const address = recordOf(facts.address);
  const start = lines(address.region, address.rest);
  const layout = movingLayout(facts);
  const wrap = getWrapMessage(facts.wrap_type);
  const tier = getPartnerTierText(facts.partner_tier);

  switch (layout) {
    case 'Phase1': {
      const info = recordOf(facts.additional_info);
      const end = (place: Record_, region: unknown, rest: unknown): MovingRow => {
        const squares = Number(place.squares) ? `${factText(place.squares)}평, ` : '';
        return {
          title: '',
          subText1: lines(region, rest),
          subText2: `(${squares}${factText(place.floorType)} ${factText(place.floor)}층)`,
          smallText: `사다리차 ${factText(place.ladderTruck)}, 엘리베이터 ${factText(place.elevator)}`,
        };
      };
      const visitText = `${factText(facts.date)}T${factText(facts.time)}`;
      const visit =
        facts.moving_type !== 'small' && facts.date && facts.time && toWallClock(visitText)
          ? getAbstraction(booking.service_type, visitText, booking.duration)
          : undefined;
      return {
        layout,
        rows: [
          ...(visit ? [{ title: BOOKING_TEXTS.visitDate, subText1: visit.dateText, subText2: visit.periodText }] : []),
          { title: BOOKING_TEXTS.movingDate, ...schedule },
          { title: BOOKING_TEXTS.wrapType, subText1: wrap },
          { title: BOOKING_TEXTS.otherRequests, subText1: factText(facts.description) || BOOKING_TEXTS.none },
          { ...end(recordOf(info.start), address.region, address.rest), title: BOOKING_TEXTS.startAddress },
          { ...end(recordOf(info.residence), residence.region, residence.address), title: BOOKING_TEXTS.arrivalAddress },
        ],
      };
    }
    case 'Phase2':
      return {
        layout,
        rows: [
          { title: BOOKING_TEXTS.serviceSchedule, ...schedule },
          { title: BOOKING_TEXTS.wrapType, subText1: wrap },
          { title: BOOKING_TEXTS.truckCount, subText1: countText(facts.vehicle_count, '대') },
          { title: BOOKING_TEXTS.peopleCount, subText1: countText(facts.people_count, '명') },
          { title: BOOKING_TEXTS.baseWorkTime, subText1: getMovingDurationText(booking.duration) },
          { title: BOOKING_TEXTS.serviceOption, subText1: tier },
          { title: BOOKING_TEXTS.startAddress, subText1: start },
          { title: BOOKING_TEXTS.arrivalAddress, subText1: arrival },
        ],
      };
    case 'Phase3':
      return {
        layout,
        rows: [
          { title: BOOKING_TEXTS.movingDate, ...schedule },
          { title: BOOKING_TEXTS.wrapType, subText1: wrap },
          { title: BOOKING_TEXTS.serviceOption, subText1: tier },
          { title: BOOKING_TEXTS.workCondition, subText1: workConditionText(Number(facts.vehicle_count) || 0, Number(facts.people_count) || 0) },
          { title: BOOKING_TEXTS.startAddress, subText1: start },
          { title: BOOKING_TEXTS.startPackage, subText1: getPackingTypeText(facts.start_package) },
          { title: BOOKING_TEXTS.arrivalAddress, subText1: arrival },
          { title: BOOKING_TEXTS.endPackage, subText1: getPackingTypeText(facts.end_package) },
        ],
      };
    default:
      return {
        layout,
        rows: [
          { title: BOOKING_TEXTS.serviceSchedule, ...schedule },
          { title: BOOKING_TEXTS.startAddress, subText1: start },
          { title: BOOKING_TEXTS.arrivalAddress, subText1: arrival },
        ],
      };
  }
}
