/*
 * Confirms a consultation request with a check mark, a contact notice and the contact hours, and
 * leads home on the bottom button. The page keeps no state of its own. Its hook reports the lead
 * once the page is mounted and supplies the handler that resets navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertBlueLight } from '../../../drawings/icons/alertMarks';
import { renderCheckSvg } from '../../../drawings/illustrations/actionMarks';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { CALCULATE_COMPLETE_TEXTS as T } from './internetTvTexts';
import { useCalculateServiceComplete } from './useCalculateServiceComplete';

/**
 * The navigation type is taken from the hook's first parameter, so the hook alone decides what the
 * page must be given. At present that is a `reset` method, which lets a test pass a small mock.
 */
export interface CalculateServiceCompleteProps {
  navigation: Parameters<typeof useCalculateServiceComplete>[0];
}

/**
 * Rendering this page has an effect beyond the display: the hook reports a lead for a signed-in
 * customer. Showing it for another purpose would report one too.
 */
export function CalculateServiceComplete({ navigation }: CalculateServiceCompleteProps) {
  const { navigateToHome } = useCalculateServiceComplete(navigation);
  // The button stands outside the ScrollView, so it stays at the bottom while long or enlarged
  // text scrolls above it.
  return (
    <SafeAreaView style={styles.screen} testID="calculate-service-complete">
      <ScrollView contentContainerStyle={styles.content}>
        {renderCheckSvg(colors.white, colors.blue)}
        <WuzoText bold fontSize={35} lineHeight={46} style={styles.title}>
          {T.done}
        </WuzoText>
        <WuzoText fontSize={16} lineHeight={24} style={styles.contact}>
          {T.contact}
        </WuzoText>
        <View style={styles.line} />
        <WuzoText bold fontSize={16} style={styles.hoursTitle}>
          {T.hoursTitle}
        </WuzoText>
        <View style={styles.hours}>
          <AlertBlueLight />
          <WuzoText fontSize={14} style={styles.hoursText}>
            {T.hours}
          </WuzoText>
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.ok} style={styles.button} onPress={navigateToHome}>
        <WuzoText bold fontSize={16} color={colors.white}>
          {T.ok}
        </WuzoText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  title: { marginTop: 24 },
  contact: { marginTop: 16, marginBottom: 24 },
  line: { height: 1, backgroundColor: colors.greyLight },
  hoursTitle: { marginTop: 24, marginBottom: 8 },
  hours: { flexDirection: 'row', alignItems: 'center' },
  hoursText: { marginLeft: 6 },
  button: { height: FULL_BUTTON_HEIGHT, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
