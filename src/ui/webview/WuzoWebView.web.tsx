import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../colors';
import { TOKEN_STORAGE_KEY } from './injectedScript';
import { isMakerOrigin } from './makerOrigin';
import type { IncomingPageMessage } from './pageMessages';
import { usePageBridge } from './usePageBridge';
import { WebLoadingSkelton } from './WebLoadingSkelton';
import { useProgressBarFade, WebViewProgressBar } from './WebViewProgressBar';
import type { WuzoWebViewProps } from './WuzoWebView.types';

export type { WuzoWebViewProps } from './WuzoWebView.types';

// In the browser the page is an iframe. Pages talk to the app with
// `window.parent.postMessage(text)`; a page of another origin is kept apart by
// the browser, so only a page served from the app's own origin can be handed
// the token, and only such a page can be stepped back.
export function WuzoWebView(props: WuzoWebViewProps) {
  const { uri, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const { opacity, fade } = useProgressBarFade();

  const { accessToken, bottom, onPageMessage } = usePageBridge(props, {
    stepBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // a page of another origin: the browser does not let us
      }
    },
    replyUserInfo: (reply, targetOrigin) => frame.current?.contentWindow?.postMessage(reply, targetOrigin),
  });

  const handleMessage = useRef<(message: IncomingPageMessage) => void>(onPageMessage);
  handleMessage.current = onPageMessage;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handleMessage.current({ text, pageUrl: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    setLoaded(true);
    fade();
    try {
      const page = frame.current?.contentWindow;
      if (page && isMakerOrigin(page.location.href)) {
        page.localStorage.setItem(TOKEN_STORAGE_KEY, JSON.stringify(accessToken() ?? ''));
      }
    } catch {
      // a page of another origin
    }
  };

  return (
    <SafeAreaView style={[styles.container, style]}>
      <WebViewProgressBar progress={loaded ? 1 : 0} opacity={opacity} />
      <View style={styles.page}>
        <iframe ref={frame} src={uri} title={uri} onLoad={onLoad} style={frameStyle} sandbox={FRAME_SANDBOX} />
        {loaded ? null : <WebLoadingSkelton />}
      </View>
      {bottom}
    </SafeAreaView>
  );
}

// Pages may run, keep their own storage, send forms and open windows, but not
// take over the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
