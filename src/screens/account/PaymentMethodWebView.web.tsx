/*
 * Browser version of the payment registration screen: the page runs in an iframe and reports
 * through window messages. A listener on the window filters them by frame and type, then passes
 * text and origin to the same bridge that the native screen uses. Only the bridge's message
 * handling is used here; link requests are not routed through it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WithAuth } from '../../navigation/WithAuth';
import { colors } from '../../ui/colors';
import { WebLoadingSkelton } from '../../ui/webview/WebLoadingSkelton';
import { useProgressBarFade, WebViewProgressBar } from '../../ui/webview/WebViewProgressBar';
import { createPaymentPageBridge } from './paymentPageBridge';
import { paymentResultHandlers, type PaymentMethodWebViewParams } from '../../ui/payment/paymentResults';
import type { PaymentMethodWebViewProps } from './PaymentMethodWebView';

export type { PaymentMethodWebViewProps } from './PaymentMethodWebView';

// In the browser the gateway's page is an iframe; it posts its outcome with
// `window.parent.postMessage(text)`, and only messages of that frame from the
// gateway's origin count.
function PaymentMethodWebViewScreen({ route }: PaymentMethodWebViewProps) {
  const { url = '', resultKey } = (route.params ?? {}) as Partial<PaymentMethodWebViewParams>;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const { opacity, fade } = useProgressBarFade();
  const bridge = useMemo(() => createPaymentPageBridge(url, paymentResultHandlers(resultKey)), [url, resultKey]);

  // The listener closes over one bridge, so a new bridge has to replace it. The cleanup removes
  // the old one first; otherwise a message would be handled twice, once with outdated handlers.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from every frame and from other scripts, so the sender is
      // compared with this iframe's window. Before the iframe is mounted there is nothing to
      // compare with, and the message is dropped.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      // event.origin is set by the browser, not by the sender, which is why the bridge can judge
      // the message by it.
      bridge.handleMessage(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bridge]);

  // An iframe reports no partial progress, so the bar jumps from 0 to 1 here and then fades. The
  // same flag takes away the loading skeleton.
  const onLoad = () => {
    setLoaded(true);
    fade();
  };

  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <WebViewProgressBar progress={loaded ? 1 : 0} opacity={opacity} />
      <View style={styles.page}>
        <iframe ref={frame} src={url} title="결제 수단 등록" onLoad={onLoad} style={frameStyle} sandbox={FRAME_SANDBOX} />
        {loaded ? null : <WebLoadingSkelton />}
      </View>
    </SafeAreaView>
  );
}

export const PaymentMethodWebView = WithAuth(PaymentMethodWebViewScreen);

// The page may run and send its form, but not take over the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * A plain style object, because iframe is a DOM element and not a React Native view.
 */
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
