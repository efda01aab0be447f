export { CheckProductCosts, CheckSurcharges, CheckHolidays, FindPrice } from './pricingLookups';
export { checkProductCosts, checkSurcharges, checkHolidays, findPrice } from './pricingLookups';
export { ProductIdentifier, CheckProductAvailability, ChangeSubscription } from './productLookups';
export { productIdentifier, checkProductAvailability, changeSubscription } from './productLookups';
export { CalculateDistance, calculateDistance, distanceFailureMessage } from './CalculateDistance';
