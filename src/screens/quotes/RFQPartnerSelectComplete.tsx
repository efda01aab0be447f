import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCheckSvg } from '../../drawings/illustrations';
import { keptRouteParams, routeRecordId } from '../../navigation/keptRouteParams';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useHomeInstead } from '../../navigation/useHomeInstead';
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

// The request whose partner was chosen, given or kept for a reload; its code
// may be missing (a partner chat whose service had not loaded).
function readChosenRequest(value: unknown): ChosenRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { serviceCode, bookingId } = value as Record<string, unknown>;
  const id = routeRecordId(bookingId);
  return id === undefined ? undefined : { serviceCode: typeof serviceCode === 'string' ? serviceCode : '', bookingId: id };
}

interface ChosenRequest {
  serviceCode: string;
  bookingId: number;
}

// Without a request (a reload in a new tab, another member signed in in the
// tab) nobody chose a partner here: the screen leaves for Home.
export function RFQPartnerSelectComplete({ navigation, route }: RFQPartnerSelectCompleteProps) {
  const [chosen] = React.useState(() => keptRouteParams(RootStackScreenNames.RFQPartnerSelectComplete, route.params, readChosenRequest));
  useHomeInstead(navigation, chosen === undefined);
  return chosen ? <PartnerChosen navigation={navigation} chosen={chosen} /> : null;
}

function PartnerChosen({ navigation, chosen }: { navigation: RFQPartnerSelectCompleteProps['navigation']; chosen: ChosenRequest }) {
  const { serviceCode } = chosen;
  const { getMultiCrossSellData } = usePriorityCrossSell();
  const [primary, ...recommendations] = getMultiCrossSellData(serviceCode, 5);

  // The request's detail needs its code; without it the way on is Home.
  const finish = useCallback(() => {
    const detail = serviceCode ? [{ name: RootStackScreenNames.BookingDetail, params: chosen }] : [];
    navigation.reset({ index: detail.length, routes: [{ name: RootStackScreenNames.HomeDrawer }, ...detail] });
  }, [navigation, chosen, serviceCode]);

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
