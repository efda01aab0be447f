import { Platform } from 'react-native';
import { appLifecycle, type AppLifecycle } from '../platform/appLifecycle';
import { deviceInfo } from '../platform/deviceInfo';
import { systemAlert, type AlertButtonStyle, type SystemAlert } from '../platform/systemAlert';
import { modalShown } from './modalsUp';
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

export interface ConfirmChoice {
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

interface AlertButtonOf {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface Alerts {
  alertMsg(message?: string | null, title?: string, onOk?: () => void): void;
  // One button, "다시 시도" unless `buttonText` names another, that runs `onRetry`.
  alertRetry(message: string, title: string, onRetry: () => void, buttonText?: string): void;
  // Two buttons: `cancelText` first, drawn as the plain choice, `confirmText` last.
  alertConfirm(message: string, title: string, choice: ConfirmChoice): void;
  alertFatalError(message?: string | null, title?: string): void;
  alertForceUpdate(): void;
  isAlertOpen(): boolean;
}

export function createAlerts(deps: AlertDependencies): Alerts {
  // One alert at a time: a call made while one is open shows nothing.
  let isOpen = false;
  // What the dropped alerts would have done, run once the open one is answered.
  let afterOpen: (() => void)[] = [];

  // `whenDropped`: what still happens when another alert is open. After the open
  // alert, not at once: one modal at a time, and a dropped question waits for a press.
  const show = (message: string | null, title: string, buttons: AlertButtonOf[], whenDropped?: () => void) => {
    if (message === null) return;
    if (isOpen) {
      if (whenDropped) afterOpen.push(whenDropped);
      return;
    }
    isOpen = true;
    const counted = modalShown();
    const answer = (onPress?: () => void) => () => {
      isOpen = false;
      const waiting = afterOpen;
      afterOpen = [];
      try {
        onPress?.();
        waiting.forEach((followUp) => followUp());
      } finally {
        // Last: an alert the answer asks for counts before this one stops counting.
        counted();
      }
    };
    try {
      deps.systemAlert.alert(
        title,
        message,
        buttons.map(({ onPress, ...button }) => ({ ...button, onPress: answer(onPress) })),
        { cancelable: false },
      );
    } catch {
      // An alert that never showed cannot be answered; keeping the flag would
      // silence every later alert.
      isOpen = false;
      counted();
    }
  };

  const alertMsg: Alerts['alertMsg'] = (message = '', title = '', onOk) =>
    show(message, title, [{ text: OK_BUTTON_TEXT, onPress: onOk }], onOk);

  const alertRetry: Alerts['alertRetry'] = (message, title, onRetry, buttonText = RETRY_BUTTON_TEXT) =>
    // Dropped, it is asked again after the open alert: a retry only ever follows a press.
    show(message, title, [{ text: buttonText, onPress: onRetry }], () => alertRetry(message, title, onRetry, buttonText));

  return {
    alertMsg,
    alertRetry,
    alertConfirm: (message, title, { cancelText, confirmText, onConfirm, onCancel }) =>
      // Dropped, it confirms nothing: only the customer's press does.
      show(
        message,
        title,
        [
          { text: cancelText, style: 'cancel', onPress: onCancel },
          { text: confirmText, onPress: onConfirm },
        ],
        onCancel,
      ),
    // Dropped, neither exits: the customer never read why, and a forced update
    // is asked again by the next reply or version check that demands it.
    alertFatalError(message = '', title = '') {
      show(message, title, [{ text: OK_BUTTON_TEXT, onPress: () => deps.appLifecycle.exitApp() }]);
    },
    alertForceUpdate() {
      show(forceUpdateMessage(deps.getInstalledVersion(), Platform.OS), FORCE_UPDATE_TITLE, [
        {
          text: OK_BUTTON_TEXT,
          onPress: () => {
            deps.openInStore().catch(() => undefined);
            setTimeout(() => deps.appLifecycle.exitApp(), EXIT_DELAY_AFTER_STORE_MS);
          },
        },
      ]);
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

export const { alertMsg, alertRetry, alertConfirm, alertFatalError, alertForceUpdate, isAlertOpen } = alerts;
