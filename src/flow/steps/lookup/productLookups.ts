/*
 * Settles which product a booking is for and whether it can be had at a residence, and answers
 * without a bubble. Identifying a product and checking availability ask through `lookUp`; changing
 * the subscription only searches a product list already in the context. Where nothing fits, the
 * work shows the service-unavailable alert and resolves to undefined, so the flow stays at the
 * step, unless the availability step asks for a false answer.
 */
import { getValue, getValueFromArray } from '../../../model/contextPaths';
import type { BookingAnswers } from '../../../model/bookingRequestFields';
import { showServiceUnavailableAlert } from '../../../model/flowAlerts';
import { getProductAvailability, identifyProduct } from '../../../model/pricing';
import type { Product } from '../../../model/Product';
import { optionRecord, type ChatContext } from '../../types';
import { valueAt } from '../messageText';
import { silentStep, type SilentWork } from '../silentStep';
import { lookUp, lookupAnswer } from './lookupWork';

export const productIdentifier: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  // A missing input becomes an empty object, so identification runs on no answers instead of on
  // null.
  const looked = await lookUp(input, 'products', () =>
    identifyProduct(String(valueAt(option.serviceContext, context)), (valueAt(option.inputContext, context) ?? {}) as BookingAnswers),
  );
  if (!looked) return undefined;
  // A reply that is no list counts as no match and takes the alert path below.
  const products = Array.isArray(looked.reply) ? looked.reply : [];
  if (products.length === 0) {
    showServiceUnavailableAlert(input.navigation);
    return undefined;
  }
  // One match is answered as its id, several as the list to choose from; a
  // step that chooses from the list (option `answerAsList`) always gets the list.
  const single = products.length === 1 && option.answerAsList !== true;
  // One product with id 7 puts 7 at the target; two products put the whole array there. Steps
  // reading the target must expect either shape unless `answerAsList` is set.
  return lookupAnswer(input, single ? products[0].id : products);
};

// Keys of digits index lists; a one-key path reads that key.
function productIdOf(option: Readonly<Record<string, unknown>>, context: ChatContext): unknown {
  // The presence of the key decides, not its value: a step with both options uses the array path,
  // even if that leads to nothing.
  if (Object.prototype.hasOwnProperty.call(option, 'productIdContextFromArray')) {
    const path = option.productIdContextFromArray;
    return Array.isArray(path) ? getValueFromArray(path, context) : valueAt(path, context);
  }
  return valueAt(option.productIdContext, context);
}

export const checkProductAvailability: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  const looked = await lookUp(input, 'availability', () =>
    getProductAvailability(productIdOf(option, context) as number, valueAt(option.residenceIdContext, context) as number),
  );
  if (!looked) return undefined;
  // Only an exact true counts as available; any other reply is treated as not available.
  if (looked.reply === true) return lookupAnswer(input, true);
  // For flows that branch on availability: the false is written to the target and the flow goes
  // on, with no alert.
  if (option.isFalseAvailabilityNeeded === true) return lookupAnswer(input, false);
  showServiceUnavailableAlert(input.navigation);
  return undefined;
};

export const changeSubscription: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  const products = valueAt(option.productsContext, context);
  const perWeek = valueAt(option.subscriptionContext, context);
  // Turns a weekly count into the flag products carry: 2 or '2' gives true, while 0, null or text
  // that is no number gives false. The flag is compared strictly, so a product without a
  // subscription value matches neither case.
  const regular = perWeek !== null && perWeek !== undefined && Number(perWeek) > 0;
  const duration = valueAt(option.durationContext, context);
  // Strict: a duration held as text matches no product.
  const product = (Array.isArray(products) ? (products as Product[]) : []).find(
    (candidate) => getValue(['values', 'subscription'], candidate) === regular && getValue(['values', 'duration'], candidate) === duration,
  );
  if (!product) {
    showServiceUnavailableAlert(input.navigation);
    return undefined;
  }
  // Answers the id alone, taken from the first product that matches both values.
  return lookupAnswer(input, product.id);
};

export const ProductIdentifier = silentStep('ProductIdentifier', productIdentifier, { tellsCatalogue: true });
export const CheckProductAvailability = silentStep('CheckProductAvailability', checkProductAvailability);
export const ChangeSubscription = silentStep('ChangeSubscription', changeSubscription);
