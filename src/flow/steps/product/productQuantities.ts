/*
 * Turns a cost list into rows to count on, and the counts back into a step answer. Rows start at 0
 * in quantityRows, chosenQuantities keeps the ones counted up, mergeSelectedProducts adds them to
 * the products already in the context, and productConfirmLines puts that stored list into words.
 * The functions only read the context and return new values, so storing an answer is left to the
 * caller.
 */
import type { ProductCost } from '../../../model/Product';
import { getNumberWithCommas } from '../../../model/utils';
import { optionRecord, type ChatContext, type FlowStep, type StepAnswer } from '../../types';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { valueAt } from '../messageText';
import { labelText, type SelectorOption } from '../selection/SelectorOption';
import { PRODUCT_STEP_TEXTS } from './productStepTexts';

// One product of the booking and how many of it.
export interface SelectedProduct {
  id: number;
  quantity?: number;
  /**
   * Further fields of a stored entry survive a merge, which spreads the entry before replacing its
   * quantity.
   */
  [field: string]: unknown;
}

export interface QuantityRow {
  id: number;
  label: string;
  subLabel: string;
  count: number;
}

export interface ChosenQuantity {
  id: number;
  quantity: number;
}

export interface ProductKindButton extends SelectorOption {
  extraNotice?: string;
}

/**
 * Arrays need their own test because typeof reports them as 'object' too.
 */
const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * Anything but an array reads as an empty list, and entries that are not plain records are
 * dropped: [null, 3, { id: 401 }] gives one entry. T is merely asserted, so callers still have to
 * allow for missing fields.
 */
export const listAt = <T>(path: unknown, context: ChatContext): T[] => {
  const value = valueAt(path, context);
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
};

/**
 * Without a list there is one button that has no value, so it stands for every product; a list
 * that is present but empty gives no buttons. The label is set after the spread so that it
 * replaces the raw one.
 */
export function productKindButtons(step: FlowStep): ProductKindButton[] {
  const { buttonOptions } = optionRecord(step.option);
  if (!Array.isArray(buttonOptions)) return [{ label: PRODUCT_STEP_TEXTS.chooseButton }];
  return buttonOptions.filter(isRecord).map((button) => ({ ...button, label: labelText(button.label) }));
}

/**
 * 0 and false do count as values and are compared with the category.
 */
const hasNoValue = (value: unknown) => value === undefined || value === null || value === '';

// The rows of one product kind, every count at 0; a button without a value takes every product.
export function quantityRows(costs: readonly ProductCost[], category: unknown): QuantityRow[] {
  // Entries without a product record go first, because the later steps read cost.product directly.
  return costs
    .filter((cost) => isRecord(cost.product))
    .filter((cost) => hasNoValue(category) || cost.product.values?.category === category)
    .map((cost) => ({
      id: cost.product.id,
      label: cost.product.display_name,
      subLabel: `${getNumberWithCommas(cost.pricing?.price)}${PRODUCT_STEP_TEXTS.won}`,
      count: 0,
    }));
}

const quantityLine = (label: string, count: unknown) => `${label} ${String(count)}${PRODUCT_STEP_TEXTS.piece}`;

// The rows with a count above 0, in row order: the answer text and the chosen list.
export function chosenQuantities(rows: readonly QuantityRow[]): { text: string; chosen: ChosenQuantity[] } {
  // The comparison also drops negative counts and NaN.
  const counted = rows.filter((row) => row.count > 0);
  return {
    text: counted.map((row) => quantityLine(row.label, row.count)).join('\n'),
    chosen: counted.map((row) => ({ id: row.id, quantity: row.count })),
  };
}

// The chosen counts added to the products chosen so far; new products go to the end.
export function mergeSelectedProducts(selected: readonly SelectedProduct[], chosen: readonly ChosenQuantity[]): SelectedProduct[] {
  // The copy is shallow: entries that gain nothing remain the same objects as in the given list,
  // so they must not be changed in place.
  const merged = [...selected];
  for (const { id, quantity } of chosen) {
    // Searching the growing list rather than the given one lets an id that occurs twice in chosen
    // add up on one entry.
    const index = merged.findIndex((entry) => entry.id === id);
    // Number keeps a quantity stored as text from being joined to the new one: '2' and 1 give 3,
    // not '21'. A missing or unreadable quantity starts from 0.
    if (index < 0) merged.push({ id, quantity });
    else merged[index] = { ...merged[index], quantity: (Number(merged[index].quantity) || 0) + quantity };
  }
  return merged;
}

/**
 * The value holds earlier products as well, so storing it over the old list loses none of them.
 * With nothing counted, the text is empty and the value equals the list so far.
 */
export function productQuantityAnswer(step: FlowStep, context: ChatContext, rows: readonly QuantityRow[]): StepAnswer {
  const { text, chosen } = chosenQuantities(rows);
  const selected = listAt<SelectedProduct>(optionRecord(step.option).selectedContext, context);
  return { text, value: mergeSelectedProducts(selected, chosen), nextKey: step.nextKey, delayTime: chattingUIDelayTime };
}

// The summary of the chosen products; null when there is no cost list to name them by.
export function productConfirmLines(step: FlowStep, context: ChatContext): string | null {
  const option = optionRecord(step.option);
  const costs = listAt<ProductCost>(option.productContext, context);
  if (costs.length === 0) return null;
  const lines: string[] = [];
  for (const entry of listAt<SelectedProduct>(option.selectedContext, context)) {
    const cost = costs.find((candidate) => candidate.product?.id === entry.id);
    if (cost) lines.push(quantityLine(cost.product.display_name, entry.quantity));
  }
  // This is '' rather than null when costs exist but no selected product matches one.
  return lines.join('\n');
}
