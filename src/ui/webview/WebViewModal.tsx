/*
 * Route screen that opens the address in its params in the web view, or shows the error view when
 * that is not a web address. The check comes first, so the web view is not mounted for a bad
 * address.
 */
import React from 'react';
import { CommonActions, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { isHttpUrl } from './makerOrigin';
import { WEB_VIEW_NO_ADDRESS_MESSAGE } from './texts';
import { WebViewError } from './WebViewError';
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
  const navigation = useNavigation();
  // A route opened without params gives an undefined `uri`, which ends in the error view rather
  // than a crash.
  const { uri } = (route.params ?? {}) as Partial<WebViewModalParams>;
  if (!isHttpUrl(uri)) {
    // Nothing would ever load: say so, and lead back (Home when there is no back).
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] }));
    };
    return <WebViewError message={WEB_VIEW_NO_ADDRESS_MESSAGE} onBack={back} />;
  }
  return <WuzoWebView uri={uri} />;
}
