/*
 * Shows the result of a booking change in one of three forms. The route's context goes into
 * useBookingChangeComplete, and everything drawn here comes from what that hook returns. Without a
 * record the screen is an empty background view; with isShort set, a centred banner stands alone;
 * otherwise the banner and the booking details scroll together. Both filled layouts end in the
 * same confirm button, which calls the hook's navigateToNextScreen.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoText } from '../../ui/WuzoText';
import { BookingChangeInfo } from './BookingChangeInfo';
import type { ChangeContext } from './changeCompleteRecord';
import { CompleteIssueBanner } from './CompleteIssueBanner';
import { useBookingChangeComplete } from './useBookingChangeComplete';

export function BookingChangeComplete() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A link can drop object params: no context leads to the error alert.
  const context = (route.params as { context?: ChangeContext } | undefined)?.context;
  // Must stay above the early return below: React needs the same hooks to run in the same order on
  // every render, including those without a record.
  const screen = useBookingChangeComplete(navigation, context);
  // Nothing to show but the alert.
  if (!screen.record) return <View style={styles.screen} testID="booking-change-complete" />;
  // Built once so both layouts share one handler and testID. It is placed outside the ScrollView,
  // so it stays at the bottom while long details scroll.
  const okButton = (
    <TouchableOpacity style={styles.ok} onPress={screen.navigateToNextScreen} accessibilityRole="button" testID="change-complete-ok">
      <WuzoText fontSize={16} color={colors.white}>
        확인
      </WuzoText>
    </TouchableOpacity>
  );
  // In the short form only the banner gets the chat handler, and BookingChangeInfo is not
  // rendered.
  if (screen.isShort) {
    return (
      <View style={styles.screen} testID="booking-change-complete">
        <View style={styles.centred}>
          <CompleteIssueBanner type={screen.type} mode={screen.mode} isShowSimpleBookingComplete onClickFreshdeskChat={screen.openFreshdeskChat} />
        </View>
        {okButton}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="booking-change-complete">
      <ScrollView style={styles.screen}>
        <CompleteIssueBanner type={screen.type} mode={screen.mode} />
        <Divider />
        <BookingChangeInfo booking={screen.record as Parameters<typeof BookingChangeInfo>[0]['booking']} />
        <View style={styles.spacer} />
      </ScrollView>
      {okButton}
    </View>
  );
}

export default BookingChangeComplete;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, justifyContent: 'center' },
  ok: { height: 56, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 20 },
});
