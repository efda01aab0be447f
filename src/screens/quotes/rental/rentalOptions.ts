/*
 * Turns the fee rows of one rental product into choices, keeps a selection in line with those
 * rows, and formats the amounts that belong to it. A selection starts at the cheapest row in
 * initialSelection, and settleSelection then moves its maintenance type and period to values that
 * the chosen pair has. matchingFee looks up the row that equals the selection in five fields, and
 * makeSelectedOptionData and resultFees build on that row. The functions hold no state and leave
 * their arguments unchanged.
 */
import { getNumberWithCommas } from '../../../model/utils/format';
import { cheapestFee, wholeNumber, type RentalFee, type RentalProduct } from './rentalRecords';
import { CONSULTATION_BENEFIT_BRAND, RENTAL_TEXTS as T } from './rentalTexts';

export interface OptionColor {
  code: string;
  display_name: string;
}

export interface RentalSelection {
  color: OptionColor;
  // Commitment and rental months joined by "-".
  period: string;
  maintenance_type: string;
  maintenance_period: string;
}

export interface RentalOptionLists {
  maintenance_type: string[];
  colors: OptionColor[];
  period: string[];
}

export interface selectedOptionData {
  type: string;
  purifier_functions: string;
  form_factor: string;
  purification_type: string;
  maintenance_type: string;
  brand: string;
  name: string;
  serial: string;
  commitment_period: string;
  rental_period: string;
  maintenance_period: string;
  color_name: string;
  monthly_fee: string;
  payback: string | undefined;
  card_discount: string;
}

export const EMPTY_COLOR: OptionColor = { code: '', display_name: '' };
export const EMPTY_SELECTION: RentalSelection = { color: EMPTY_COLOR, period: '', maintenance_type: '', maintenance_period: '' };
/**
 * The order counts: offerFor lists types in this order, not in row order, and leaves other types
 * out.
 */
const OFFERED_TYPES = ['self', 'visit'];

const pairOf = (fee: RentalFee) => `${fee.commitment_period}-${fee.rental_period}`;
/**
 * The defaults cover a text without a dash: '36-60' gives ['36', '60'], while '' gives two empty
 * strings.
 */
const halves = (period: string): [string, string] => {
  const [commitment = '', rental = ''] = period.split('-');
  return [commitment, rental];
};

/**
 * Number lets equal month counts share a key, so '36' and '36.0' both become 36. The other parts
 * are joined as they stand.
 */
export const optionKey = (code: string, commitment: string, rental: string, type: string, maintenancePeriod: string) =>
  [code, Number(commitment), Number(rental), type, maintenancePeriod].join('-');

/**
 * Keeps the first occurrence of a value, so the result stays in row order.
 */
const unique = (values: string[]) => values.filter((value, index) => values.indexOf(value) === index);

export function optionLists(item: RentalProduct): RentalOptionLists {
  const fees = item.rental_fee ?? [];
  return {
    maintenance_type: unique(fees.map((fee) => fee.maintenance_type)),
    colors: (item.equipment?.attributes ?? []).map((color) => ({ code: color.color_code, display_name: color.color_name })),
    period: unique(fees.map(pairOf)),
  };
}

/**
 * Rows with the same key overwrite each other, so the fee of the last one stays.
 */
export function feeTable(fees: readonly RentalFee[]): Record<string, number> {
  const table: Record<string, number> = {};
  for (const fee of fees) {
    table[optionKey(fee.color_code, fee.commitment_period, fee.rental_period, fee.maintenance_type, fee.maintenance_period)] =
      Number(fee.monthly_fee);
  }
  return table;
}

const rowsOfPair = (fees: readonly RentalFee[], period: string) => {
  const [commitment, rental] = halves(period);
  return fees.filter((fee) => fee.commitment_period === commitment && fee.rental_period === rental);
};

export interface Offer {
  types: string[];
  periods: string[];
}

/**
 * Colour is not looked at, so a type or period offered here may have no row in the chosen colour.
 * The periods belong to the type already selected.
 */
export function offerFor(fees: readonly RentalFee[], selection: RentalSelection): Offer {
  const rows = rowsOfPair(fees, selection.period);
  const types = OFFERED_TYPES.filter((type) => rows.some((fee) => fee.maintenance_type === type));
  // Sorted as numbers, because sorting as text would put '12' before '3'.
  const periods = unique(rows.filter((fee) => fee.maintenance_type === selection.maintenance_type).map((fee) => fee.maintenance_period)).sort(
    (a, b) => wholeNumber(a) - wholeNumber(b),
  );
  return { types, periods };
}

