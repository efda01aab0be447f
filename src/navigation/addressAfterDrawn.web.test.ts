import { holdAddressUntilDrawn } from './addressAfterDrawn.web';

// Writes what reaches the browser's own methods, in order.
class BrowserHistory {
  readonly written: string[] = [];
  replaceState(_state: unknown, _unused: string, url?: string | URL | null): void {
    this.written.push(`replace ${String(url)}`);
  }
  pushState(_state: unknown, _unused: string, url?: string | URL | null): void {
    this.written.push(`push ${String(url)}`);
  }
}

describe('holdAddressUntilDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const held = () => {
    const history = new BrowserHistory();
    holdAddressUntilDrawn(history as unknown as History);
    return history;
  };

  it('writes only the last address given before the drawing, once it is on screen, and the browser writes the later ones', () => {
    const history = held();
    history.replaceState({ id: 'a' }, '', '/');
    history.replaceState({ id: 'a' }, '', '/HomeDrawer/Home');
    expect(history.written).toEqual([]);
    jest.runAllTimers();
    expect(history.written).toEqual(['replace /HomeDrawer/Home']);
    history.replaceState({ id: 'a' }, '', '/Notices');
    expect(history.written).toEqual(['replace /HomeDrawer/Home', 'replace /Notices']);
  });

  it('a new entry before the drawing comes after the held address', () => {
    const history = held();
    history.replaceState({ id: 'a' }, '', '/HomeDrawer/Home');
    history.pushState({ id: 'b' }, '', '/Notices');
    expect(history.written).toEqual(['replace /HomeDrawer/Home', 'push /Notices']);
    jest.runAllTimers();
    expect(history.written).toEqual(['replace /HomeDrawer/Home', 'push /Notices']);
  });
});
