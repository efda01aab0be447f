export { InternetOptionSelector } from './InternetOptionSelector';
export {
  INTERNET_OPTION_GROUPS,
  INTERNET_DEFAULT_SELECTION,
  buildFormData,
  buildValueString,
  getItemBenefitPrice,
} from './internetOptions';
