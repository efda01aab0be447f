/*
 * Makes the lookups playable without a screen by wrapping their work functions and registering
 * each under its step type. The registration is a side effect of importing this module, so a
 * player must import it before running a flow with these types.
 */
import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { headlessSilentStep } from '../headlessSilentStep';
import { calculateDistance } from './CalculateDistance';
import { checkHolidays, checkProductCosts, checkSurcharges, findPrice } from './pricingLookups';
import { changeSubscription, checkProductAvailability, productIdentifier } from './productLookups';

/**
 * Keys have to equal the type written in a flow step, since that name is what gets registered.
 */
export const lookupHeadlessSteps: Record<string, HeadlessStep> = {
  CheckProductCosts: headlessSilentStep(checkProductCosts),
  CheckSurcharges: headlessSilentStep(checkSurcharges),
  ProductIdentifier: headlessSilentStep(productIdentifier),
  FindPrice: headlessSilentStep(findPrice),
  CheckProductAvailability: headlessSilentStep(checkProductAvailability),
  ChangeSubscription: headlessSilentStep(changeSubscription),
  CheckHolidays: headlessSilentStep(checkHolidays),
  CalculateDistance: headlessSilentStep(calculateDistance),
};

for (const [type, step] of Object.entries(lookupHeadlessSteps)) registerHeadlessStep(type, step);
