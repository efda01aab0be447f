/*
 * Guards how screens are registered: which ones may load with the app, that the others are fetched
 * on demand, and that a lazy route keeps handing out one component.
 */
import { isLazyScreen, lazyScreen, rootScreens, type ScreenComponent } from './rootScreens';
import { rootRoutes } from './rootRoutes';

// What loads with the app: the start screen and the walkthrough; Home is fetched while the start runs.
const EAGER = ['Preload', 'Tutorial'];

/**
 * Prefers displayName, which wrappers commonly set.
 */
const nameOf = (screen: ScreenComponent) => screen.displayName ?? screen.name ?? '';

describe('screen registration', () => {
  it('loads every written screen on demand but the first ones a customer sees', () => {
    // Placeholders may stay eager. The optional bracket in the pattern also accepts a wrapped
    // name, such as wrapper(SomePlaceholder).
    const eagerWritten = Object.entries(rootScreens)
      .filter(([, entry]) => !isLazyScreen(entry))
      .filter(([name, entry]) => !EAGER.includes(name) && !/Placeholder\)?$/.test(nameOf(entry as ScreenComponent)))
      .map(([name]) => name);
    expect(eagerWritten).toEqual([]);
  });

  it('fetches Home in a chunk of its own', () => {
    expect(isLazyScreen(rootScreens.HomeDrawer)).toBe(true);
  });

  it('fetches a later screen through the table of later screens, once', async () => {
    const { Terms } = await import('../screens/account/Terms');
    const entry = rootScreens.AuthTerms;
    if (!isLazyScreen(entry)) throw new Error('AuthTerms is not fetched on demand');
    // Importing Terms directly does not fill the entry; only its own load does.
    expect(entry.loaded()).toBeUndefined();
    await expect(entry.load()).resolves.toBe(Terms);
    expect(entry.loaded()).toBe(Terms);
    // Two routes showing one screen each get that screen.
    await expect((rootScreens.Terms as typeof entry).load()).resolves.toBe(Terms);
  });

  it('registers a lazy screen through getComponent, one component for all its showings', () => {
    for (const route of rootRoutes) {
      if (!isLazyScreen(rootScreens[route.name as keyof typeof rootScreens])) {
        expect(route.component).toBeDefined();
        continue;
      }
      expect(route.component).toBeUndefined();
      // Compares by identity, since a new component for each call would remount the screen.
      expect(route.getComponent?.()).toBe(route.getComponent?.());
    }
  });

  it('wraps a screen once it has loaded', async () => {
    const Screen = () => null;
    const wrapped = () => null;
    // The wrapper answers with wrapped only for the exact export, so this also proves what it was
    // given.
    const entry = lazyScreen(async () => ({ Screen }), 'Screen', (screen) => (screen === Screen ? wrapped : screen));
    await expect(entry.load()).resolves.toBe(wrapped);
  });
});
