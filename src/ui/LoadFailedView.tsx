import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MemberLoad } from '../core/failedLoadTellers';
import { colors } from './colors';
import { useTellsFailedLoad } from './useTellsFailedLoad';
import { WuzoText } from './WuzoText';

export const RELOAD_LABEL = '다시 불러오기';

export interface LoadFailedViewProps {
  message: string;
  reloadLabel?: string;
  onReload: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  // The start's member load this view tells of: while its screen is in view,
  // the start does not say that load failed a second time.
  load?: MemberLoad;
}

// Drawn in place of what a failed load would have shown; the message is the area's own.
export function LoadFailedView({ message, reloadLabel = RELOAD_LABEL, onReload, testID, style, load }: LoadFailedViewProps) {
  useTellsFailedLoad(load);
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <WuzoText fontSize={16} style={styles.text}>
        {message}
      </WuzoText>
      <Pressable style={styles.reload} onPress={onReload} accessibilityRole="button" accessibilityLabel={reloadLabel}>
        <WuzoText medium fontSize={15} color={colors.blue}>
          {reloadLabel}
        </WuzoText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  text: { textAlign: 'center' },
  reload: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10 },
});
