import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { secureStorage } from '../platform/secureStorage';
// Reducers are taken from their own files, not the slice barrels: the barrels
// also carry the action creators, which import the backend client.
import { authReducer } from '../store/auth/reducer';
import { emptyReducer } from '../store/init/reducer';
import { jusoReducer } from '../store/juso/reducer';
import { bookingReducer } from '../store/booking/reducer';
import { navigationReducer } from '../store/navigation/reducer';
import { pushReducer } from '../store/push/reducer';
import { paymentReducer } from '../store/payment/reducer';
import { couponReducer } from '../store/coupon/reducer';
import { reviewReducer } from '../store/review/reducer';
import { residencesReducer } from '../store/residences/reducer';
import { subscriptionReducer } from '../store/subscription/reducer';
import { slackReducer } from '../store/slack/reducer';
import { remoteConfigReducer } from '../store/remoteConfig/reducer';
import { systemReducer } from '../store/system/reducer';
import { petReducer } from '../store/pet/reducer';
import { keysReducer } from '../store/keys/reducer';
import { chatReducer } from '../store/chat/reducer';
import { chatChannelListWithSupplierReducer } from '../store/chatChannelListWithSupplier/reducer';
import { bookingAdjustmentDiscussionNoticeModalReducer } from '../store/bookingAdjustmentDiscussionNoticeModal/reducer';
import { serviceReducer } from '../store/service/reducer';
import { fulfillmentReducer } from '../store/fulfillment/reducer';
import { noticesReducer } from '../store/notices/reducer';
import { remindReducer } from '../store/remind/reducer';
import { campaignReducer } from '../store/campaign/reducer';
import { thingsReducer } from '../store/things/reducer';
import { appUpdateReducer } from '../store/appUpdate/reducer';
import { bookingPackageReducer } from '../store/bookingPackage/reducer';
import { notificationReducer } from '../store/notification/reducer';
import { permissionReducer } from '../store/permission/reducer';
import { universalLinkReducer } from '../store/universalLink/reducer';
import { readSavedUnconfirmed } from '../model/unconfirmedSend';
import { unconfirmedReducer } from '../store/unconfirmed/reducer';

// The slices, in the order the root state lists them.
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
  unconfirmed: unconfirmedReducer,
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

// Slices saved in entries of their own, with the fields each keeps; `read`
// takes what an earlier version saved to the slice's present form.
export const NESTED_ENTRIES: { [K in SliceKey]?: { filter: Filter; secure?: true; read?: (saved: unknown) => unknown } } = {
  auth: { filter: { blacklist: ['me', 'isMeFetched', 'shouldForceUpgrade', 'errorGetMe', 'initialize'] }, secure: true },
  review: { filter: { blacklist: ['isCheckedNeedToCreate'] } },
  pet: { filter: { whitelist: ['pets'] } },
  remind: { filter: { whitelist: ['remindedBookingIds'] } },
  bookingPackage: { filter: {} },
  permission: { filter: { whitelist: ['showNotificationSettingDate'] } },
  unconfirmed: { filter: { whitelist: ['sends', 'changes', 'reviews', 'intents', 'toShow'] }, read: readSavedUnconfirmed },
};

export const ROOT_KEPT_KEYS: SliceKey[] = ['init', 'push', 'residences'];

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value === 'object' ? 'record' : typeof value;

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

// A saved slice is taken only when it holds some field of the slice and each
// field has the kind of its initial value (a list stays a list); fields that
// start absent take any value. A damaged entry then starts fresh instead of
// breaking the screens that read it.
export function fitsSlice(saved: unknown, initial: unknown): boolean {
  if (!isRecord(saved) || !isRecord(initial)) return false;
  const fields = Object.keys(saved).filter((key) => key !== '_persist');
  if (fields.length > 0 && !fields.some((key) => key in initial)) return false;
  return Object.entries(saved).every(([key, value]) => {
    const start = initial[key];
    if (key === '_persist' || start === undefined || start === null) return true;
    if (value === undefined || value === null) return !['list', 'record'].includes(kindOf(start));
    return kindOf(value) === kindOf(start);
  });
}

// Entries of one slice: the saved fields replace the initial ones.
const restoreSlice = (inbound: unknown, original: unknown, reduced: unknown, config: PersistConfig<unknown>) =>
  autoMergeLevel1(fitsSlice(inbound, original) ? inbound : undefined, original, reduced, config);

// Flags of a request on its way, saved with their slice: a request of the last
// page never ends in this one, so they start cleared (readers wait on them).
const IN_FLIGHT_FLAGS: Partial<Record<SliceKey, string[]>> = {
  residences: ['isResidenceListFetching', 'isResidenceCreateFetching'],
};

function withoutInFlightFlags(key: string, slice: unknown): unknown {
  const flags = IN_FLIGHT_FLAGS[key as SliceKey];
  if (!flags || !isRecord(slice)) return slice;
  return { ...slice, ...Object.fromEntries(flags.map((flag) => [flag, false])) };
}

// The root entry: each kept slice is taken or left on its own.
function restoreRoot<S extends Record<string, unknown>>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S {
  const sound = isRecord(inbound)
    ? Object.fromEntries(
        Object.entries(inbound)
          .filter(([key, slice]) => key === '_persist' || fitsSlice(slice, original[key]))
          .map(([key, slice]) => [key, withoutInFlightFlags(key, slice)]),
      )
    : undefined;
  return autoMergeLevel2<S>(sound as S, original, reduced, config);
}

// Restoring waits for the storage however long it takes: on a time-out the
// persistence would start from nothing and then save that over the stored
// sign-in. (It also left a timer running for every entry.)
const NO_PERSIST_TIMEOUT = 0;

export function createRootReducer(
  storages: PersistStorages = defaultStorages,
  reducers: SliceReducers = sliceReducers,
): Reducer<RootState> {
  const mounted: Record<string, Reducer> = { ...reducers };
  for (const [key, entry] of Object.entries(NESTED_ENTRIES)) {
    if (!entry) continue;
    const { read } = entry;
    const config: PersistConfig<unknown> = {
      key,
      storage: entry.secure ? storages.secure : storages.keyValue,
      stateReconciler: read ? (inbound, ...rest) => restoreSlice(read(inbound), ...rest) : restoreSlice,
      timeout: NO_PERSIST_TIMEOUT,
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
      stateReconciler: restoreRoot,
      timeout: NO_PERSIST_TIMEOUT,
    },
    root as Reducer<ReturnType<typeof root>>,
  ) as unknown as Reducer<RootState>;
}

export const reducerWithPersist = createRootReducer();
