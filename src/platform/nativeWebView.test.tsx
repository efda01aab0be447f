// Counts the times the library module is loaded.
const mockLibraryLoads = { count: 0 };
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with "mock". The factory runs when a registry first requires the library, so the count tells
// whether that happened.
jest.mock('react-native-webview', () => {
  mockLibraryLoads.count += 1;
  return { __esModule: true, WebView: 'LibraryWebView', default: 'LibraryWebView' };
});

// A fresh module registry, in which the shell has the web view's native module or not.
const load = (hasNativeModule: boolean): typeof import('./nativeWebView') => {
  let loaded: typeof import('./nativeWebView') | undefined;
  // The binding is chosen while `nativeWebView` loads, so the spy must be in place before that
  // require, and on the `react-native` instance of this same registry.
  jest.isolateModules(() => {
    const { TurboModuleRegistry } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name: string) => (hasNativeModule && name === 'RNCWebViewModule' ? {} : null) as never);
    loaded = require('./nativeWebView');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch this plain counter.
  mockLibraryLoads.count = 0;
});

describe('the web view binding', () => {
  it('takes the library where the phone shell has its native module', () => {
    expect(load(true).NativeWebView).toBe('LibraryWebView');
  });

  it('stays in process elsewhere', () => {
    expect(load(false).NativeWebView).not.toBe('LibraryWebView');
  });

  it('never loads the library in the browser, even where a registry answers', () => {
    let browser: typeof import('./nativeWebView.web') | undefined;
    jest.isolateModules(() => {
      const { TurboModuleRegistry } = require('react-native') as typeof import('react-native');
      // Answers for every module name, so a lookup in the browser file would succeed and the zero
      // count below would fail.
      jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(() => ({}) as never);
      browser = require('./nativeWebView.web');
    });
    expect(browser?.NativeWebView).toBe(browser?.InProcessWebView);
    expect(mockLibraryLoads.count).toBe(0);
  });
});
