import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { noteScreenDrawn } from '../core/screensDrawn';
import { colors } from '../ui/colors';
import { preloadedComponent, type Preloadable } from '../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './rootScreens';

// Shown on the incoming card while its screen's code arrives, which happens only
// when a route is opened before its code was asked for (a link at start-up).
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

// The screen, noting once it has drawn: its effects run after those of what it
// draws, so the failed views it shows at once are noted by then.
export function withDrawnNote(Screen: ScreenComponent): ScreenComponent {
  function DrawnNoted(props: { route?: { key?: string } }) {
    const key = props.route?.key;
    useEffect(() => (key ? noteScreenDrawn(key) : undefined), [key]);
    return <Screen {...props} />;
  }
  DrawnNoted.displayName = `Drawn(${Screen.displayName ?? Screen.name})`;
  return DrawnNoted;
}

// The same code, its screen noting when it has drawn; wrapped once.
function drawnNoted(entry: LazyScreen): Preloadable<ScreenComponent> {
  let noted: ScreenComponent | undefined;
  const wrap = (screen: ScreenComponent) => (noted ??= withDrawnNote(screen));
  return {
    load: () => entry.load().then(wrap),
    loaded: () => {
      const screen = entry.loaded();
      return screen && wrap(screen);
    },
  };
}

// The lazy screen as a component; its code is fetched once, on first render at the latest.
export function lazyScreenComponent(entry: LazyScreen, name: string): ScreenComponent {
  return preloadedComponent(drawnNoted(entry), <ScreenLoading />, `Lazy(${name})`);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
