/*
 * Draws one menu row with an icon, a title and optional parts below and beside it. Those parts
 * come as functions, so a row dropped in production never builds them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isProduction } from '../../core/Config';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface ServiceInfoListItemProps {
  title: string;
  icon?: () => React.ReactNode;
  /**
   * May be left out: the row keeps its button role, but a press has no effect.
   */
  handleSelect?: () => void;
  handleLongPress?: () => void;
  render?: () => React.ReactNode;
  additionalInfo?: () => React.ReactNode;
  /**
   * Removes the row in production; elsewhere the row stays but loses its `render` part.
   */
  hidden?: boolean;
}

export function ServiceInfoListItem({ title, icon, handleSelect, handleLongPress, render, additionalInfo, hidden }: ServiceInfoListItemProps) {
  if (isProduction && hidden) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={handleSelect}
      onLongPress={handleLongPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.icon}>{icon?.()}</View>
      <View style={styles.middle}>
        <WuzoText fontSize={17} color={colors.black}>
          {title}
        </WuzoText>
        {additionalInfo?.()}
      </View>
      {render && hidden !== true ? render() : null}
    </TouchableOpacity>
  );
}

/**
 * `minHeight` instead of a fixed height lets the row grow when `additionalInfo` adds a line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 56, paddingVertical: 12 },
  icon: { marginRight: 16 },
  middle: { flex: 1 },
});
