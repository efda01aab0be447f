export { CalculateServiceCharge } from './CalculateServiceCharge';
export { CalculateServiceComplete } from './CalculateServiceComplete';
export { OptionRoundButton } from './OptionRoundButton';
export { ServiceChargeList } from './ServiceChargeList';
