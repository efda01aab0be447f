import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { WuzoWebView } from '../../ui/webview/WuzoWebView';
import { isHttpUrl } from '../../ui/webview/makerOrigin';

// The service details and prices page of the fetched configuration.
export function PriceInfo() {
  const uri = useAppSelector((state) => state.remoteConfig.urls?.priceInfoPage);
  // Without a fetched address there is no page to show.
  if (!isHttpUrl(uri)) return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="price-info-empty" />;
  return <WuzoWebView uri={uri} />;
}
