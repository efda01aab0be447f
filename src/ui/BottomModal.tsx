/*
 * Draws a sheet that slides up from the bottom, built from ModalOverlay and the shared sheet
 * parts. The props first decide which handler each way of leaving gets and how tall the body may
 * be; the body is then built in a fixed order of header, title, notice and children, and placed in
 * the overlay, with or without the keyboard container. On hiding, the content disappears at once
 * while the overlay waits out chattingUIDelayTime before onModalHide is reported.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { deviceHeight } from '../core/deviceFacts';
import { renderBackSvg, renderCloseSvg } from '../drawings/illustrations/actionMarks';
import { chattingUIDelayTime } from './animationPresets';
import { colors } from './colors';
import { ModalOverlay } from './ModalOverlay';
import { SHEET_MAX_HEIGHT, SheetBody, SheetKeyboardContainer, SheetTitleRow } from './sheetParts';
import { WuzoText } from './WuzoText';

export interface BottomModalProps {
  isVisible?: boolean;
  children?: React.ReactNode;
  title?: string;
  rightTitle?: string;
  /**
   * Takes the place of the whole title row, so title and rightTitle are then ignored.
   */
  renderTitle?: () => React.ReactNode;
  extraNotice?: string;
  closeModal?: () => void;
  /**
   * When given, it takes over both the back button and the header icon, which then shows the back
   * mark.
   */
  onPressBackButton?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  fullScreen?: boolean;
  fixedMinHeight?: number;
  /**
   * Raises the limit from SHEET_MAX_HEIGHT to the window height; it has no effect on a full-screen
   * sheet.
   */
  isUnlimitedMaxHeight?: boolean;
  backdropOpacity?: number;
  /**
   * False blocks the backdrop, and the back button when there is no back action. The header icon
   * still calls closeModal, so such a sheet needs hasHeader or a control of its own to be left.
   */
  closable?: boolean;
  borderTopRadius?: number;
  hasHeader?: boolean;
  useKeyboardAvoidingView?: boolean;
  statusBarTranslucent?: boolean;
}

// The caller owns isVisible and sets it false in closeModal.
export function BottomModal({
  isVisible = false,
  children,
  title,
  rightTitle,
  renderTitle,
  extraNotice,
  closeModal,
  onPressBackButton,
  onModalShow,
  onModalHide,
  fullScreen = false,
  fixedMinHeight = 0,
  isUnlimitedMaxHeight = false,
  backdropOpacity = 0.7,
  closable = true,
  borderTopRadius,
  hasHeader = false,
  useKeyboardAvoidingView = true,
  statusBarTranslucent,
}: BottomModalProps) {
  const onBackdropPress = closable ? closeModal : undefined;
  // The back action comes first and does not depend on closable: with closable false and
  // onPressBackButton set, the back button still goes back.
  const onBackButtonPress = onPressBackButton ?? (closable ? closeModal : undefined);
  const onHeaderIconPress = onPressBackButton ?? closeModal;

  // Full screen drops the height limits and the corner radius together, so fixedMinHeight and
  // borderTopRadius count only for a plain sheet.
  const bodyStyle: ViewStyle = fullScreen
    ? { flex: 1 }
    : {
        maxHeight: isUnlimitedMaxHeight ? deviceHeight : SHEET_MAX_HEIGHT,
        minHeight: fixedMinHeight,
        borderTopLeftRadius: borderTopRadius,
        borderTopRightRadius: borderTopRadius,
      };

  // Built ahead of the overlay so that the same element can go inside the keyboard container or
  // stand alone.
  const body = (
    <SheetBody style={[styles.body, bodyStyle]} testID="bottom-modal-body">
      {hasHeader && (
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.headerIcon}
            onPress={() => onHeaderIconPress?.()}
            accessibilityRole="button"
            accessibilityLabel={onPressBackButton ? '뒤로' : '닫기'}
            testID={onPressBackButton ? 'bottom-modal-back' : 'bottom-modal-close'}
          >
            {onPressBackButton ? renderBackSvg() : renderCloseSvg()}
          </TouchableOpacity>
        </View>
      )}
      {renderTitle ? renderTitle() : !!title && <SheetTitleRow title={title} rightTitle={rightTitle} />}
      {!!extraNotice && (
        <WuzoText color={colors.greyDark} style={styles.notice}>
          {extraNotice}
        </WuzoText>
      )}
      {children}
    </SheetBody>
  );

  return (
    <ModalOverlay
      isVisible={isVisible}
      animation="slideUp"
      backdropOpacity={backdropOpacity}
      hideTime={chattingUIDelayTime}
      hideContentWhileHiding
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      statusBarTranslucent={statusBarTranslucent}
      contentStyle={fullScreen ? styles.fill : undefined}
      testID="bottom-modal"
    >
      {useKeyboardAvoidingView ? <SheetKeyboardContainer fullScreen={fullScreen}>{body}</SheetKeyboardContainer> : body}
    </ModalOverlay>
  );
}

/**
 * overflow hidden cuts the children to the rounded top corners. The fill style lets the overlay's
 * content take the whole height, which the body's flex of 1 needs in full screen.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center' },
  notice: { marginHorizontal: 24, marginBottom: 5 },
});
