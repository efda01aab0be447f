import { alertMsg } from '../../../core/alerts';
import type { BackNavigation } from '../../../model/flowAlerts';
import { getCalculatedPrice } from '../../../model/pricing';
import type { PricingProduct } from '../../../model/Product';
import { getNumberWithCommas } from '../../../model/utils';
import { optionRecord, type ChatContext, type ContextPath } from '../../types';
import { valueAt } from '../messageText';
import { silentStep, type SilentWork } from '../silentStep';
import { PRICE_STEP_TEXTS } from './priceStepTexts';

const AMOUNT_PLACEHOLDER = '{}';

const fillAmount = (template: string, amount: number) =>
  template.replace(AMOUNT_PLACEHOLDER, () => getNumberWithCommas(amount));

export function priceTitle(template: string, charge: number): string {
  return fillAmount(template, charge);
}

export function priceDescription(template: string, surcharge: number | undefined): string {
  if (typeof surcharge !== 'number' || !Number.isFinite(surcharge) || surcharge === 0) return '';
  if (surcharge < 0) return `${getNumberWithCommas(-surcharge)}${PRICE_STEP_TEXTS.discountSuffix}`;
  return fillAmount(template, surcharge);
}

const isNonEmptyPath = (path: unknown) => (typeof path === 'string' ? path !== '' : Array.isArray(path) && path.length > 0);

// Extra rules price a regular car wash only.
function extraRulesOf(path: unknown, context: ChatContext): unknown {
  if (!isNonEmptyPath(path) || !valueAt(['booking', 'subscription'], context)) return undefined;
  const rules = valueAt(path, context);
  return typeof rules === 'string' ? JSON.parse(rules) : rules;
}

// Pricing fills the entries it is given; the context's own list stays as it is.
function pricingProducts(products: unknown): number | PricingProduct[] {
  if (Array.isArray(products)) return products.map((entry) => ({ ...(entry as PricingProduct) }));
  return products as number;
}

function alertPriceFailure(navigation?: BackNavigation): void {
  alertMsg(PRICE_STEP_TEXTS.failureMessage, PRICE_STEP_TEXTS.failureTitle, () => navigation?.goBack());
}

export const calculateCharge: SilentWork = async ({ step, context, onSetValue, updateMessageLoading, navigation }) => {
  const option = optionRecord(step.option);
  let charge: number;
  let titleText: string;
  let descriptionText: string;
  let reply: Awaited<ReturnType<typeof getCalculatedPrice>>;

  updateMessageLoading(true);
  try {
    const input = option.inputContext ? valueAt(option.inputContext, context) : -1;
    reply = await getCalculatedPrice(
      String(valueAt(option.serviceContext, context)),
      valueAt(option.residenceIdContext, context) as number,
      pricingProducts(valueAt(option.productsContext, context)),
      valueAt(option.dateContext, context) as string | undefined,
      input as number | null,
      extraRulesOf(option.extraRules, context),
    );
    // A reply without a charge cannot price the booking.
    if (typeof reply?.charge !== 'number' || !Number.isFinite(reply.charge)) throw new Error('no charge');
    charge = reply.charge;
    titleText = priceTitle(step.title, charge);
    descriptionText = priceDescription(step.description ?? '', reply.surcharge);
  } catch {
    alertPriceFailure(navigation);
    return undefined;
  } finally {
    updateMessageLoading(false);
  }

  const writeAt = (path: unknown, value: unknown) => {
    if (isNonEmptyPath(path)) onSetValue(path as ContextPath, value);
  };
  writeAt(option.title, titleText);
  writeAt(option.description, descriptionText);
  writeAt(option.data, reply);
  return { text: '', value: charge, nextKey: step.nextKey, answer: false };
};

export const CalculateCharge = silentStep('CalculateCharge', calculateCharge);
