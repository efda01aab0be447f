import { TurboModuleRegistry } from 'react-native';
import { InProcessWebView, type NativeWebViewComponent } from './inProcessWebView';

export * from './inProcessWebView';

// The library asks for its native module as it loads, so it is loaded only
// where the phone shell has it.
function bindNativeWebView(): NativeWebViewComponent | undefined {
  if (!TurboModuleRegistry?.get?.('RNCWebViewModule')) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-webview') as typeof import('react-native-webview');
  return library.WebView as unknown as NativeWebViewComponent;
}

export const NativeWebView: NativeWebViewComponent = bindNativeWebView() ?? InProcessWebView;
