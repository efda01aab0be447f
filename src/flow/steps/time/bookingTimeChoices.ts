import type { ServiceTimeChoice, ServiceTimeConfig, ServiceTimeTable } from '../../../store/remoteConfig/types';

// A table entry as a button option (a type, so that it passes as one).
export type TimeChoiceButton = { label: string; value: string | string[]; isFlexible?: boolean };

export interface BookingTimeFlags {
  allowFlexible: boolean;
  filterCurrentTime: boolean;
  // The context's top-level `time`: the start being changed.
  currentTime?: unknown;
}

const isTable = (value: unknown): value is ServiceTimeTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChoice = (value: unknown): value is ServiceTimeChoice =>
  typeof value === 'object' && value !== null && typeof (value as ServiceTimeChoice).label === 'string';

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

function listOf(config: ServiceTimeConfig, serviceType: string, durationKey: string): ServiceTimeChoice[] | undefined {
  const table = own<unknown>(config, serviceType);
  if (!isTable(table)) return undefined;
  const list = own<unknown>(table, durationKey);
  return Array.isArray(list) ? list.filter(isChoice) : undefined;
}

/** The start-time buttons for a service and a length of visit, in table order; empty when there are none. */
export function getBookingTimeChoices(
  config: ServiceTimeConfig,
  serviceType: string,
  durationKey: string,
  { allowFlexible, filterCurrentTime, currentTime }: BookingTimeFlags,
): TimeChoiceButton[] {
  let list = listOf(config, serviceType, durationKey);
  if (!list && allowFlexible && !filterCurrentTime) list = Array.isArray(config.default) ? config.default.filter(isChoice) : [];
  let choices = list ?? [];
  if (!allowFlexible) choices = choices.filter((choice) => choice.isFlexible !== true);
  if (filterCurrentTime) choices = choices.filter((choice) => choice.value !== currentTime);
  return choices.map((choice) => ({ ...choice }));
}
