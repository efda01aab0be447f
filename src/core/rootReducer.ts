import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { secureStorage } from '../platform/secureStorage';
import { authReducer } from '../store/auth';
import { emptyReducer } from '../store/init';
import { jusoReducer } from '../store/juso';
import { bookingReducer } from '../store/booking';
import { navigationReducer } from '../store/navigation';
import { pushReducer } from '../store/push';
import { paymentReducer } from '../store/payment';
import { couponReducer } from '../store/coupon';
import { reviewReducer } from '../store/review';
import { residencesReducer } from '../store/residences';
import { subscriptionReducer } from '../store/subscription';
import { slackReducer } from '../store/slack';
import { remoteConfigReducer } from '../store/remoteConfig';
import { systemReducer } from '../store/system';
import { petReducer } from '../store/pet';
import { keysReducer } from '../store/keys';
import { chatReducer } from '../store/chat';
import { chatChannelListWithSupplierReducer } from '../store/chatChannelListWithSupplier';
import { bookingAdjustmentDiscussionNoticeModalReducer } from '../store/bookingAdjustmentDiscussionNoticeModal';
import { serviceReducer } from '../store/service';
import { fulfillmentReducer } from '../store/fulfillment';
import { noticesReducer } from '../store/notices';
import { remindReducer } from '../store/remind';
import { campaignReducer } from '../store/campaign';
import { thingsReducer } from '../store/things';
import { appUpdateReducer } from '../store/appUpdate';
import { bookingPackageReducer } from '../store/bookingPackage';
import { notificationReducer } from '../store/notification';
import { permissionReducer } from '../store/permission';
import { universalLinkReducer } from '../store/universalLink';

// The thirty slices, in the order the root state lists them.
export const sliceReducers = {
  auth: authReducer,
  init: emptyReducer,
  juso: jusoReducer,
  booking: bookingReducer,
  navigation: navigationReducer,
  push: pushReducer,
  payment: paymentReducer,
  coupon: couponReducer,
  review: reviewReducer,
  residences: residencesReducer,
  subscription: subscriptionReducer,
  slack: slackReducer,
  remoteConfig: remoteConfigReducer,
  system: systemReducer,
  pet: petReducer,
  keys: keysReducer,
  chat: chatReducer,
  chatChannelListWithSupplier: chatChannelListWithSupplierReducer,
  bookingAdjustmentDiscussionNoticeModal: bookingAdjustmentDiscussionNoticeModalReducer,
  service: serviceReducer,
  fulfillment: fulfillmentReducer,
  notices: noticesReducer,
  remind: remindReducer,
  campaign: campaignReducer,
  things: thingsReducer,
  appUpdate: appUpdateReducer,
  bookingPackage: bookingPackageReducer,
  notification: notificationReducer,
  permission: permissionReducer,
  universalLink: universalLinkReducer,
};

export type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

export interface PersistStorages {
  // The device key-value store.
  keyValue: Storage;
  // Protected storage for secrets: only the sign-in entry goes there.
  secure: Storage;
}

export const defaultStorages: PersistStorages = { keyValue: AsyncStorage, secure: secureStorage };

type Filter = { whitelist: string[] } | { blacklist: string[] } | Record<string, never>;

// Slices saved in entries of their own, with the fields each keeps.
export const NESTED_ENTRIES: { [K in SliceKey]?: { filter: Filter; secure?: true } } = {
  auth: { filter: { blacklist: ['me', 'isMeFetched', 'shouldForceUpgrade', 'errorGetMe', 'initialize'] }, secure: true },
  review: { filter: { blacklist: ['isCheckedNeedToCreate'] } },
  pet: { filter: { whitelist: ['pets'] } },
  remind: { filter: { whitelist: ['remindedBookingIds'] } },
  bookingPackage: { filter: {} },
  permission: { filter: { whitelist: ['showNotificationSettingDate'] } },
};

export const ROOT_KEPT_KEYS: SliceKey[] = ['init', 'push', 'residences'];

export function createRootReducer(
  storages: PersistStorages = defaultStorages,
  reducers: SliceReducers = sliceReducers,
): Reducer<RootState> {
  const mounted: Record<string, Reducer> = { ...reducers };
  for (const [key, entry] of Object.entries(NESTED_ENTRIES)) {
    if (!entry) continue;
    const config: PersistConfig<unknown> = {
      key,
      storage: entry.secure ? storages.secure : storages.keyValue,
      ...entry.filter,
    };
    mounted[key] = persistReducer(config, mounted[key]);
  }
  const root = combineReducers(mounted);
  return persistReducer<ReturnType<typeof root>>(
    {
      key: 'root',
      storage: storages.keyValue,
      whitelist: ROOT_KEPT_KEYS,
      // Saved fields replace initial ones; fields not saved keep their initial values.
      stateReconciler: autoMergeLevel2,
    },
    root as Reducer<ReturnType<typeof root>>,
  ) as unknown as Reducer<RootState>;
}

export const reducerWithPersist = createRootReducer();
