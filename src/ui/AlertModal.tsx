/*
 * Draws a centred-style alert on top of ModalOverlay: a white box with title, text and children,
 * and an optional full-width button beneath it. The backdrop and the back button both lead to
 * closeModal, while the button prefers onSubmitButton. The component keeps no state, so it is
 * shown or hidden by isVisible alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from './colors';
import { ModalOverlay } from './ModalOverlay';
import { WuzoText } from './WuzoText';

export interface AlertModalProps {
  isVisible?: boolean;
  /**
   * An empty title or text counts as none, so its element is not drawn.
   */
  title?: string;
  text?: string;
  children?: React.ReactNode;
  /**
   * Switches the button on; a label or a handler alone does not show it.
   */
  button?: boolean;
  buttonLabel?: string;
  /**
   * Runs in place of closeModal, not before it, so the handler has to hide the alert itself if it
   * should close.
   */
  onSubmitButton?: () => void;
  closeModal?: () => void;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
}

// The caller owns isVisible and sets it false in closeModal. Without closeModal
// neither the backdrop nor the back button closes it.
export function AlertModal({
  isVisible = false,
  title,
  text,
  children,
  button = false,
  buttonLabel = '확인',
  onSubmitButton,
  closeModal,
  onModalWillShow,
  onModalHide,
}: AlertModalProps) {
  // With neither handler given this is undefined, and a press on the button does nothing.
  const submit = onSubmitButton ?? closeModal;
  return (
    <ModalOverlay
      isVisible={isVisible}
      animation="fade"
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onModalWillShow={onModalWillShow}
      onModalHide={onModalHide}
      statusBarTranslucent
      contentStyle={styles.frame}
      testID="alert-modal"
    >
      <View style={styles.box}>
        {!!title && (
          <WuzoText bold fontSize={16} style={styles.title}>
            {title}
          </WuzoText>
        )}
        {!!text && <WuzoText color={colors.greyDark}>{text}</WuzoText>}
        {children}
      </View>
      {button && (
        <TouchableOpacity
          style={styles.button}
          onPress={() => submit?.()}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
        >
          <WuzoText medium fontSize={16} color={colors.white}>
            {buttonLabel}
          </WuzoText>
        </TouchableOpacity>
      )}
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 24 },
  box: { backgroundColor: colors.white, padding: 24, borderRadius: 2 },
  title: { marginBottom: 24 },
  button: { height: 56, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
