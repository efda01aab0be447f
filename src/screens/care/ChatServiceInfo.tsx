/*
 * Shows the information page chosen by the route's service type, which may be absent.
 */
import React from 'react';
import { WuzoWebView } from '../../ui/webview/WuzoWebView';
import { serviceInfoPageOf } from './infoPages';

export function ChatServiceInfo({ route }: { route: { params?: { serviceType?: string } } }) {
  return <WuzoWebView uri={serviceInfoPageOf(route.params?.serviceType)} />;
}
