/*
 * Checks when a start fetches Home's code, the table of later screens and the font stylesheet. The
 * fetched modules are mocked so that loading them is cheap and can be counted, and an idle
 * scheduler that only collects callbacks lets a case decide when the page becomes idle. Most cases
 * load their own copy of the modules, because what has been fetched is remembered in module state.
 */
import { prefetchHome } from './prefetchScreens';
import { isLazyScreen, rootScreens, type LazyScreen } from './rootScreens';
import type { RootStackScreenName } from './RootStackScreenNames';

// What the start fetches ahead: Home itself, and after it the table of the later screens.
const mockTableLoaded = jest.fn();
// The factory runs when the module is first required in a registry, not when the mock is declared,
// so a call to mockTableLoaded means the table was really fetched.
jest.mock('./laterScreens', () => {
  mockTableLoaded();
  return { laterScreens: {} };
});
jest.mock('./HomeDrawer', () => ({ HomeDrawer: () => null }));
/**
 * The arrow inside the factory reads mockFontsLoaded only when fonts are asked for. Jest lifts
 * jest.mock above the declarations, so passing the mock directly could read it before it has a
 * value.
 */
const mockFontsLoaded = jest.fn(() => Promise.resolve());
jest.mock('../ui/fontWarmUp', () => ({ loadWebFonts: () => mockFontsLoaded(), warmFonts: () => undefined }));

