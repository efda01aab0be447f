/*
 * Offers booking lengths with their prices, built from the product costs in the context, and
 * submits the one pressed. The buttons and the plan flag are worked out at mount and kept in
 * state, so later context changes do not alter a list already on screen. An empty cost list raises
 * the unavailable alert from an effect. A press claims the step, hides the controls, writes the
 * product id and price description, and then submits.
 */
import React, { useEffect, useState } from 'react';
import { showServiceUnavailableAlert } from '../../../model/flowAlerts';
import { getValue, type Path } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ChatContext, type StepProps } from '../../types';
import { ButtonListSelector, useStepControls } from '../selection';
import { isPath, valueAt } from '../messageText';
import { buildDurationButtons, priceComparisonText, type DurationButton } from './durationButtons';

const DEFAULT_PRODUCT_COSTS: Path = ['productCosts'];
const DEFAULT_PRODUCT_ID_TARGET: Path = ['booking', 'product_id'];
const DEFAULT_PRICE_DESCRIPTION_TARGET: Path = ['priceContextDescription'];

/**
 * A malformed path in the flow data gives way to the default instead of reaching the context
 * reader.
 */
const pathOr = (value: unknown, fallback: Path): Path => (isPath(value) ? value : fallback);

// A regular plan: the frequency answer has a number of visits above 0.
function isPlanAnswer(context: ChatContext, path: unknown): boolean {
  if (!isPath(path)) return false;
  const answer = getValue(path, context);
  if (typeof answer !== 'object' || answer === null) return false;
  const { value } = answer as { value?: unknown };
  // An answer of { value: 0 } is a one-time booking, and so is a missing or non-numeric value.
  return typeof value === 'number' && value > 0;
}

/**
 * Kept together in one state so that the buttons and the later price comparison rest on the same
 * plan decision.
 */
interface Built {
  buttons: DurationButton[];
  isPlan: boolean;
  noCosts: boolean;
}

export function DurationSelector({
  flow,
  onSubmit,
  current,
  context,
  onSetValue,
  navigation,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context' | 'onSetValue' | 'navigation'>) {
  const option = optionRecord(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  // Built once, when first shown as the current step.
  const [built] = useState<Built>(() => {
    // A step mounted as an older message reads no costs, and with noCosts false it raises no
    // alert.
    if (!current) return { buttons: [], isPlan: false, noCosts: false };
    const isPlan = isPlanAnswer(context, option.subscriptionContext);
    const costs = getValue(pathOr(option.productCostsContext, DEFAULT_PRODUCT_COSTS), context);
    const filterContext = isPath(option.filterContext) ? option.filterContext : undefined;
    const filterValue = valueAt(option.filterValue, context);
    // True for an actual empty list alone; a missing or malformed value does not count, so it
    // raises no alert.
    const noCosts = Array.isArray(costs) && costs.length === 0;
    return { buttons: buildDurationButtons(costs, isPlan, { filterContext, filterValue }), isPlan, noCosts };
  });

  // No priced product at the address (a cancel's costs may come empty): no
  // length to offer, so the region is not served.
  useEffect(() => {
    // Done in an effect because showing an alert is a side effect that must not run during render.
    if (built.noCosts) showServiceUnavailableAlert(navigation);
  }, [built.noCosts, navigation]);

  const choose = (button: DurationButton) => {
    if (!claim()) return;
    hide();
    const descriptionTarget = pathOr(option.priceDescriptionTarget, DEFAULT_PRICE_DESCRIPTION_TARGET);
    onSetValue(pathOr(option.productIdTarget, DEFAULT_PRODUCT_ID_TARGET), button.productId);
    // Emptied for both kinds of booking, so a comparison left by an earlier answer does not
    // survive into a plan.
    onSetValue(descriptionTarget, '');
    if (!built.isPlan) {
      // The comparison gets the unfiltered list, read again at the press, while the buttons were
      // built with the filter.
      const costs = getValue(pathOr(option.productCostsContext, DEFAULT_PRODUCT_COSTS), context);
      onSetValue(descriptionTarget, priceComparisonText(costs, button.value));
    }
    // Comes last, so the product id and description are already written when the answer goes out.
    onSubmit({ text: button.label, value: button.value, nextKey: flow.nextKey ?? '' });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={built.buttons} onPressOption={choose} disabled={!showChildren} />
    </ChatQuestion>
  );
}
