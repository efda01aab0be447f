import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import type { LazyScreen, ScreenComponent } from './rootScreens';

// Shown on the incoming card while its screen's code arrives.
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

// The lazy screen as a component; its code is fetched on first render, once.
export function lazyScreenComponent(entry: LazyScreen, name: string): ScreenComponent {
  const Lazy = React.lazy(() => entry.load().then((component) => ({ default: component })));
  function LazyLoaded(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyLoaded.displayName = `Lazy(${name})`;
  return LazyLoaded;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
