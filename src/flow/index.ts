export { isVersionCompatible, loadChatDataByServiceCode, loadChatDataFromCampaign } from './loading';
export * from './intents';
export * from './chatChannels';
export * from './endActions';
export * from './movingPackage';
export {
  getDescription,
  getReducerValue,
  getValue,
  getValueFromArray,
} from '../model/contextPaths';
export {
  buildProductOption,
  fetchProducts,
  getCalculatedPrice,
  getDailyPrices,
  getDistance,
  getHolidays,
  getIdentifier,
  getProductAvailability,
  getProductCosts,
  getProductSurcharges,
  getRegionProducts,
  identifyProduct,
  makePricingProducts,
} from '../model/pricing';
export { getBegin, getCalendarTime, getSubscriptionData } from '../model/scheduleTexts';
export { getBookingDuration, getResidenceId, makeAppliance } from '../model/bookingRequestFields';
export { getBookingTimeText, getCardTimeText } from '../model/bookingTimeTexts';
export { getUnixTimeWithKST } from '../model/dates';
export {
  showAdjustBookingFailureErrorAlert,
  showChangingBookingFailureErrorAlert,
  showServiceUnavailableAlert,
} from '../model/flowAlerts';
