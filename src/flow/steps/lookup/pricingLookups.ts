/*
 * Gets price data for a booking flow and hands each result back as a step answer without a bubble.
 * The lookups for costs, surcharges and holidays run their request through `lookUp`, which holds
 * the busy flag and sorts failures. When `lookUp` resolves to undefined they resolve to undefined
 * too, so the flow stays at the step. The price finder makes no request: it searches a cost list
 * already in the context. Step options hold paths, which `valueAt` resolves when the work runs.
 */
import type { PricingProduct, ProductCost } from '../../../api/Pravik';
import { alertMsg } from '../../../core/alerts';
import { DATE_FORMATS, kstNow } from '../../../model/dates';
import { showServiceUnavailableAlert } from '../../../model/flowAlerts';
import { getHolidays, getProductCosts, getProductSurcharges, makePricingProducts } from '../../../model/pricing';
import { getNumberWithCommas } from '../../../model/utils/format';
import { optionRecord } from '../../types';
import { getSelectableRange } from '../date/dateMarks';
import { valueAt } from '../messageText';
import { silentStep, type SilentWork } from '../silentStep';
import { lookUp, lookupAnswer } from './lookupWork';
import { LOOKUP_TEXTS } from './lookupTexts';

/**
 * Tells a key that was left out from one present with an undefined value, which a plain read
 * cannot do.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Anything but an array gives an empty list. A null entry keeps its place as an undefined id,
 * whatever the number type says.
 */
const idsOf = (products: unknown): number[] =>
  Array.isArray(products) ? products.map((product) => (product as { id: number } | null)?.id as number) : [];

export const checkProductCosts: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  // Cost lists count one pet whatever the step's input says.
  const looked = await lookUp(input, 'prices', () =>
    getProductCosts(
      valueAt(option.residenceContext, context) as number,
      idsOf(valueAt(option.productsContext, context)),
      String(valueAt(option.serviceContext, context)),
    ),
  );
  // The reply sits inside an object, so an empty cost list passes this check and is judged by the
  // next one.
  if (!looked) return undefined;
  // No priced product at the address: the region is not served, as with an empty
  // product list. A cancel reads no price, so its flow goes on.
  if (looked.reply.length === 0 && option.goOnWithoutCosts !== true) {
    showServiceUnavailableAlert(input.navigation);
    return undefined;
  }
  return lookupAnswer(input, looked.reply);
};

export const checkSurcharges: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  // The first day moves with the daily cut-off; the last one never does.
  const { minDate, maxDate } = getSelectableRange(option.startDate, option.endDate);
  const serviceCode = String(valueAt(option.serviceContext, context));
  // Without an `inputContext` key the amount is 1. With the key it is whatever the path holds, and
  // a value that is no number, such as '2', goes on as null.
  const amount = has(option, 'inputContext') ? valueAt(option.inputContext, context) : 1;
  // The products are built inside the callback, so an error thrown while building them also ends
  // in the failure handling of `lookUp`. Asking again builds them anew.
  const looked = await lookUp(input, 'surcharges', async () => {
    // A list from the context is filled in place, as later steps read it.
    const products = makePricingProducts(
      serviceCode,
      valueAt(option.productsContext, context) as number | PricingProduct[],
      typeof amount === 'number' ? amount : null,
    );
    return getProductSurcharges(valueAt(option.residenceContext, context) as number, products, minDate, maxDate);
  });
  return looked && lookupAnswer(input, looked.reply);
};

/**
 * Counts whole days from the start of today: 0 gives today, 1 tomorrow. A missing, non-numeric or
 * infinite count is taken as 0.
 */
const dayFromToday = (days: unknown) =>
  kstNow()
    .startOf('day')
    .add(typeof days === 'number' && Number.isFinite(days) ? days : 0, 'day')
    .format(DATE_FORMATS.date);

/**
 * With null as its second argument, `lookUp` offers no reload for a failed request; it goes to the
 * handler here, with its own alert. Only a catalogue that could not be loaded still takes the
 * reload path.
 */
export const checkHolidays: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const service = input.context.service as { id?: unknown } | null | undefined;
  const looked = await lookUp(
    input,
    null,
    async () => {
      // Thrown inside the call, so a context without a numeric service id ends in the same alert
      // as a failed request.
      if (typeof service?.id !== 'number') throw new Error('no Service');
      return getHolidays(service.id, dayFromToday(option.startDate), dayFromToday(option.endDate));
    },
    (_error, navigation) =>
      alertMsg(LOOKUP_TEXTS.holidaysFailureMessage, LOOKUP_TEXTS.holidaysFailureTitle, () => navigation?.goBack()),
  );
  return looked && lookupAnswer(input, looked.reply);
};

export const findPrice: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  const costs = valueAt(option.costsContext, context);
  const wanted = valueAt(option.valueContext, context);
  // The first match wins, compared strictly: a wanted 3 does not find an entry holding '3'.
  const entry = Array.isArray(costs)
    ? (costs as ProductCost[]).find((cost) => valueAt(option.conditionContext, cost) === wanted)
    : undefined;
  if (!entry) {
    // The flow goes on behind the alert, with nothing written.
    showServiceUnavailableAlert(input.navigation);
    return lookupAnswer(input, undefined, null);
  }
  // Spreads the pricing into a new object, so adding the formatted price leaves the cost list in
  // the context as it was.
  return lookupAnswer(input, { ...entry.pricing, priceWihCommas: getNumberWithCommas(entry.pricing?.price) }, null);
};

export const CheckProductCosts = silentStep('CheckProductCosts', checkProductCosts);
export const CheckSurcharges = silentStep('CheckSurcharges', checkSurcharges);
export const CheckHolidays = silentStep('CheckHolidays', checkHolidays);
export const FindPrice = silentStep('FindPrice', findPrice);
