import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderProcessBarIcon } from '../../drawings/icons';
import { WuzoText } from '../../ui/WuzoText';
import { RFQ_VISITING_PROCESS_STEPS } from './rfqTexts';

// The three steps of a request with visits, each beside one dot of the rail.
export function RfqVisitingProcess() {
  return (
    <View style={styles.row} testID="rfq-visiting-process">
      {renderProcessBarIcon()}
      <View style={styles.texts}>
        {RFQ_VISITING_PROCESS_STEPS.map((step, index) => (
          <WuzoText key={step} fontSize={14} style={index > 0 ? styles.gap : undefined}>
            {step}
          </WuzoText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { marginLeft: 12 },
  gap: { marginTop: 32 },
});
