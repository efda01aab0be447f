import { Platform } from 'react-native';
import { appLifecycle, type AppLifecycle } from '../platform/appLifecycle';
import { deviceInfo } from '../platform/deviceInfo';
import { systemAlert, type SystemAlert } from '../platform/systemAlert';
import { withParticle } from './particles';
import { openInStore } from './storeLinks';

export const OK_BUTTON_TEXT = '확인';
export const RETRY_BUTTON_TEXT = '다시 시도';
export const FORCE_UPDATE_TITLE = '지원하지 않는 버전';
const EXIT_DELAY_AFTER_STORE_MS = 500;

export function forceUpdateMessage(installedVersion: string, os: string): string {
  const store = os === 'ios' ? '앱스토어' : '플레이 스토어';
  return `버전 ${withParticle(installedVersion, '은/는')} 더 이상 지원하지 않습니다. ${store}에서 최신 버전으로 업데이트를 해주세요.`;
}

export interface AlertDependencies {
  systemAlert: SystemAlert;
  appLifecycle: AppLifecycle;
  openInStore: () => Promise<void>;
  getInstalledVersion: () => string;
}

export interface Alerts {
  alertMsg(message?: string | null, title?: string, onOk?: () => void): void;
  // One button, "다시 시도", that runs `onRetry`.
  alertRetry(message: string, title: string, onRetry: () => void): void;
  alertFatalError(message?: string | null, title?: string): void;
  alertForceUpdate(): void;
  isAlertOpen(): boolean;
}

export function createAlerts(deps: AlertDependencies): Alerts {
  // One alert at a time: calls made while one is open are dropped, not queued.
  let isOpen = false;

  const show = (message: string | null, title: string, buttonText: string, onPress?: () => void) => {
    if (message === null || isOpen) return;
    isOpen = true;
    try {
      deps.systemAlert.alert(
        title,
        message,
        [
          {
            text: buttonText,
            onPress: () => {
              isOpen = false;
              onPress?.();
            },
          },
        ],
        { cancelable: false },
      );
    } catch {
      // An alert that never showed cannot be answered; keeping the flag would
      // silence every later alert.
      isOpen = false;
    }
  };

  const alertMsg: Alerts['alertMsg'] = (message = '', title = '', onOk) => show(message, title, OK_BUTTON_TEXT, onOk);

  return {
    alertMsg,
    alertRetry: (message, title, onRetry) => show(message, title, RETRY_BUTTON_TEXT, onRetry),
    alertFatalError(message, title) {
      alertMsg(message, title, () => deps.appLifecycle.exitApp());
    },
    alertForceUpdate() {
      alertMsg(forceUpdateMessage(deps.getInstalledVersion(), Platform.OS), FORCE_UPDATE_TITLE, () => {
        deps.openInStore().catch(() => undefined);
        setTimeout(() => deps.appLifecycle.exitApp(), EXIT_DELAY_AFTER_STORE_MS);
      });
    },
    isAlertOpen: () => isOpen,
  };
}

const alerts = createAlerts({
  systemAlert,
  appLifecycle,
  openInStore: () => openInStore(),
  getInstalledVersion: () => deviceInfo.getVersion(),
});

export const { alertMsg, alertRetry, alertFatalError, alertForceUpdate, isAlertOpen } = alerts;
