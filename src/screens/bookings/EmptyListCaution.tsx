import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderWarningSvg } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TEXTS } from './texts';

export function EmptyListCaution() {
  return (
    <View style={styles.row} testID="empty-list-caution">
      {renderWarningSvg(colors.white, colors.blue)}
      <WuzoText fontSize={14} color={colors.black} style={styles.text}>
        {BOOKING_TEXTS.emptyList}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  text: { marginLeft: 8, flexShrink: 1 },
});