// Runs the offer and the type fallback until the selection stands still: a new
// period pair may take the first type of that pair and then its smallest period.
export function settleSelection(fees: readonly RentalFee[], selection: RentalSelection): RentalSelection {
  let current = selection;
  // A pair with just visit rows of periods 6 and 3, entered with self and 12, becomes visit and 3
  // in the first pass. The second pass changes nothing and returns. The bound keeps the loop
  // finite.
  for (let pass = 0; pass < 4; pass += 1) {
    const rows = rowsOfPair(fees, current.period);
    let next = current;
    // A pair without the chosen type starts over at its first type and smallest period.
    if (rows.length > 0 && !rows.some((fee) => fee.maintenance_type === next.maintenance_type)) {
      // Blanking the period makes the step below take the smallest one, even if the old period
      // also exists under the new type.
      next = { ...next, maintenance_type: rows[0].maintenance_type, maintenance_period: '' };
    }
    const { types } = offerFor(fees, next);
    // The type of the first row may lie outside OFFERED_TYPES; the first offered type then
    // replaces it.
    if (types.length > 0 && !types.includes(next.maintenance_type)) next = { ...next, maintenance_type: types[0] };
    // Asked again because the period list depends on the type just set. An empty list leaves the
    // period as ''.
    const { periods } = offerFor(fees, next);
    if (!periods.includes(next.maintenance_period)) next = { ...next, maintenance_period: periods[0] ?? '' };
    // Colour and period pair are not altered in this loop, so comparing these two fields is
    // enough.
    if (
      next.maintenance_type === current.maintenance_type &&
      next.maintenance_period === current.maintenance_period
    ) {
      return next;
    }
    current = next;
  }
  return current;
}

// The first selection: the combination of the cheapest row.
export function initialSelection(item: RentalProduct): RentalSelection {
  const fees = item.rental_fee ?? [];
  const kept = cheapestFee(fees);
  // Without rows nothing can be offered, so the type and both periods stay empty.
  if (!kept) return settleSelection(fees, EMPTY_SELECTION);
  const { colors } = optionLists(item);
  return settleSelection(fees, {
    color: colors.find((color) => color.code === kept.color_code) ?? EMPTY_COLOR,
    period: `${Number(kept.commitment_period)}-${Number(kept.rental_period)}`,
    maintenance_type: kept.maintenance_type,
    maintenance_period: kept.maintenance_period,
  });
}

/**
 * Compares the fields as text and takes the first row that fits. The result is null when the
 * chosen colour lacks this combination, which settleSelection does not rule out.
 */
export function matchingFee(fees: readonly RentalFee[], selection: RentalSelection): RentalFee | null {
  const [commitment, rental] = halves(selection.period);
  return (
    fees.find(
      (fee) =>
        fee.color_code === selection.color.code &&
        fee.commitment_period === commitment &&
        fee.rental_period === rental &&
        fee.maintenance_type === selection.maintenance_type &&
        fee.maintenance_period === selection.maintenance_period,
    ) ?? null
  );
}

/**
 * The colour name comes from the selection because a fee row carries just the colour code.
 */
export function makeSelectedOptionData(item: RentalProduct, selection: RentalSelection): selectedOptionData | null {
  const fee = matchingFee(item.rental_fee ?? [], selection);
  if (!fee) return null;
  const { equipment } = item;
  return {
    type: equipment.type,
    purifier_functions: equipment.purifier_functions,
    form_factor: equipment.form_factor,
    purification_type: equipment.purification_type,
    maintenance_type: fee.maintenance_type,
    brand: item.brand,
    name: equipment.name,
    serial: fee.serial,
    commitment_period: fee.commitment_period,
    rental_period: fee.rental_period,
    maintenance_period: fee.maintenance_period,
    color_name: selection.color.display_name,
    monthly_fee: fee.monthly_fee,
    payback: fee.payback?.cash,
    card_discount: fee.card_discount,
  };
}

// Period pairs by commitment months; equal commitments keep catalogue order.
export const orderedPeriods = (periods: readonly string[]) =>
  periods
    .map((period, index) => ({ period, index }))
    .sort((a, b) => Number(halves(a.period)[0]) - Number(halves(b.period)[0]) || a.index - b.index)
    .map(({ period }) => period);

/**
 * '36-60' becomes '36개월 / 60개월'.
 */
export const periodLabel = (period: string) => {
  const [commitment, rental] = halves(period);
  return `${commitment}${T.months} / ${rental}${T.months}`;
};

export interface ResultFees {
  regularFee: string | null;
  cardPrice: string;
  benefit: string;
}

export function resultFees(item: RentalProduct, selection: RentalSelection): ResultFees {
  const fees = item.rental_fee ?? [];
  const fee = matchingFee(fees, selection);
  const [commitment, rental] = halves(selection.period);
  // A combination without a row counts as 0, and the card price below then shows 0 as well.
  const listed = feeTable(fees)[optionKey(selection.color.code, commitment, rental, selection.maintenance_type, selection.maintenance_period)] ?? 0;
  const discount = fee ? wholeNumber(fee.card_discount) : 0;
  const cash = fee?.payback?.cash;
  // An absent or empty cash text leads to the consultation text, as does a missing row. A cash of
  // '0' is still shown as an amount.
  const hidesCash = !fee || cash === undefined || cash === null || cash === '' || item.brand === CONSULTATION_BENEFIT_BRAND;
  return {
    regularFee: fee ? `${getNumberWithCommas(wholeNumber(fee.monthly_fee))}${T.won}` : null,
    cardPrice: `${getNumberWithCommas(Math.max(0, listed - discount))}${T.won}`,
    benefit: hidesCash ? T.consultationGuide : `${T.cashback}${getNumberWithCommas(wholeNumber(cash))}${T.won}`,
  };
}
