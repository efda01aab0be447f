import { isPlainRecord } from './utils/plainData';

// Internet plans are priced by carrier, and by what the line is bundled with.
export const CARRIERS = ['KT', 'SK 브로드밴드', 'LG U+'] as const;
export type Carrier = (typeof CARRIERS)[number];

export const CHARGE_BONDS = ['none', 'phone', 'internet'] as const;
export type ChargeBond = (typeof CHARGE_BONDS)[number];

// One price row of an internet plan; `id` orders the rows.
export interface ServiceChargeRow {
  id: number;
  carrier: Carrier;
  bond: ChargeBond;
  speed: string;
  cashback: number;
  charge: number;
}

export type LeadData = Record<string, string | number>;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isOneOf = <T extends string>(choices: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (choices as readonly string[]).includes(value);

// A row exactly of the row fields and types; anything else is no row.
export function toServiceChargeRow(value: unknown): ServiceChargeRow | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { id, carrier, bond, speed, cashback, charge } = value;
  if (!isFiniteNumber(id) || !isOneOf(CARRIERS, carrier) || !isOneOf(CHARGE_BONDS, bond)) return undefined;
  if (typeof speed !== 'string' || !isFiniteNumber(cashback) || !isFiniteNumber(charge)) return undefined;
  return { id, carrier, bond, speed, cashback, charge };
}

// The well-formed rows of a list, fresh copies; not a list gives none.
export function toServiceChargeRows(value: unknown): ServiceChargeRow[] {
  if (!Array.isArray(value)) return [];
  return value.map(toServiceChargeRow).filter((row): row is ServiceChargeRow => row !== undefined);
}

// The texts and numbers of a flat record; nested values and other kinds stay out.
export function toLeadData(value: unknown): LeadData {
  const data: LeadData = {};
  if (!isPlainRecord(value)) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (key === '__proto__') continue;
    if (typeof entry === 'string' || isFiniteNumber(entry)) data[key] = entry;
  }
  return data;
}

// The rows of one carrier in rising `id` order.
export const rowsOfCarrier = (rows: readonly ServiceChargeRow[], carrier: string): ServiceChargeRow[] =>
  rows.filter((row) => row.carrier === carrier).sort((a, b) => a.id - b.id);
