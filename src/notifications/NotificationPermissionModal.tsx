import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModal } from '../ui/BottomModal';
import { WuzoButton } from '../ui/WuzoButton';
import { WuzoText } from '../ui/WuzoText';
import { PROMPT_TEXTS } from './permissionPrompts';

export interface NotificationPermissionModalProps {
  visible: boolean;
  onClose: () => void;
  onClick: () => void;
  title: string;
  subTitle?: string;
}

export function NotificationPermissionModal({ visible, onClose, onClick, title, subTitle }: NotificationPermissionModalProps) {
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
        <WuzoButton type="primary" text={PROMPT_TEXTS.settingButton} onPress={onClick} style={styles.button} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  subTitle: { marginTop: 6 },
  button: { marginTop: 20 },
});
