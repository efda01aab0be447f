import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import { preloadedComponent } from '../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './rootScreens';

// Shown on the incoming card while its screen's code arrives, which happens only
// when a route is opened before its code was asked for (a link at start-up).
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

// The lazy screen as a component; its code is fetched once, on first render at the latest.
export function lazyScreenComponent(entry: LazyScreen, name: string): ScreenComponent {
  return preloadedComponent(entry, <ScreenLoading />, `Lazy(${name})`);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
