import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isAlertOpen } from '../core/alerts';
import { getGlobalStore } from '../core/globalStore';
import { PUSH_NOTIFICATION_EXAMPLE_SIZE, renderPushNotificationExample } from '../drawings/illustrations/notificationPrompts';
import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { notificationPermission } from '../platform/notificationPermission';
import { RefBottomModal, type RefBottomModalHandle } from '../ui/RefBottomModal';
import { WuzoButton } from '../ui/WuzoButton';
import { WuzoText } from '../ui/WuzoText';
import { PROMPT_TEXTS, pushStatusNumber, suggestDecision, suggestPictureWidth } from './permissionPrompts';
import { useColumnWidth } from '../ui/useColumnWidth';

export interface PushSuggestionDeps {
  // An alert on screen, which a sheet opened now would cover.
  isAlertOpen(): boolean;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// How often a sheet held back by an alert looks again.
export const ALERT_RECHECK_MS = 300;

const defaultDeps: PushSuggestionDeps = {
  isAlertOpen,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The suggestion's steps, apart from the sheet, so that each focus decides
// alike. While an alert is open the sheet waits for it, so that the alert
// stays on top and can be answered. Leaving the screen (a link, a push) puts
// an open sheet away without closing it: it belongs to this screen only, and
// opens again when the screen is back in focus.
export function createPushSuggestion(open: () => void, hide: () => void, deps: PushSuggestionDeps = defaultDeps) {
  let closed = false;
  let shown = false;
  let waiting: unknown;
  const close = () => {
    if (closed) return;
    closed = true;
    shown = false;
    void Tracker.track(TrackingEvents.CLOSE_PUSH_NOTIFICATION_PERMISSION_POPUP, {
      push_detail: pushStatusNumber(getGlobalStore().getState().push.permission),
    });
    hide();
  };
  const stopWaiting = () => {
    if (waiting !== undefined) deps.clearTimeout(waiting);
    waiting = undefined;
  };
  const leave = () => {
    stopWaiting();
    if (!shown || closed) return;
    shown = false;
    hide();
  };
  const onFocus = () => {
    stopWaiting();
    if (closed) return leave;
    const decision = suggestDecision(getGlobalStore().getState().push.permission);
    if (decision === 'close') close();
    else if (decision === 'open') {
      if (deps.isAlertOpen()) {
        waiting = deps.setTimeout(onFocus, ALERT_RECHECK_MS);
        return leave;
      }
      void Tracker.track(TrackingEvents.OPEN_PUSH_NOTIFICATION_SUGGEST_POPUP);
      shown = true;
      open();
    }
    return leave;
  };
  // The sheet went down while it was to be shown: dismissed, which closes it.
  const onHidden = () => {
    if (shown) close();
  };
  return { onFocus, close, onHidden, isClosed: () => closed };
}

export function PushNotificationSuggestModal() {
  const screenWidth = useColumnWidth();
  const sheet = useRef<RefBottomModalHandle>(null);
  const suggestion = useRef<ReturnType<typeof createPushSuggestion> | undefined>(undefined);
  if (!suggestion.current) {
    suggestion.current = createPushSuggestion(
      () => sheet.current?.openModal(),
      () => sheet.current?.closeModal(),
    );
  }
  useFocusEffect(useCallback(() => suggestion.current?.onFocus(), []));
  const accept = () => {
    void Tracker.track(TrackingEvents.TAP_ACCEPT_PUSH_NOTIFICATION_SUGGEST);
    void notificationPermission.openSettings().catch(() => undefined);
  };
  return (
    <RefBottomModal ref={sheet} isUnlimitedMaxHeight closeModal={() => suggestion.current?.close()} onModalHide={() => suggestion.current?.onHidden()}>
      <View style={styles.sheet}>
        <WuzoText bold fontSize={18}>
          {PROMPT_TEXTS.suggestTitle}
        </WuzoText>
        <View style={styles.picture}>{renderPushNotificationExample(suggestPictureWidth(PUSH_NOTIFICATION_EXAMPLE_SIZE.width, screenWidth))}</View>
        <WuzoButton type="primary" text={PROMPT_TEXTS.suggestAccept} onPress={accept} style={styles.button} />
        <WuzoButton type="neutralGrey" text={PROMPT_TEXTS.suggestLater} onPress={() => suggestion.current?.close()} style={styles.button} />
      </View>
    </RefBottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  picture: { marginTop: 16, alignItems: 'center' },
  button: { marginTop: 12 },
});
