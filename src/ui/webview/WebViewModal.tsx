import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { WuzoWebView } from './WuzoWebView';

export interface WebViewModalParams {
  uri: string;
  // Shown by the route's header.
  title?: string;
}

export interface WebViewModalProps {
  route: RouteProp<ParamListBase>;
}

export function WebViewModal({ route }: WebViewModalProps) {
  const { uri } = (route.params ?? {}) as Partial<WebViewModalParams>;
  return <WuzoWebView uri={typeof uri === 'string' ? uri : ''} />;
}
