/*
 * Shows the payment registration page in a native web view and reports its outcome to whoever
 * opened the route. The route params give the page's url and a resultKey, from which the caller's
 * handlers are looked up. Both go into a bridge that receives the page's messages and decides
 * which addresses the view may load. The component itself only tracks the progress bar and the
 * address currently shown.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WithAuth } from '../../navigation/WithAuth';
import {
  NativeWebView,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProgressEvent,
} from '../../platform/nativeWebView';
import { colors } from '../../ui/colors';
import { WebLoadingSkelton } from '../../ui/webview/WebLoadingSkelton';
import { useProgressBarFade, WebViewProgressBar } from '../../ui/webview/WebViewProgressBar';
import { createPaymentPageBridge } from './paymentPageBridge';
import { paymentResultHandlers, type PaymentMethodWebViewParams } from '../../ui/payment/paymentResults';

export interface PaymentMethodWebViewProps {
  // Absent when the route is opened without its caller (a browser address).
  route: { name: string; params?: PaymentMethodWebViewParams };
  navigation?: StackNavigationProp<ParamListBase>;
}

/**
 * Defined outside the component, so the view gets the same function on every render.
 */
const renderLoading = () => <WebLoadingSkelton />;

// The gateway's registration page. Nothing is injected into it: it is not the maker's page.
function PaymentMethodWebViewScreen({ route }: PaymentMethodWebViewProps) {
  const { url = '', resultKey } = route.params ?? {};
  const [progress, setProgress] = useState(0);
  const { opacity, fade } = useProgressBarFade();
  // The starting url counts as the shown address until the first navigation event. A ref is
  // enough, since a change of address needs no redraw and onMessage reads it only when a message
  // arrives.
  const shownUrl = useRef(url);
  // Progress updates render this component often; the memo keeps one bridge through them and
  // builds a new one only when the url or the key changes.
  const bridge = useMemo(() => createPaymentPageBridge(url, paymentResultHandlers(resultKey)), [url, resultKey]);

  // The address sent with the message wins, and the last one seen is used only when the event has
  // none. The bridge needs it to tell which page is speaking.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => bridge.handleMessage(nativeEvent.data, nativeEvent.url ?? shownUrl.current);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // An event without an address leaves the previous one in place.
    if (state.url) shownUrl.current = state.url;
    if (!state.loading) fade();
  };

  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <WebViewProgressBar progress={progress} opacity={opacity} />
      <NativeWebView
        style={styles.page}
        source={{ uri: url }}
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        startInLoadingState
        renderLoading={renderLoading}
        onLoadProgress={({ nativeEvent }: WebViewProgressEvent) => setProgress(nativeEvent.progress)}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={(request: WebViewLoadRequest) => bridge.handleStartLoad(request.url)}
        onMessage={onMessage}
      />
    </SafeAreaView>
  );
}

export const PaymentMethodWebView = WithAuth(PaymentMethodWebViewScreen);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
