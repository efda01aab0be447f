jest.mock('react-native-webview', () => ({ __esModule: true, WebView: 'LibraryWebView', default: 'LibraryWebView' }));

// A fresh module registry, in which the shell has the web view's native module or not.
const load = (hasNativeModule: boolean): typeof import('./nativeWebView') => {
  let loaded: typeof import('./nativeWebView') | undefined;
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

afterEach(() => jest.restoreAllMocks());

describe('the web view binding', () => {
  it('takes the library where the phone shell has its native module', () => {
    expect(load(true).NativeWebView).toBe('LibraryWebView');
  });

  it('stays in process elsewhere', () => {
    expect(load(false).NativeWebView).not.toBe('LibraryWebView');
  });
});
