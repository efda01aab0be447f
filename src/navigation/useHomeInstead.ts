import { useEffect, useRef } from 'react';
import { HomeDrawerScreenNames, RootStackScreenNames } from './RootStackScreenNames';

interface Navigates {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

// A screen opened without the record it is about (a browser reload drops
// route params, a link may lack them) leaves for Home without a word: it has
// nothing true to say, and Home tells of a send that was on its way.
export function useHomeInstead(navigation: Navigates, unopenable: boolean): void {
  const left = useRef(false);
  useEffect(() => {
    if (!unopenable || left.current) return;
    left.current = true;
    // Back to the Home under it (a reload opens the screen over Home), not a second Home on top.
    navigation.navigate(RootStackScreenNames.HomeDrawer, { screen: HomeDrawerScreenNames.Home }, { pop: true });
  }, [unopenable, navigation]);
}
