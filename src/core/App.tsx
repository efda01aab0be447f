/*
 * Builds the root component and does the start-up work of the app. At import the file fetches the
 * store and registers the flow loader. On first mount an effect calls mountRoot, which attaches
 * the long-lived listeners and starts the background tasks, passing one callback for mandatory
 * over-the-air packages. That callback parks the package in a ref and opens a dialog, whose button
 * hands the package to the updater. The same over-the-air check runs again from the refresh hook
 * of the app state handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { registerFlowLoader } from '../flow/loading';
import { getCurrentMilliseconds } from '../model/dates';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { localNotifications } from '../platform/localNotifications';
import type { LocalPackage } from '../platform/otaUpdates';
import { quickActions } from '../platform/quickActions';
import { setBackgroundEntryTime } from '../store/system/actions';
import { AlertModal } from '../ui/AlertModal';
import { colors } from '../ui/colors';
import { SystemAlertHost } from '../ui/SystemAlertHost';
import { appStateInstance, createAppStateChangeHandler } from './appStateHandler';
import { chatPresence } from './chatModules';
import { checkForceMarketAppUpdate } from './AppVersion';
import { GestureRoot } from './GestureRoot';
import { updateDialog } from './CodePushHelper';
import { CrashReporter } from './CrashReporter';
import { handleQuickActionShortcut, checkAuthorized } from './handleQuickActionShortcut';
import { KeyboardStatusListener } from './KeyboardStatusListener';
import { initNotificationForegroundHandler } from './pushStartUp';
import { refreshWuzoData } from './refreshWuzoData';
import { RestoredGate } from './RestoredGate';
import { setConfigData } from './RemoteConfig';
import { getGlobalStore, persistor } from './store';
import { Tracker } from './Tracker';
import { updateCodePushBundleAndVersion, updateCodepushPackage } from './updateCodePushBundleAndVersion';
import { withErrorBoundary } from './withErrorBoundary';

/**
 * One module-level store serves both the Provider and the code outside React, so mountRoot and the
 * screens see the same state.
 */
const store = getGlobalStore();

// Campaign taps and deep links find their flows through the loader.
registerFlowLoader();

export function setStatusBarStyle(): void {
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('light-content', false);
  } else if (Platform.OS === 'android') {
    // Neither call animates the bar. On Android, LayoutAnimation may need the explicit switch on
    // the next line, and the optional call covers a UIManager without that method.
    StatusBar.setBackgroundColor(colors.blue, false);
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

const ignore = () => undefined;

// Runs once, as the root first mounts; nothing here is ever unsubscribed by the root.
function mountRoot(onMandatory: (local: LocalPackage) => void): void {
  const checkOverTheAir = () => updateCodePushBundleAndVersion(onMandatory).catch(ignore);

  setStatusBarStyle();

  // The background time is passed as a function, so the handler reads the current store value at
  // each call instead of the one from mounting.
  const handleAppStateChange = createAppStateChangeHandler(AppState.currentState, {
    isAuthorized: checkAuthorized,
    backgroundEntryTime: () => store.getState().system.backgroundEntryTime,
    now: getCurrentMilliseconds,
    setBackgroundEntryTime,
    // Four tasks, none awaited; the forced-update test uses the value fetched before.
    refresh: () => {
      void checkOverTheAir();
      // This check is synchronous, so an exception here would keep the two fetches below from
      // starting. A remote deprecation value that is neither a list nor absent is enough to throw.
      try {
        checkForceMarketAppUpdate(store.getState().remoteConfig.forceUpdate);
      } catch {
        // the next start tests again
      }
      setConfigData(store).catch(ignore);
      refreshWuzoData(store.dispatch).catch(ignore);
    },
    chat: chatPresence,
  });
  appStateInstance.setInstance(AppState.addEventListener('change', handleAppStateChange));

  quickActions.addListener(handleQuickActionShortcut);
  CrashReporter.setBaseAttributes().catch(ignore);
  // The catch comes before the then, so a rejected tracker start still leads to the over-the-air
  // check.
  Tracker.init()
    .catch(ignore)
    .then(checkOverTheAir);
  localNotifications.setBadgeCount(0).catch(ignore);
  initNotificationForegroundHandler();
}

function AppRoot() {
  const [isVisible, setIsVisible] = useState(false);
  // A ref is enough because the package is never rendered; the button reads it at press time and
  // so gets the latest one.
  const held = useRef<LocalPackage | undefined>(undefined);

  useEffect(() => {
    mountRoot((local) => {
      held.current = local;
      setIsVisible(true);
    });
  }, []);

  // The two alert components sit outside the Provider and RestoredGate, so the update dialog is
  // not a child of the gate and cannot read the store through this Provider.
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <Provider store={store}>
        <RestoredGate persistor={persistor}>
          <AppNavigator navigationRef={navigationRef} />
          <KeyboardStatusListener />
        </RestoredGate>
      </Provider>
      {/* No close handler: neither the back button nor a tap outside closes it. */}
      <AlertModal
        isVisible={isVisible}
        title={updateDialog.title}
        text={updateDialog.mandatoryUpdateMessage}
        button
        buttonLabel={updateDialog.mandatoryContinueButtonLabel}
        onSubmitButton={() => void updateCodepushPackage(held.current)}
      />
      <SystemAlertHost />
    </GestureRoot>
  );
}

export const App = withErrorBoundary(AppRoot);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blue },
});
