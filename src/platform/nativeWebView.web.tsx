import { InProcessWebView, type NativeWebViewComponent } from './inProcessWebView';

export * from './inProcessWebView';

// The browser has no module registry and no native web view: the library, in
// CommonJS, stays out of the browser build.
export const NativeWebView: NativeWebViewComponent = InProcessWebView;
