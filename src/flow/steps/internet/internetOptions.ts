import { getNumberWithCommas } from '../../../model/utils/format';

export type InternetKey = 'product' | 'speed' | 'carrier' | 'equal';

export interface InternetItem {
  title: string;
  value: number;
  subTitle?: string;
}

export interface InternetOptionGroup {
  title: string;
  key: InternetKey;
  items: InternetItem[];
  // Whether each item shows how the monthly charge would change.
  showsDifference: boolean;
}

export const INTERNET_OPTION_GROUPS: readonly InternetOptionGroup[] = Object.freeze([
  {
    title: '상품 선택',
    key: 'product',
    showsDifference: true,
    items: [
      { title: '인터넷', value: 2 },
      { title: '인터넷+TV', value: 3 },
      { title: '인터넷+TV+전화', value: 4 },
    ],
  },
  {
    title: '인터넷 속도 선택',
    key: 'speed',
    showsDifference: true,
    items: [
      { title: '100M', value: 2, subTitle: '웹서핑,\n유튜브 시청' },
      { title: '500M', value: 3, subTitle: '게임을 즐기는\n2~4인 가구' },
      { title: '1G', value: 4, subTitle: '인터넷 방송 등\n전문 작업' },
    ],
  },
  {
    title: '인터넷 통신사 선택',
    key: 'carrier',
    showsDifference: false,
    items: [
      { title: 'LG', value: 4 },
      { title: 'SKB', value: 3 },
      { title: 'KT', value: 2 },
    ],
  },
  {
    title: '핸드폰 결합 선택',
    key: 'equal',
    showsDifference: false,
    items: [
      { title: '결합 할인 적용', value: 2 },
      { title: '결합 안함', value: 1 },
    ],
  },
]);

// One item value per group, in group order.
export type InternetSelection = readonly number[];

export const INTERNET_DEFAULT_SELECTION: InternetSelection = Object.freeze([2, 2, 4, 2]);

export interface ChargeEntry {
  product: number;
  speed: number;
  carrier: number;
  equal: number;
  charge: number;
  cashback: number;
}

// What the picker hands over; without a matching entry it carries no amounts.
export interface InternetForm {
  product: string;
  speed: string;
  carrier: string;
  equal: string;
  charge?: number;
  cashback?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The file's entries; anything else is an empty list.
export const parseChargeList = (file: unknown): ChargeEntry[] =>
  Array.isArray(file) ? (file.filter(isRecord) as unknown as ChargeEntry[]) : [];

// The first entry whose four codes equal the selection, compared strictly.
export function findChargeEntry(list: readonly ChargeEntry[], selection: InternetSelection): ChargeEntry | undefined {
  return list.find((entry) => INTERNET_OPTION_GROUPS.every((group, index) => entry[group.key] === selection[index]));
}

const titleOf = (groupIndex: number, value: number | undefined): string =>
  INTERNET_OPTION_GROUPS[groupIndex].items.find((item) => item.value === value)?.title ?? '';

export function buildFormData(selection: InternetSelection, list: readonly ChargeEntry[]): InternetForm {
  const entry = findChargeEntry(list, selection);
  return {
    product: titleOf(0, selection[0]),
    speed: titleOf(1, selection[1]),
    carrier: titleOf(2, selection[2]),
    equal: titleOf(3, selection[3]),
    ...(entry ? { charge: entry.charge, cashback: entry.cashback } : {}),
  };
}

export const buildValueString = (form: InternetForm): string =>
  `상품:${form.product}\n인터넷 속도:${form.speed}\n인터넷 통신사:${form.carrier}\n핸드폰 결합 여부:${form.equal}`;

export const BASE_LINE = '기준';

// The change of the monthly charge if this item were chosen in its group.
export function getItemBenefitPrice(
  list: readonly ChargeEntry[],
  selection: InternetSelection,
  groupIndex: number,
  itemValue: number,
): string {
  if (selection[groupIndex] === itemValue) return BASE_LINE;
  const other = findChargeEntry(
    list,
    selection.map((value, index) => (index === groupIndex ? itemValue : value)),
  );
  const base = findChargeEntry(list, selection)?.charge ?? 0;
  const difference = other ? other.charge - base : 0;
  return `${difference < 0 ? '- 월 ' : '+ 월 '}${getNumberWithCommas(Math.abs(difference))}원`;
}

export const wonAmount = (amount: number | undefined): string => `${getNumberWithCommas(amount ?? 0)}원`;
