import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WithAuth } from '../../../navigation/WithAuth';
import { colors } from '../../../ui/colors';
import { WHITE_STATUS_BAR } from '../../../ui/constants';
import { WuzoWebView, type PageMessageData } from '../../../ui/webview';
import { RENTAL_SERVICE_CODE } from '../rentalService';
import { commerceUrl } from './rentalRecords';

export interface IntegratedCommerceParams {
  serviceType: string;
  goodsCode?: string;
  [other: string]: unknown;
}

export interface IntegratedCommerceProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route: { name: string; params?: IntegratedCommerceParams };
}

// The web view hands over only messages of the maker's own pages, so a
// foreign page cannot end the screen this way.
export const makeWebviewMessageHandler =
  (navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>) =>
  (data: PageMessageData): void => {
    if (data?.isSubmitted === true) navigation.navigate('HomeDrawer');
  };

function IntegratedCommerceScreen({ navigation, route }: IntegratedCommerceProps) {
  // Opened by address there are no params: the rental shop is the one commerce page.
  const { serviceType = RENTAL_SERVICE_CODE, goodsCode } = route.params ?? {};
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const handleWebviewMessage = useCallback(makeWebviewMessageHandler(navigation), [navigation]);
  return (
    <View style={styles.screen} testID="integrated-commerce">
      <StatusBar barStyle={WHITE_STATUS_BAR.barStyle} backgroundColor={WHITE_STATUS_BAR.backgroundColor} />
      <WuzoWebView uri={commerceUrl(serviceType, goodsCode)} onMessageEvent={handleWebviewMessage} />
    </View>
  );
}

export const IntegratedCommerce = WithAuth(IntegratedCommerceScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
