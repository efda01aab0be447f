/*
 * Shows the logo while the app starts, then hands over to the routing. One effect runs the start
 * steps in order and, when they succeed, checks the token and then the authorization; when they
 * fail, it reports the error and offers a retry that runs the steps again. A second effect looks
 * for newer versions alongside, and the start does not wait for it. The two animated values are
 * shared by the steps, which move them, and the drawing, which reads them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { holdIncomingLinks } from '../navigation/deepLinks';
import { bootSplash } from '../platform/bootSplash';
import { getAndroidVersion, getIosVersion } from '../store/appUpdate/actions';
import { BLUE_STATUS_BAR } from '../ui/constants';
import { colors } from '../ui/colors';
import { useNativeDriver } from '../ui/nativeDriver';
import { AndroidBackHandler } from './AndroidBackHandler';
import { alertRetry, OK_BUTTON_TEXT } from './alerts';
import { updateVersion } from './CodePushHelper';
import type { AppStore } from './globalStore';
import { checkAuthorization, checkTokenRefresh, initApp, type StartUpStore } from './preloadSteps';
import { PreloadLogo } from './PreloadLogo';
import { reportableValue } from './reportableError';
import { START_FAILED_MESSAGE } from './texts';
import { Tracker } from './Tracker';
import { TrackingEvents } from './TrackingEvents';
import { useInAppUpdates } from './useInAppUpdates';

const LOGO_ANIMATION_MS = 200;

/**
 * An Error's name and message are not enumerable, so plain JSON.stringify would give "{}"; they
 * are picked out by hand. JSON.stringify returns undefined for undefined or a function, and throws
 * on a circular value; both cases fall back to String.
 */
function errorAsJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Fades the logo from 0 to 1 while it rises from 20 to 0. Nothing waits for the end, so the later
 * steps run during the animation.
 */
function startLogoAnimation(opacity: Animated.Value, offset: Animated.Value): void {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: LOGO_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
  Animated.parallel([timing(opacity, 1), timing(offset, 0)]).start();
}

/**
 * The order matters: links are held before the first await, and the splash is gone before the
 * animation starts, or it would play unseen behind it. A rejection in any step skips the rest and
 * leads to the retry alert.
 */
async function runStartSteps(store: StartUpStore, opacity: Animated.Value, offset: Animated.Value): Promise<void> {
  holdIncomingLinks();
  await bootSplash.hide({ fade: false });
  startLogoAnimation(opacity, offset);
  await updateVersion();
  await initApp(store);
}

async function routeAfterStartSteps(store: AppStore): Promise<void> {
  if (await checkTokenRefresh(store)) await checkAuthorization(store);
}

export interface PreloadScreenProps {
  navigation?: { goBack(): void };
}

export function PreloadScreen({ navigation }: PreloadScreenProps) {
  const store = useStore() as AppStore;
  const { checkNeedUpdate } = useInAppUpdates();
  // The initializer functions keep one value for the life of the screen. New values on each render
  // would change the effect's dependencies and run the start again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(20));
  // Its number is never shown: raising it reruns the start effect from the first step.
  const [attempt, setAttempt] = useState(0);

  // Beside the start steps: whether the store offers a newer version.
  useEffect(() => {
    // A failed update check is dropped, since the start must go on without it.
    checkNeedUpdate().catch(() => undefined);
    if (Platform.OS === 'android') void getAndroidVersion(store.dispatch)();
    else if (Platform.OS === 'ios') void getIosVersion(store.dispatch)();
  }, [checkNeedUpdate, store]);

  // The token check and the routing follow the steps at once, not through a
  // drawing of this screen each: it shows the same logo throughout.
  useEffect(() => {
    runStartSteps(store, opacity, offset).then(
      () => void routeAfterStartSteps(store),
      (error: unknown) => {
        void Tracker.track(TrackingEvents.PRELOAD_INITIALIZE_FAIL, { message: errorAsJson(reportableValue(error)) });
        // Its "확인" retries: dropped behind another alert, it is asked again after that one.
        alertRetry(START_FAILED_MESSAGE, '', () => setAttempt((count) => count + 1), OK_BUTTON_TEXT);
      },
    );
  }, [store, opacity, offset, attempt]);

  return (
    <AndroidBackHandler navigation={navigation} cancellable={false}>
      <SafeAreaView style={styles.screen} testID="preload-screen">
        <StatusBar barStyle={BLUE_STATUS_BAR.barStyle} backgroundColor={BLUE_STATUS_BAR.backgroundColor} />
        <View style={styles.center}>
          <Animated.View style={{ opacity, transform: [{ perspective: 1000 }, { translateY: offset }] }}>
            <PreloadLogo />
          </Animated.View>
        </View>
      </SafeAreaView>
    </AndroidBackHandler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
