import { fail, ok } from '../../http';
import type { FixtureStore } from '../../fixtures';
import { catalogueOf, eachDay, koreanDay, publicProduct, record, text, weekday, type CatalogueProduct, type PravikTable } from './common';

interface SurchargeRule {
  amount: number;
  type: 'dot' | 'background';
  description: string;
  weekdays?: number[];
}

interface DailyLevel {
  level: number;
  desc_ratio: string;
  desc_products?: string[];
}

interface PricingData {
  holidays: { date: string; name: string }[];
  surcharges: { weekend: SurchargeRule; holiday: SurchargeRule; weekday_discount: SurchargeRule };
  dailyLevels: Record<'weekend' | 'holiday' | 'discount', DailyLevel>;
  movingPerKm: number;
}

const pricingOf = (data: FixtureStore): PricingData => data.pricing as unknown as PricingData;

function isHoliday(data: FixtureStore, day: string): boolean {
  return pricingOf(data).holidays.some((holiday) => holiday.date === day);
}

// The one rule of the day: a holiday before a weekend before a weekday discount.
function dayRule(data: FixtureStore, day: string): 'holiday' | 'weekend' | 'discount' | undefined {
  if (isHoliday(data, day)) return 'holiday';
  const dow = weekday(day);
  if (dow === 0 || dow === 6) return 'weekend';
  if (pricingOf(data).surcharges.weekday_discount.weekdays?.includes(dow)) return 'discount';
  return undefined;
}

function surchargeOf(data: FixtureStore, day: string): SurchargeRule | undefined {
  const rule = dayRule(data, day);
  const { surcharges } = pricingOf(data);
  if (rule === 'holiday') return surcharges.holiday;
  if (rule === 'weekend') return surcharges.weekend;
  if (rule === 'discount') return surcharges.weekday_discount;
  return undefined;
}

// One product's price for the customer's answers: by the square, per extra pet, by the kilometre.
export function unitPrice(data: FixtureStore, product: CatalogueProduct, input: Record<string, unknown>): number {
  let unit = product.price;
  if (product.price_unit === 'square' && Number(input.squares) > 0) unit = product.price * Number(input.squares);
  if (product.extra_pet && Number(input.pets) > 1) unit += product.extra_pet * (Number(input.pets) - 1);
  if (Number(input.distance) > 0) unit += Math.round(Number(input.distance)) * pricingOf(data).movingPerKm;
  return unit;
}

type PricedLine = { product: ReturnType<typeof publicProduct>; pricing: { price: number; charge: number } };

function priceLines(data: FixtureStore, products: unknown): PricedLine[] | string {
  if (!Array.isArray(products) || products.length === 0) return '상품을 선택해 주세요.';
  const catalogue = catalogueOf(data);
  const lines: PricedLine[] = [];
  for (const item of products) {
    const line = record(item);
    const product = catalogue.products.find((p) => p.id === Number(line.id));
    if (!product) return '상품 정보를 찾을 수 없습니다.';
    const quantity = Math.max(1, Number(line.quantity) || 1);
    const price = unitPrice(data, product, record(line.input)) * quantity;
    lines.push({ product: publicProduct(product), pricing: { price, charge: product.deposit ?? price } });
  }
  return lines;
}

// The normal total of the listed products; 0 when none of them has a price.
function dailyOrigin(data: FixtureStore, products: unknown): number {
  if (!Array.isArray(products)) return 0;
  const catalogue = catalogueOf(data);
  return products.reduce<number>((sum, item) => sum + (catalogue.products.find((p) => p.id === Number(record(item).id))?.price ?? 0), 0);
}

// A priced day carries both totals; the lines explaining it come from the fixture.
function dailyEntry(level: DailyLevel, origin: number): object {
  const { desc_products, ...mark } = level;
  const ratio = Number.parseInt(mark.desc_ratio, 10) || 0;
  return {
    ...mark,
    ...(origin > 0 ? { sum_origin_charge: origin, sum_charge: Math.round((origin * (100 + ratio)) / 100) } : {}),
    ...(desc_products ? { desc_products } : {}),
  };
}

function dayOf(value: unknown): string | undefined {
  const date = text(value);
  if (!date) return undefined;
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : koreanDay(date);
}

export interface TotalCost {
  price: number;
  charge: number;
  surcharge: number;
}

// What the chat shows as a booking's price: its products and the surcharge of its day.
export function totalCost(data: FixtureStore, products: unknown, dueDate: unknown): TotalCost | string {
  const lines = priceLines(data, products);
  if (typeof lines === 'string') return lines;
  const day = dayOf(dueDate);
  const surcharge = day ? (surchargeOf(data, day)?.amount ?? 0) : 0;
  const price = lines.reduce((sum, line) => sum + line.pricing.price, 0);
  const charge = lines.reduce((sum, line) => sum + line.pricing.charge, 0) + surcharge;
  return { price: price + surcharge, charge, surcharge };
}

/**
 * The products of every visit of a regular car wash's period, in visit order:
 * the plan is paid as its four-week total with the first visit. None for
 * rules that are no list.
 */
export function periodProducts(rules: unknown): unknown[] {
  if (!Array.isArray(rules)) return [];
  return rules.flatMap((rule) => {
    const products = record(rule).products;
    return Array.isArray(products) ? products : [];
  });
}

export const pricing: PravikTable = {
  'products-cost': {
    handle: ({ body, data }) => {
      const lines = priceLines(data, body.products);
      return typeof lines === 'string' ? fail(422, lines) : ok(lines);
    },
  },
  'total-cost': {
    handle: ({ body, data }) => {
      const plan = record(body.subscription);
      const period = plan.should_charge === true ? periodProducts(plan.extra_rules) : [];
      const cost = totalCost(data, period.length > 0 ? period : body.products, record(body.condition).due_date);
      return typeof cost === 'string' ? fail(422, cost) : ok(cost);
    },
  },
  'get-holidays': {
    handle: ({ body, data }) => {
      const begin = text(body.begin);
      const end = text(body.end);
      return ok({
        service_id: body.service_id,
        holidays: pricingOf(data).holidays.filter((holiday) => holiday.date >= begin && holiday.date <= end),
      });
    },
  },
  'get-surcharges': {
    handle: ({ body, data }) => {
      const map: Record<string, object[]> = {};
      for (const day of eachDay(text(body.begin_date), text(body.end_date))) {
        const rule = surchargeOf(data, day);
        if (rule) map[day] = [{ pricing: { surcharge: rule.amount, details: [{ type: rule.type, description: rule.description }] } }];
      }
      return ok(map);
    },
  },
  'get-daily-prices': {
    handle: ({ body, data }) => {
      const map: Record<string, object> = {};
      const origin = dailyOrigin(data, body.products);
      for (const day of eachDay(text(body.begin_date), text(body.end_date))) {
        const rule = dayRule(data, day);
        map[day] = rule ? dailyEntry(pricingOf(data).dailyLevels[rule], origin) : { level: 0, desc_ratio: '' };
      }
      return ok(map);
    },
  },
};
