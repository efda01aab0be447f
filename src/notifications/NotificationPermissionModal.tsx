import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderImageNotificationBottomSheet } from '../drawings/illustrations/notificationPrompts';
import { BottomModal } from '../ui/BottomModal';
import { WuzoButton } from '../ui/WuzoButton';
import { WuzoText } from '../ui/WuzoText';
import { PROMPT_TEXTS } from './permissionPrompts';
import { useColumnWidth } from '../ui/useColumnWidth';

export interface NotificationPermissionModalProps {
  visible: boolean;
  onClose: () => void;
  onClick: () => void;
  title: string;
  subTitle?: string;
}

// The sheet's side padding on each side.
const SHEET_PADDING = 20;

export function NotificationPermissionModal({ visible, onClose, onClick, title, subTitle }: NotificationPermissionModalProps) {
  const width = useColumnWidth();
  return (
    <BottomModal isVisible={visible} closeModal={onClose}>
      <View style={styles.sheet}>
        <WuzoText bold fontSize={18}>
          {title}
        </WuzoText>
        {subTitle && subTitle.trim() ? (
          <WuzoText fontSize={14} style={styles.subTitle}>
            {subTitle}
          </WuzoText>
        ) : null}
        <View style={styles.picture}>{renderImageNotificationBottomSheet(width - SHEET_PADDING * 2)}</View>
        <WuzoButton type="primary" text={PROMPT_TEXTS.settingButton} onPress={onClick} style={styles.button} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: SHEET_PADDING },
  picture: { marginTop: 16, alignItems: 'center' },
  subTitle: { marginTop: 6 },
  button: { marginTop: 20 },
});
