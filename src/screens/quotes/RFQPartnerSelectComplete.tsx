import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCheckSvg } from '../../drawings/illustrations';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { PushNotificationSuggestModal } from '../../notifications/PushNotificationSuggestModal';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoText } from '../../ui/WuzoText';
import { getProductCampaignFromServiceCode } from '../home/campaignLookups';
import { usePriorityCrossSell } from '../home/usePriorityCrossSell';
import { PartnerCrossSellingBannerGroup, PartnerPrimaryCrossSellBanner, partnerSelectPicture } from './PartnerCrossSellBanners';
import { PARTNER_SELECT_TEXTS as T } from './quoteTexts';

interface RFQPartnerSelectCompleteProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: { serviceCode?: string; bookingId?: number } };
}

export function openPartnerCrossSell(serviceCode: string): void {
  const campaign = getProductCampaignFromServiceCode(serviceCode);
  if (!campaign) {
    void Tracker.track(TrackingEvents.CLICK_CROSS_SELLING_BANNER_ERROR, { service_code: serviceCode });
    alertMsg(T.unavailable, T.unavailableTitle);
    return;
  }
  navigateWhenClickCampaign(campaign);
}

export function RFQPartnerSelectComplete({ navigation, route }: RFQPartnerSelectCompleteProps) {
  const serviceCode = route.params?.serviceCode ?? '';
  const bookingId = route.params?.bookingId === undefined ? undefined : Number(route.params.bookingId);
  const { getMultiCrossSellData } = usePriorityCrossSell();
  const [primary, ...recommendations] = getMultiCrossSellData(serviceCode, 5);

  const finish = useCallback(() => {
    navigation.reset({
      index: 1,
      routes: [{ name: RootStackScreenNames.HomeDrawer }, { name: RootStackScreenNames.BookingDetail, params: { serviceCode, bookingId } }],
    });
  }, [navigation, serviceCode, bookingId]);

  return (
    <SafeAreaView style={styles.screen} testID="rfq-partner-select-complete">
      <ScrollView style={styles.screen}>
        <View style={styles.thanks}>
          {renderCheckSvg(colors.white, colors.blue)}
          <WuzoText bold fontSize={16} style={styles.thanksTitle}>
            {T.thanks}
          </WuzoText>
          <WuzoText fontSize={16}>{T.done}</WuzoText>
        </View>
        <Divider />
        {primary ? (
          <PartnerPrimaryCrossSellBanner
            title={primary.title}
            image={partnerSelectPicture(primary)}
            partnerSelectTitle={primary.partnerSelectTitle}
            actionText={primary.actionText}
            onPress={() => openPartnerCrossSell(primary.serviceCode)}
          />
        ) : null}
        {recommendations.length > 0 ? <PartnerCrossSellingBannerGroup recommendServices={recommendations} onPress={openPartnerCrossSell} /> : null}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.ok} style={styles.button} onPress={finish}>
        <WuzoText bold fontSize={16} color={colors.white}>
          {T.ok}
        </WuzoText>
      </TouchableOpacity>
      <PushNotificationSuggestModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  thanks: { alignItems: 'center', paddingTop: 48, paddingBottom: 32 },
  thanksTitle: { marginTop: 16, marginBottom: 4 },
  button: { height: 56, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
