// Every slice's reducer and initial state, in the order of the root state's keys.
// Taken from the reducer files rather than the slice barrels, whose action
// creators reach back into the store.
export { authReducer, initialState as authInitialState } from './auth/reducer';
export { emptyReducer, initialState as initInitialState } from './init/reducer';
export { jusoReducer, initialState as jusoInitialState } from './juso/reducer';
export { bookingReducer, initialState as bookingInitialState } from './booking/reducer';
export { navigationReducer, initialState as navigationInitialState } from './navigation/reducer';
export { pushReducer, initialState as pushInitialState } from './push/reducer';
export { paymentReducer, initialState as paymentInitialState } from './payment/reducer';
export { couponReducer, initialState as couponInitialState } from './coupon/reducer';
export { reviewReducer, initialState as reviewInitialState } from './review/reducer';
export { residencesReducer, initialState as residencesInitialState } from './residences/reducer';
export { subscriptionReducer, initialState as subscriptionInitialState } from './subscription/reducer';
export { slackReducer, initialState as slackInitialState } from './slack/reducer';
export { remoteConfigReducer, initialState as remoteConfigInitialState } from './remoteConfig/reducer';
export { systemReducer, initialState as systemInitialState } from './system/reducer';
export { petReducer, initialState as petInitialState } from './pet/reducer';
export { keysReducer, initialState as keysInitialState } from './keys/reducer';
export { chatReducer, initialState as chatInitialState } from './chat/reducer';
export {
  chatChannelListWithSupplierReducer,
  initialState as chatChannelListWithSupplierInitialState,
} from './chatChannelListWithSupplier/reducer';
export {
  bookingAdjustmentDiscussionNoticeModalReducer,
  initialState as bookingAdjustmentDiscussionNoticeModalInitialState,
} from './bookingAdjustmentDiscussionNoticeModal/reducer';
export { serviceReducer, initialState as serviceInitialState } from './service/reducer';
export { fulfillmentReducer, initialState as fulfillmentInitialState } from './fulfillment/reducer';
export { noticesReducer, initialState as noticesInitialState } from './notices/reducer';
export { remindReducer, initialState as remindInitialState } from './remind/reducer';
export { campaignReducer, initialState as campaignInitialState } from './campaign/reducer';
export { thingsReducer, initialState as thingsInitialState } from './things/reducer';
export { appUpdateReducer, initialState as appUpdateInitialState } from './appUpdate/reducer';
export { bookingPackageReducer, initialState as bookingPackageInitialState } from './bookingPackage/reducer';
export { notificationReducer, initialState as notificationInitialState } from './notification/reducer';
export { permissionReducer, initialState as permissionInitialState } from './permission/reducer';
export { universalLinkReducer, initialState as universalLinkInitialState } from './universalLink/reducer';
export { unconfirmedReducer, initialState as unconfirmedInitialState } from './unconfirmed/reducer';

export type * from './auth/types';
export type { InitState } from './init/reducer';
export type * from './juso/types';
export type * from './booking/types';
export type * from './navigation/types';
export type * from './push/types';
export type * from './payment/types';
export type * from './coupon/types';
export type * from './review/types';
export type * from './residences/types';
export type * from './subscription/types';
export type * from './slack/types';
export type * from './remoteConfig/types';
export type * from './system/types';
export type * from './pet/types';
export type * from './keys/types';
export type * from './chat/types';
export type * from './chatChannelListWithSupplier/types';
export type * from './bookingAdjustmentDiscussionNoticeModal/types';
export type * from './service/types';
export type * from './fulfillment/types';
export type * from './notices/types';
export type * from './remind/types';
export type * from './campaign/types';
export type * from './things/types';
export type * from './appUpdate/types';
export type * from './bookingPackage/types';
export type * from './notification/types';
export type * from './permission/types';
export type * from './universalLink/types';
export type * from './unconfirmed/types';
export type * from './externalRecords';
