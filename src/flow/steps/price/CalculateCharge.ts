/*
 * Prices the booking described by the chat context and answers the charge without asking the
 * customer. The step's option holds context paths: some say where the service, residence, products
 * and date are read, others where the finished texts and the raw reply are written. Extra rules
 * are read first, then the price is looked up, then the texts are written, and the answer comes
 * last. calculateCharge holds this work apart from the component, so it can also run without a
 * screen.
 */
import { alertMsg } from '../../../core/alerts';
import type { BackNavigation } from '../../../model/flowAlerts';
import { getCalculatedPrice } from '../../../model/pricing';
import type { PricingProduct } from '../../../model/Product';
import { getNumberWithCommas } from '../../../model/utils';
import { optionRecord, type ChatContext, type ContextPath } from '../../types';
import { valueAt } from '../messageText';
import { lookUp, lookupAnswer } from '../lookup/lookupWork';
import { silentStep, type SilentWork } from '../silentStep';
import { PRICE_STEP_TEXTS } from './priceStepTexts';

const AMOUNT_PLACEHOLDER = '{}';

/**
 * A string pattern replaces the first match only. The function form inserts the amount as it is,
 * with no special meaning for a dollar sign.
 */
const fillAmount = (template: string, amount: number) =>
  template.replace(AMOUNT_PLACEHOLDER, () => getNumberWithCommas(amount));

export function priceTitle(template: string, charge: number): string {
  return fillAmount(template, charge);
}

/**
 * A missing, non-finite or zero surcharge gives an empty text. Below zero it is a discount: -3000
 * reads "3,000원 할인이 적용된 요금입니다." and the template is not used.
 */
export function priceDescription(template: string, surcharge: number | undefined): string {
  if (typeof surcharge !== 'number' || !Number.isFinite(surcharge) || surcharge === 0) return '';
  if (surcharge < 0) return `${getNumberWithCommas(-surcharge)}${PRICE_STEP_TEXTS.discountSuffix}`;
  return fillAmount(template, surcharge);
}

const isNonEmptyPath = (path: unknown) => (typeof path === 'string' ? path !== '' : Array.isArray(path) && path.length > 0);

// Extra rules price a regular car wash only.
function extraRulesOf(path: unknown, context: ChatContext): unknown {
  // The subscription is checked before any parsing, so unreadable rules on a one-time booking do
  // no harm.
  if (!isNonEmptyPath(path) || !valueAt(['booking', 'subscription'], context)) return undefined;
  const rules = valueAt(path, context);
  // Malformed JSON throws here, and calculateCharge turns that into the price alert.
  return typeof rules === 'string' ? JSON.parse(rules) : rules;
}

// Pricing fills the entries it is given; the context's own list stays as it is.
function pricingProducts(products: unknown): number | PricingProduct[] {
  // Copying the entries, and not just the list, keeps changes to an entry's own fields out of the
  // context.
  if (Array.isArray(products)) return products.map((entry) => ({ ...(entry as PricingProduct) }));
  return products as number;
}

function alertPriceFailure(navigation?: BackNavigation): void {
  alertMsg(PRICE_STEP_TEXTS.failureMessage, PRICE_STEP_TEXTS.failureTitle, () => navigation?.goBack());
}

// A total cost that failed to load waits in the chat for "다시 불러오기"; what
// cannot be priced at all (no products, a residence not saved, unreadable
// extra rules) keeps the price alert.
export const calculateCharge: SilentWork = async (input) => {
  const { step, context, onSetValue, navigation } = input;
  const option = optionRecord(step.option);
  let extraRules: unknown;
  try {
    extraRules = extraRulesOf(option.extraRules, context);
  } catch {
    alertPriceFailure(navigation);
    return undefined;
  }
  const looked = await lookUp(
    input,
    'charge',
    () =>
      getCalculatedPrice(
        String(valueAt(option.serviceContext, context)),
        valueAt(option.residenceIdContext, context) as number,
        pricingProducts(valueAt(option.productsContext, context)),
        valueAt(option.dateContext, context) as string | undefined,
        (option.inputContext ? valueAt(option.inputContext, context) : -1) as number | null,
        extraRules,
      ),
    (_error, back) => alertPriceFailure(back),
  );
  // Without a result nothing is written and no answer is given, so the flow does not move on.
  if (!looked) return undefined;
  const { reply } = looked;

  const writeAt = (path: unknown, value: unknown) => {
    // An option without a path is skipped, so a flow that leaves out data does not get the reply
    // stored.
    if (isNonEmptyPath(path)) onSetValue(path as ContextPath, value);
  };
  writeAt(option.title, priceTitle(step.title, reply.charge));
  writeAt(option.description, priceDescription(step.description ?? '', reply.surcharge));
  writeAt(option.data, reply);
  return lookupAnswer(input, reply.charge, null);
};

export const CalculateCharge = silentStep('CalculateCharge', calculateCharge);
