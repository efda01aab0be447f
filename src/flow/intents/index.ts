export { intentKeys } from './intentKeys';
export type { IntentKey } from './intentKeys';
export { intentFiles, findChatEntryFile } from './intentFiles';
export {
  getCreateBookingIntentKey,
  getModifyBookingIntentKey,
  getCancelBookingIntentKey,
  getModifyCxBookingIntentKey,
  getCancelCxBookingIntentKey,
  getChangeSubscriptionBookingIntentKey,
  getChangeSubscriptionFutureBookingIntentKey,
  getChangeSubscriptionScheduleIntentKey,
} from './intentKeyBuilders';
