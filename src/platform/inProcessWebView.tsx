import React, { forwardRef, useImperativeHandle, useRef, type ComponentType, type ReactElement, type RefAttributes } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

export type { WebViewMessageEvent, WebViewNavigation, WebViewNavigationEvent, WebViewErrorEvent, WebViewProgressEvent };

// What the app asks of the phone's web view.
export interface NativeWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  allowsBackForwardNavigationGestures?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  // Asked before each load; false keeps the request out of the view.
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
}

// The part of a pending request the app decides on.
export interface WebViewLoadRequest {
  url: string;
}

export interface NativeWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

export type NativeWebViewComponent = ComponentType<NativeWebViewProps & RefAttributes<NativeWebViewHandle>>;

// The view last drawn in process: what it was given and what it was asked.
export interface InProcessWebViewRecord {
  props: NativeWebViewProps;
  injected: string[];
  goBackCount: number;
}

export const inProcessWebView: { last?: InProcessWebViewRecord; reset(): void } = {
  last: undefined,
  reset() {
    this.last = undefined;
  },
};

// Draws the loading placeholder in the page's place; the page itself is driven
// by calling the recorded props.
export const InProcessWebView = forwardRef<NativeWebViewHandle, NativeWebViewProps>(function InProcessWebView(props, ref) {
  const record = useRef<InProcessWebViewRecord>({ props, injected: [], goBackCount: 0 }).current;
  record.props = props;
  inProcessWebView.last = record;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => record.injected.push(script),
    goBack: () => {
      record.goBackCount += 1;
    },
  }));
  return (
    <View style={props.style} testID="in-process-web-view">
      {props.startInLoadingState ? props.renderLoading?.() : null}
    </View>
  );
});
