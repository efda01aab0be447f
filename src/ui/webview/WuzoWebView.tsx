/*
 * Hosts a web page with a load bar above it and the caller's bottom element below. Messages from
 * the page go to the page bridge, which answers through the two callbacks given to it; both inject
 * a script into the page. The bridge also keeps the page's history state, which decides whether
 * the back key moves the page or closes the screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  NativeWebView,
  type NativeWebViewHandle,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewNavigationEvent,
  type WebViewProgressEvent,
} from '../../platform/nativeWebView';
import { colors } from '../colors';
import { buildInjectedScript, buildUserInfoReplyScript, STEP_BACK_SCRIPT } from './injectedScript';
import { isMakerOrigin, makerWebOrigins } from './makerOrigin';
import { usePageBridge } from './usePageBridge';
import { WebLoadingSkelton } from './WebLoadingSkelton';
import { useProgressBarFade, WebViewProgressBar } from './WebViewProgressBar';
import type { WuzoWebViewProps } from './WuzoWebView.types';
import { addHardwareBackListener } from '../../platform/hardwareBack';

export type { WuzoWebViewProps } from './WuzoWebView.types';

/**
 * Defined once outside the component, so the web view gets the same function on every draw.
 */
const renderLoading = () => <WebLoadingSkelton />;

export function WuzoWebView(props: WuzoWebViewProps) {
  const { uri, style } = props;
  const webView = useRef<NativeWebViewHandle>(null);
  const [progress, setProgress] = useState(0);
  const { opacity, fade } = useProgressBarFade();

  // Does nothing while no web view is mounted, so a late reply is dropped instead of throwing.
  const run = (script: string) => webView.current?.injectJavaScript(script);
  const { accessToken, bottom, navigationState, close, onPageMessage } = usePageBridge(props, {
    stepBack: () => run(STEP_BACK_SCRIPT),
    replyUserInfo: (reply, targetOrigin) => run(buildUserInfoReplyScript(reply, targetOrigin)),
  });

  // The back key follows the page's own history while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells the system the press is handled; false passes it on. The history is
      // read from a ref at the time of the press, so new messages need no new listener.
      const onBack = () => {
        const view = webView.current;
        if (!view) return false;
        if (!navigationState.current?.canGoBack) return close();
        view.goBack();
        return true;
      };
      const subscription = addHardwareBackListener(onBack);
      return () => subscription.remove();
    }, [close, navigationState]),
  );

  // The address comes from the event, not from `uri`, since the page may have moved to another
  // origin. The script goes in after each load, as a new document has lost the previous one's.
  const onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
    // A page of another origin is not even told the token.
    const token = isMakerOrigin(nativeEvent.url) ? accessToken() : undefined;
    run(buildInjectedScript({ accessToken: token, tokenOrigins: makerWebOrigins }));
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // Reports arrive for later pages as well; `fade` ignores all but the first finished one.
    if (!state.loading) fade();
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) =>
    onPageMessage({ text: nativeEvent.data, pageUrl: nativeEvent.url, navigationState: { canGoBack: nativeEvent.canGoBack } });

  return (
    <SafeAreaView style={[styles.container, style]}>
      <WebViewProgressBar progress={progress} opacity={opacity} />
      <NativeWebView
        ref={webView}
        style={styles.page}
        source={{ uri }}
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        allowsBackForwardNavigationGestures
        startInLoadingState
        renderLoading={renderLoading}
        onLoadProgress={({ nativeEvent }: WebViewProgressEvent) => setProgress(nativeEvent.progress)}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {bottom}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
