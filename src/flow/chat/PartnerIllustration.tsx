import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';

// Stands where the partner illustration of the drawings goes, at its size.
export function PartnerIllustration() {
  return (
    <View style={styles.frame} testID="partner-illustration">
      <View style={styles.face} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 64, marginBottom: 12, justifyContent: 'center' },
  face: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.blueSky },
});
