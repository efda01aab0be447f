import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { InAppUpdateStatus, type InAppUpdateStatusValue } from '../../platform/inAppUpdate';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { renderCautionIcon } from './homeDrawings';
import { UPDATE_SNACK_TEXTS } from './texts';

export interface UpdateSnackBarProps {
  visible: boolean;
  onDismiss: () => void;
  updateStatus: InAppUpdateStatusValue;
}

export function snackBarContent(updateStatus: InAppUpdateStatusValue) {
  if (updateStatus === InAppUpdateStatus.DOWNLOADING) return { ...UPDATE_SNACK_TEXTS.downloading, disabled: true };
  if (updateStatus === InAppUpdateStatus.DOWNLOADED) return { ...UPDATE_SNACK_TEXTS.downloaded, disabled: false };
  return { ...UPDATE_SNACK_TEXTS.notStarted, disabled: false };
}

// No time-out: it stays until Home closes.
export function UpdateSnackBar({ visible, onDismiss, updateStatus }: UpdateSnackBarProps) {
  if (!visible) return null;
  const { text, action, disabled } = snackBarContent(updateStatus);
  return (
    <View style={styles.bar} testID="update-snack-bar">
      {renderCautionIcon()}
      <WuzoText fontSize={15} color={colors.white} style={styles.text}>
        {text}
      </WuzoText>
      {updateStatus === InAppUpdateStatus.DOWNLOADING ? (
        <ActivityIndicator color={colors.white} style={styles.spinner} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onDismiss}
        style={[styles.action, disabled ? styles.actionDisabled : styles.actionEnabled]}
      >
        <WuzoText medium fontSize={14} color={disabled ? colors.greyMedium : colors.white}>
          {action}
        </WuzoText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.blueDark,
  },
  text: { flex: 1, marginLeft: 8 },
  spinner: { width: 20, height: 20, marginRight: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  actionEnabled: { backgroundColor: colors.blue },
  actionDisabled: { backgroundColor: colors.greyLight },
});
