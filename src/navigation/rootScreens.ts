import type { ComponentType } from 'react';
import { PreloadScreen } from '../core/Preload';
import { preloadable, type Preloadable } from '../ui/preloadable';
import { Tutorial } from '../screens/account/Tutorial';
import { RootStackScreenNames, type RootStackScreenName } from './RootStackScreenNames';
import type { LaterScreenName } from './laterScreens';

// Any screen the navigator may register; each reads its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// A screen whose code is fetched the first time its route is shown, or ahead
// of it when a tap may lead there.
export type LazyScreen = Preloadable<ScreenComponent>;

export type ScreenEntry = ScreenComponent | LazyScreen;

export const isLazyScreen = (entry: ScreenEntry): entry is LazyScreen =>
  typeof entry === 'object' && entry !== null && 'load' in entry && 'loaded' in entry;

// `screenLoader(() => import('../screens/x/X'), 'X')`: the module's export `X`
// becomes the screen; `wrap` (a login gate, say) is put around it once it has loaded.
export function screenLoader<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  wrap?: (screen: ScreenComponent) => ScreenComponent,
): () => Promise<ScreenComponent> {
  return () =>
    load().then((module) => {
      const screen = module[exportName] as ScreenComponent;
      return wrap ? wrap(screen) : screen;
    });
}

// The same, fetched at most once.
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  wrap?: (screen: ScreenComponent) => ScreenComponent,
): LazyScreen {
  return preloadable(screenLoader(load, exportName, wrap));
}

// The screens that load with the app, and Home, fetched while the start runs
// (`prefetchHome`).
const firstScreens = {
  Preload: PreloadScreen,
  Tutorial,
  HomeDrawer: lazyScreen(() => import('./HomeDrawer'), 'HomeDrawer'),
} satisfies Partial<Record<RootStackScreenName, ScreenEntry>>;

export type FirstScreenName = keyof typeof firstScreens;

// Every other screen is fetched through the table of later screens, which is not
// part of the start-up chunk: it comes with the first of them (or ahead of it,
// `prefetchLaterScreens`).
const laterScreen = (name: LaterScreenName): LazyScreen =>
  preloadable(() => import('./laterScreens').then(({ laterScreens }) => laterScreens[name]()));

const isFirstScreen = (name: string): name is FirstScreenName => name in firstScreens;

// The screen of each root route.
export const rootScreens = Object.fromEntries(
  Object.values(RootStackScreenNames).map((name) => [name, isFirstScreen(name) ? firstScreens[name] : laterScreen(name)]),
) as Record<RootStackScreenName, ScreenEntry>;

// Fetches the table of later screens ahead of a tap that needs it.
export const prefetchLaterScreens = (): Promise<unknown> => import('./laterScreens');
