export { SubscriptionSelector } from './SubscriptionSelector';
export type { FrequencyAnswer } from './SubscriptionSelector';
export { DaySelectModal } from './DaySelectModal';
export type { DaySelectModalProps } from './DaySelectModal';
export { DaySelector } from './DaySelector';
export type { DaySelectorProps } from './DaySelector';
