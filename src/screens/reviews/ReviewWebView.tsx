import React, { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/hooks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { linking } from '../../platform/linking';
import { NativeWebView, type WebViewLoadRequest, type WebViewMessageEvent, type WebViewNavigation, type WebViewProgressEvent } from '../../platform/nativeWebView';
import { colors } from '../../ui/colors';
import { useNativeDriver } from '../../ui/nativeDriver';
import { isMakerOrigin } from '../../ui/webview/makerOrigin';
import { WebLoadingSkelton } from '../../ui/webview/WebLoadingSkelton';
import { askForStoreReview } from './askForStoreReview';
import { readReviewPageMessage } from './reviewPageMessage';
import type { ReviewNavigation } from './reviewNavigation';

export interface ReviewWebViewProps {
  navigation: ReviewNavigation;
  route: { params?: { url?: string } };
}

const FADE_MS = 500;

export function ReviewWebView({ navigation, route }: ReviewWebViewProps) {
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState(0);
  const opacity = useRef(new Animated.Value(1)).current;
  const faded = useRef(false);

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => setProgress(event.nativeEvent.progress), []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state.loading || faded.current) return;
      faded.current = true;
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    },
    [opacity],
  );

  // Only the maker's pages open inside the view; any other address goes to the system.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    if (isMakerOrigin(request.url)) return true;
    void linking.openURL(request.url).catch(() => undefined);
    return false;
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readReviewPageMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.type === 'BOOKING_LIST') {
        navigation.reset({
          index: 1,
          routes: [{ name: RootStackScreenNames.HomeDrawer }, { name: RootStackScreenNames.BookingList }],
        });
        if ((message.score ?? 0) > 4) askForStoreReview(dispatch);
        return;
      }
      navigation.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="review-web-view">
      <Animated.View style={[styles.track, { opacity }]} testID="review-progress">
        <View testID="review-progress-fill" style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
      </Animated.View>
      <NativeWebView
        source={{ uri: route.params?.url ?? '' }}
        style={styles.page}
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        startInLoadingState
        renderLoading={() => <WebLoadingSkelton />}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  track: { height: 2, backgroundColor: colors.greyMedium },
  fill: { height: 2, backgroundColor: colors.blue },
  page: { flex: 1 },
});
