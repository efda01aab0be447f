import { showServiceUnavailableAlert } from '../../../model/flowAlerts';
import { getRegionProducts } from '../../../model/pricing';
import type { Product } from '../../../model/Product';
import { optionRecord } from '../../types';
import { valueAt } from '../messageText';
import { silentStep, type SilentWork } from '../silentStep';
import { lookUp } from '../lookup/lookupWork';

// The lookups that answer without a bubble wait this long.
export const CHECK_PRODUCT_DELAY_MS = 100;

export const checkProduct: SilentWork = async (input) => {
  const { step, context, navigation } = input;
  const option = optionRecord(step.option);
  const serviceCode = valueAt(option.serviceContext, context);
  const residenceId = valueAt(option.residenceContext, context);

  const looked = await lookUp(input, 'products', () => getRegionProducts(String(serviceCode), residenceId as number));
  if (!looked) return undefined;
  const products: Product[] = looked.reply;

  // A list is the one reply that can be answered; an empty one only where the flow handles it itself.
  const usable = Array.isArray(products) && (products.length > 0 || !!option.isNavigationDisabled);
  if (!usable) {
    showServiceUnavailableAlert(navigation);
    return undefined;
  }
  return { text: '', value: products, nextKey: step.nextKey, delayTime: CHECK_PRODUCT_DELAY_MS, answer: false };
};

export const CheckProduct = silentStep('CheckProduct', checkProduct, { tellsCatalogue: true });
