import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { CHANGE_COMPLETE_BUTTON } from './changeCompleteTexts';
import { useBookingChangeComplete } from './useBookingChangeComplete';

// The result of a change flow and the way on to where it started.
export function BookingChangeComplete() {
  const { text, finish } = useBookingChangeComplete();
  return (
    <SafeAreaView style={styles.screen} testID="booking-change-complete">
      <View style={styles.banner}>
        <WuzoText bold fontSize={20}>
          {text}
        </WuzoText>
      </View>
      <WuzoButton text={CHANGE_COMPLETE_BUTTON} type="primary" onPress={finish} style={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 20 },
});
