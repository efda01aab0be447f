/*
 * Drives a store update from a screen, with the platform client doing the actual work.
 * checkNeedUpdate asks the client about the running version and writes the answer to the store,
 * which isNeedupdate reads back. startUpdate hands iOS a set of prompt texts; elsewhere it first
 * registers two listeners, whose reports become updateStatus and trigger the caller's callback.
 * The client and the listeners live in refs, so changing them causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import {
  createInAppUpdateClient,
  InAppUpdateStatus,
  UpdateKind,
  type InAppUpdateClient,
  type InAppUpdateStatusValue,
  type StartUpdateOptions,
  type StatusListener,
  type UpdateKindValue,
} from '../platform/inAppUpdate';
import { selectNeedUpdate, setNeedUpdate } from '../store/appUpdate';
import { useAppDispatch, useAppSelector } from './hooks';

export const IOS_UPDATE_PROMPT = {
  title: '업데이트 안내',
  message: '최신 버전으로 업데이트하고\n새로운 우조를 만나보세요.',
  buttonUpgradeText: '업데이트',
  buttonCancelText: '나중에',
};

export interface StartUpdateParams {
  /**
   * Read on platforms other than iOS, where leaving it out means FLEXIBLE.
   */
  updateType?: UpdateKindValue;
  // Runs once the update has been downloaded (Android).
  callback?: () => void;
}

export interface InAppUpdates {
  isNeedupdate: boolean;
  updateStatus: InAppUpdateStatusValue;
  inAppUpdate: InAppUpdateClient;
  checkNeedUpdate: () => Promise<void>;
  startUpdate: (params?: StartUpdateParams) => Promise<void>;
  installUpdate: () => void;
}

// Each screen gets its own client and status; whether an update exists is shared.
// The client is made on first use and let go when the screen leaves, so screens
// that only read the flag make none and visits do not pile clients up.
export function useInAppUpdates(createClient: () => InAppUpdateClient = createInAppUpdateClient): InAppUpdates {
  const dispatch = useAppDispatch();
  const isNeedupdate = useAppSelector(selectNeedUpdate);
  const made = useRef<InAppUpdateClient | undefined>(undefined);
  // A new createClient changes this callback and those built on it, but a client already in the
  // ref stays in use until the screen leaves.
  const client = useCallback(() => (made.current ??= createClient()), [createClient]);
  const [updateStatus, setUpdateStatus] = useState<InAppUpdateStatusValue>(InAppUpdateStatus.NOT_STARTED);
  // Kept so that removal can pass the very function objects that were added.
  const listeners = useRef<{ status?: StatusListener; intent?: StatusListener }>({});

  const removeStatusListener = useCallback(() => {
    // Goes through the ref and not client(), so that removing a listener never makes a client.
    if (listeners.current.status) made.current?.removeStatusUpdateListener(listeners.current.status);
    listeners.current.status = undefined;
  }, []);

  const removeIntentListener = useCallback(() => {
    if (listeners.current.intent) made.current?.removeIntentSelectionListener(listeners.current.intent);
    listeners.current.intent = undefined;
  }, []);

  // The screen leaves: its listeners and its client go with it.
  useEffect(
    () => () => {
      // The listeners go first because their removal still needs the client in the ref, which the
      // last step empties.
      removeStatusListener();
      removeIntentListener();
      made.current?.release?.();
      made.current = undefined;
    },
    [removeStatusListener, removeIntentListener],
  );

  const checkNeedUpdate = useCallback(async () => {
    // A rejected check reaches the caller and leaves the shared flag as it was.
    const { shouldUpdate } = await client().checkNeedsUpdate(deviceInfo.getVersion());
    setNeedUpdate(dispatch)(shouldUpdate);
  }, [dispatch, client]);

  const startUpdate = useCallback(
    async ({ updateType, callback }: StartUpdateParams = {}) => {
      let options: StartUpdateOptions;
      if (Platform.OS === 'ios') {
        options = IOS_UPDATE_PROMPT;
      } else {
        options = { updateType: updateType ?? UpdateKind.FLEXIBLE };
        // A second start drops the pair of the first, so one download cannot run two callbacks.
        removeStatusListener();
        removeIntentListener();
        const onStatus: StatusListener = ({ status }) => {
          if (status === InAppUpdateStatus.CANCELED) {
            removeStatusListener();
          } else if (status === InAppUpdateStatus.DOWNLOADING) {
            setUpdateStatus(InAppUpdateStatus.DOWNLOADING);
          } else if (status === InAppUpdateStatus.DOWNLOADED) {
            setUpdateStatus(InAppUpdateStatus.DOWNLOADED);
            // Removed before the callback runs: a callback that calls startUpdate puts a new
            // listener in the ref, and a later removal would take that one away.
            removeStatusListener();
            callback?.();
          }
        };
        const onIntent: StatusListener = ({ status }) => {
          if (status === InAppUpdateStatus.INSTALLED) {
            setUpdateStatus(InAppUpdateStatus.INSTALLED);
            removeIntentListener();
          } else if (status === InAppUpdateStatus.CANCELED) {
            removeIntentListener();
          }
        };
        listeners.current = { status: onStatus, intent: onIntent };
        // Both listeners are in place before the update starts, so its early reports are not
        // missed.
        client().addStatusUpdateListener(onStatus);
        client().addIntentSelectionListener(onIntent);
      }
      await client().startUpdate(options);
    },
    [client, removeIntentListener, removeStatusListener],
  );

  const installUpdate = useCallback(() => client().installUpdate(), [client]);

  return {
    isNeedupdate,
    updateStatus,
    // A getter, so the client is made when this property is read; destructuring it counts as a
    // read.
    get inAppUpdate() {
      return client();
    },
    checkNeedUpdate,
    startUpdate,
    installUpdate,
  };
}
