import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { FAILED_LOAD_MESSAGES, type FailedLoad } from '../texts';

export interface LookupFailedViewProps {
  what: FailedLoad;
  again: boolean;
  onReload: () => void;
  style?: StyleProp<ViewStyle>;
}

// A step's failed load, drawn in the chat where the step stands, naming what it could not load.
export function LookupFailedView({ what, again, onReload, style }: LookupFailedViewProps) {
  const messages = FAILED_LOAD_MESSAGES[what];
  return (
    <LoadFailedView
      testID={`flow-${what}-load-failed`}
      style={[styles.failed, style]}
      message={again ? messages.again : messages.first}
      onReload={onReload}
    />
  );
}

const styles = StyleSheet.create({
  failed: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 20, marginBottom: 10 },
});
