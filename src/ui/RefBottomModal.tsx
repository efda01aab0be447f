/*
 * Builds a bottom sheet on ModalOverlay whose visibility lives in its own state. The ref handle
 * sets that state directly, while the backdrop and the back button go through a dismiss function
 * that the caller may replace. The body's height limits are worked out here, and the overlay does
 * the animating and reports when showing and hiding have ended.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { deviceHeight } from '../core/deviceFacts';
import { colors } from './colors';
import { ModalOverlay } from './ModalOverlay';
import { SHEET_MAX_HEIGHT, SheetBody, SheetKeyboardContainer, SheetTitleRow } from './sheetParts';

export interface RefBottomModalHandle {
  openModal(): void;
  closeModal(): void;
}

export interface RefBottomModalProps {
  children?: React.ReactNode;
  title?: string;
  rightTitle?: string;
  /**
   * Replaces the sheet's own hiding on a backdrop or back press; the handle's closeModal does not
   * call it.
   */
  closeModal?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  fullScreen?: boolean;
  isFixedMinHeight?: boolean;
  isUnlimitedMaxHeight?: boolean;
  backdropOpacity?: number;
}

// A sheet that keeps its own visibility; the caller opens and closes it through the handle.
export const RefBottomModal = forwardRef<RefBottomModalHandle, RefBottomModalProps>(function RefBottomModal(
  {
    children,
    title,
    rightTitle,
    closeModal,
    onModalShow,
    onModalHide,
    fullScreen = false,
    isFixedMinHeight = false,
    isUnlimitedMaxHeight = false,
    backdropOpacity = 0.7,
  },
  ref,
) {
  const [isVisible, setIsVisible] = useState(false);
  // No dependency list is given, so the handle object is rebuilt on each render. Its methods only
  // use the state setter, which React keeps stable.
  useImperativeHandle(ref, () => ({
    openModal: () => setIsVisible(true),
    closeModal: () => setIsVisible(false),
  }));
  // With a closeModal prop nothing is hidden here: the sheet stays up until the caller closes it
  // through the handle.
  const dismiss = closeModal ?? (() => setIsVisible(false));

  // Full screen ignores both height flags. Otherwise isFixedMinHeight alone makes minimum and
  // maximum equal, which pins the height at SHEET_MAX_HEIGHT; with isUnlimitedMaxHeight too, the
  // sheet can grow from there up to deviceHeight. With neither flag it follows its content up to
  // SHEET_MAX_HEIGHT.
  const bodyStyle: ViewStyle = fullScreen
    ? { flex: 1 }
    : {
        maxHeight: isUnlimitedMaxHeight ? deviceHeight : SHEET_MAX_HEIGHT,
        minHeight: isFixedMinHeight ? SHEET_MAX_HEIGHT : 0,
      };

  return (
    <ModalOverlay
      isVisible={isVisible}
      animation="slideUp"
      backdropOpacity={backdropOpacity}
      hideContentWhileHiding
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      contentStyle={fullScreen ? styles.fill : undefined}
      testID="ref-bottom-modal"
    >
      <SheetKeyboardContainer fullScreen={fullScreen}>
        <SheetBody style={[styles.body, bodyStyle]} testID="ref-bottom-modal-body">
          {!!title && <SheetTitleRow title={title} rightTitle={rightTitle} />}
          {children}
        </SheetBody>
      </SheetKeyboardContainer>
    </ModalOverlay>
  );
});
RefBottomModal.displayName = 'RefBottomModal';

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, overflow: 'hidden' },
  fill: { flex: 1 },
});
