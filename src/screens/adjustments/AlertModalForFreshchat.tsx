/*
 * Puts two stacked buttons inside the shared alert and leaves the state to its parent: visibility
 * comes in through isVisible, and a press does no more than call the handler it was given. Neither
 * button hides the alert by itself, so the parent has to turn isVisible off in answer to
 * closeAlertModal.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface AlertModalForFreshchatProps {
  title: string;
  description: string;
  isVisible: boolean;
  /**
   * The adjustment screens pass their text reset here (initAlertModalText), so the title and
   * description stay readable until the alert has gone.
   */
  onModalHide?: () => void;
  openFreshdeskChat: () => void;
  closeAlertModal: () => void;
}

// The support-chat alert: "상담원 연결하기" opens the chat, "닫기" closes.
// Only its buttons close it: no closeModal, so backdrop and back do nothing.
export function AlertModalForFreshchat({ title, description, isVisible, onModalHide, openFreshdeskChat, closeAlertModal }: AlertModalForFreshchatProps) {
  return (
    <AlertModal title={title} text={description} isVisible={isVisible} onModalHide={onModalHide}>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.primary]} onPress={openFreshdeskChat} accessibilityRole="button">
          <WuzoText medium fontSize={16} color={colors.white}>
            상담원 연결하기
          </WuzoText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={closeAlertModal} accessibilityRole="button">
          <WuzoText medium fontSize={16} color={colors.blue}>
            닫기
          </WuzoText>
        </TouchableOpacity>
      </View>
    </AlertModal>
  );
}

/**
 * In the style array primary comes after button, so its blue replaces the shared blueSky; the
 * close button keeps blueSky.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 16 },
  button: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8, backgroundColor: colors.blueSky },
  primary: { backgroundColor: colors.blue },
});
