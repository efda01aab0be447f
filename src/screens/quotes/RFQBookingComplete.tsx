import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { keptRouteParams, routeRecordId } from '../../navigation/keptRouteParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { PushNotificationSuggestModal } from '../../notifications/PushNotificationSuggestModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { COMPLETE_TEXTS } from './quoteTexts';
import { RFQCautions } from './RFQCautions';
import { RFQCompleteBookingBanner } from './RFQCompleteBookingBanner';
import { useRFQBookingComplete, type QuoteCompleteNavigation } from './useRFQBookingComplete';

interface RFQBookingCompleteProps {
  navigation: QuoteCompleteNavigation;
  route: { params?: { bookingId?: number } };
}

export function QuoteCompleteButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} style={styles.button} onPress={onPress}>
      <WuzoText bold fontSize={16} color={colors.white}>
        {text}
      </WuzoText>
    </TouchableOpacity>
  );
}

export function RFQBookingComplete({ navigation, route }: RFQBookingCompleteProps) {
  const [bookingId] = React.useState(() => keptRouteParams(RootStackScreenNames.RFQBookingComplete, route.params?.bookingId, routeRecordId));
  const { load, waiting, serviceCode, visiting, navigateNext } = useRFQBookingComplete(navigation, bookingId);

  if (load === 'failed') {
    return (
      <SafeAreaView style={styles.screen} testID="rfq-booking-complete-failed">
        <View style={[styles.screen, styles.centre]}>
          <WuzoText fontSize={16}>{COMPLETE_TEXTS.loadFailed}</WuzoText>
        </View>
        <QuoteCompleteButton text={COMPLETE_TEXTS.toDetail} onPress={navigateNext} />
      </SafeAreaView>
    );
  }
  if (waiting) {
    return (
      <View style={[styles.screen, styles.centre]} testID="rfq-booking-complete-loading">
        <ActivityIndicator size="large" color={colors.greyMediumLight} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="rfq-booking-complete">
      <ScrollView style={styles.screen}>
        <RFQCompleteBookingBanner visiting={visiting} />
        <RFQCautions serviceCode={serviceCode} visiting={visiting} />
      </ScrollView>
      <QuoteCompleteButton text={COMPLETE_TEXTS.toDetail} onPress={navigateNext} />
      <PushNotificationSuggestModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { height: 56, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