/**
 * setImmediate fires after the pending promise callbacks have run, so a chain of already resolved
 * imports and thens is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function home(): LazyScreen {
  const entry = rootScreens.HomeDrawer;
  if (!isLazyScreen(entry)) throw new Error('Home is not fetched on demand');
  return entry;
}

// Each case starts from a fresh module registry: Home's code is fetched at most once a run.
function freshModules(): { prefetch: typeof import('./prefetchScreens'); homeLoaded: () => unknown } {
  // The assertion holds because isolateModules runs its callback synchronously, so both variables
  // are set before they are read.
  let prefetch!: typeof import('./prefetchScreens');
  let screens!: typeof import('./rootScreens');
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry. Otherwise homeLoaded would look at a
    // different Home entry from the one the prefetch fills.
    prefetch = jest.requireActual<typeof import('./prefetchScreens')>('./prefetchScreens');
    screens = jest.requireActual<typeof import('./rootScreens')>('./rootScreens');
  });
  const entry = screens.rootScreens.HomeDrawer;
  if (!screens.isLazyScreen(entry)) throw new Error('Home is not fetched on demand');
  return { prefetch, homeLoaded: () => entry.loaded() };
}

describe('prefetchHome', () => {
  it("fetches Home's code at once, and the table of later screens only once the page is idle", async () => {
    const idle: (() => void)[] = [];

    // Nothing collected here runs by itself, so the table must stay unfetched until the callback
    // is called below.
    prefetchHome((run) => idle.push(run));
    await settle();
    expect(home().loaded()).toBeDefined();
    expect(idle).toHaveLength(1);
    expect(mockTableLoaded).not.toHaveBeenCalled();

    idle[0]();
    await settle();
    expect(mockTableLoaded).toHaveBeenCalledTimes(1);
  });
});

describe("when a start fetches Home's code", () => {
  const member = { accessToken: 'token', lastTokenUpdatedTime: 1 };
  // The last row pins that a token alone does not count as a kept session: without its time the
  // start is treated as signed out.
  it.each([
    ['at once for a member with a kept session', member, true],
    ['at once for a guest', { userType: 'guest' as const }, true],
    ['not at the start when no one is signed in', {}, false],
    ['not at the start for a token without its time', { accessToken: 'token' }, false],
  ])('%s', async (_case, auth, atOnce) => {
    const { prefetch, homeLoaded } = freshModules();
    prefetch.prefetchForStart(auth);
    await settle();
    expect(homeLoaded() !== undefined).toBe(atOnce);
  });

  it('a member start leaves the table of later screens for Home to fetch', async () => {
    const { prefetch, homeLoaded } = freshModules();
    // Counted from here, since the mock is shared by the cases and an earlier one may already have
    // fetched the table.
    const called = mockTableLoaded.mock.calls.length;
    // A page that is idle at every moment.
    const idle = jest.fn((run: () => void) => run());
    // prefetchForStart takes no scheduler, so the global one is replaced. It runs callbacks
    // immediately, so a table fetch scheduled by mistake would show up in the count.
    const globals = globalThis as { requestIdleCallback?: unknown };
    const before = globals.requestIdleCallback;
    globals.requestIdleCallback = idle;
    try {
      prefetch.prefetchForStart({ accessToken: 'token', lastTokenUpdatedTime: 1 });
      await settle();
      await settle();
    } finally {
      // Put back even when an expectation fails, or later cases would run with the fake.
      globals.requestIdleCallback = before;
    }
    expect(homeLoaded()).toBeDefined();
    expect(idle).not.toHaveBeenCalled();
    expect(mockTableLoaded.mock.calls.length).toBe(called);
  });

  it('a signed-out start: once the walkthrough is in view and the page is idle', async () => {
    const { prefetch, homeLoaded } = freshModules();
    const idle: (() => void)[] = [];
    prefetch.prefetchForStart({});
    prefetch.prefetchOnTheWay('Tutorial', (run) => idle.push(run));
    await settle();
    expect(homeLoaded()).toBeUndefined();

    // prefetchOnTheWay queues Home before the fonts, so the first callback is Home's.
    idle.shift()?.();
    await settle();
    expect(homeLoaded()).toBeDefined();
  });

  it.each<RootStackScreenName>(['AuthTerms', 'Authorization'])('a signed-out start: at once when sign-in begins (%s)', async (route) => {
    const { prefetch, homeLoaded } = freshModules();
    // This scheduler drops what it is given, so Home can only have loaded without waiting for idle
    // time.
    prefetch.prefetchOnTheWay(route, () => undefined);
    await settle();
    expect(homeLoaded()).toBeDefined();
  });

  it('never from the start screen itself', async () => {
    const { prefetch, homeLoaded } = freshModules();
    const idle: (() => void)[] = [];
    prefetch.prefetchOnTheWay('Preload', (run) => idle.push(run));
    await settle();
    expect(idle).toHaveLength(0);
    expect(homeLoaded()).toBeUndefined();
  });
});

describe("when a start fetches the font faces' stylesheet", () => {
  // The font mock outlives the fresh modules, so its count has to be cleared for each case.
  beforeEach(() => mockFontsLoaded.mockClear());

  type Start = (prefetch: typeof import('./prefetchScreens'), idle: (run: () => void) => void) => void;
  const memberStart: Start = (prefetch) => prefetch.prefetchForStart({ accessToken: 'token', lastTokenUpdatedTime: 1 });
  const signedOutStart: Start = (prefetch, idle) => {
    prefetch.prefetchForStart({});
    prefetch.prefetchOnTheWay('Tutorial', idle);
  };
  // Notices is neither the walkthrough, a sign-in route nor Home, so only the font step at the end
  // of prefetchOnTheWay applies.
  const routeOnTop: Start = (prefetch, idle) => prefetch.prefetchOnTheWay('Notices', idle);

  it.each<[string, Start, boolean]>([
    ['a member start: at once, while the start screen works', memberStart, false],
    ['a signed-out start: once the walkthrough is in view and the page is idle', signedOutStart, true],
    ['a route opened on top by its address: once the page is idle', routeOnTop, true],
  ])('%s', async (_case, start, afterIdle) => {
    const { prefetch } = freshModules();
    const idle: (() => void)[] = [];
    start(prefetch, (run) => idle.push(run));
    await settle();
    expect(mockFontsLoaded).toHaveBeenCalledTimes(afterIdle ? 0 : 1);
    // Running one callback can queue another, as Home's does for the table once its code is in, so
    // the queue is drained with a pause after each.
    while (idle.length > 0) {
      idle.shift()?.();
      await settle();
    }
    expect(mockFontsLoaded).toHaveBeenCalled();
  });

  // Two guards are covered: prefetchForStart returns before the fonts when the start does not lead
  // to Home, and prefetchOnTheWay leaves out Preload.
  it('never from the start screen, nor before the walkthrough has drawn on a signed-out start', async () => {
    const { prefetch } = freshModules();
    prefetch.prefetchForStart({});
    prefetch.prefetchOnTheWay('Preload', () => undefined);
    await settle();
    expect(mockFontsLoaded).not.toHaveBeenCalled();
  });
});
