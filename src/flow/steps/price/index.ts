export { CalculateCharge, calculateCharge, priceTitle, priceDescription } from './CalculateCharge';
