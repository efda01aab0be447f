import { prefetchHome } from './prefetchScreens';
import { isLazyScreen, rootScreens } from './rootScreens';

// What the start fetches ahead: Home itself, and after it the table of the later screens.
const mockTableLoaded = jest.fn();
jest.mock('./laterScreens', () => {
  mockTableLoaded();
  return { laterScreens: {} };
});
jest.mock('./HomeDrawer', () => ({ HomeDrawer: () => null }));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('prefetchHome', () => {
  it("fetches Home's code at once, and the table of later screens only once the page is idle", async () => {
    const home = rootScreens.HomeDrawer;
    if (!isLazyScreen(home)) throw new Error('Home is not fetched on demand');
    const idle: (() => void)[] = [];

    prefetchHome((run) => idle.push(run));
    await settle();
    expect(home.loaded()).toBeDefined();
    expect(idle).toHaveLength(1);
    expect(mockTableLoaded).not.toHaveBeenCalled();

    idle[0]();
    await settle();
    expect(mockTableLoaded).toHaveBeenCalledTimes(1);
  });
});
