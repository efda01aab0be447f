import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderCheckSvg } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { COMPLETE_TEXTS } from './quoteTexts';

export function RFQCompleteBookingBanner({ visiting = false }: { visiting?: boolean }) {
  return (
    <View style={styles.banner}>
      {renderCheckSvg(colors.white, colors.blue)}
      <WuzoText bold fontSize={16} style={styles.text}>
        {visiting ? COMPLETE_TEXTS.visitingBanner : COMPLETE_TEXTS.banner}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', backgroundColor: colors.white, paddingTop: 48, paddingBottom: 24, paddingHorizontal: 24 },
  text: { marginTop: 16, textAlign: 'center' },
});
