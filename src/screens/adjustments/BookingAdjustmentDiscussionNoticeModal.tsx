/*
 * Shows a bottom sheet with two choices, taking its wording and its open flag from the store and
 * its handlers from the parent. Pressing a row or closing the sheet only calls a handler, so the
 * sheet goes away when the store's isOpen turns false.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { renderChevronRightSvg } from '../../drawings/illustrations';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';

export interface BookingAdjustmentDiscussionNoticeModalProps {
  closeModal: () => void;
  /**
   * BookingAdjustmentModals goes on with the adjustment from this call, so the next step begins
   * after this sheet has left the screen.
   */
  onModalHide: () => void;
  onPressFirstButton: () => void;
  onPressSecontButton: () => void;
}

export function BookingAdjustmentDiscussionNoticeModal({
  closeModal,
  onModalHide,
  onPressFirstButton,
  onPressSecontButton,
}: BookingAdjustmentDiscussionNoticeModalProps) {
  // The slice belongs to the whole store, so mounted copies of this modal open and close together.
  // The texts are shown as they stand, with no fallback, so whoever sets isOpen has to set
  // modalText as well.
  const { isOpen, modalText } = useAppSelector((state) => state.bookingAdjustmentDiscussionNoticeModal);
  return (
    <BottomModal isVisible={isOpen} closeModal={closeModal} onModalHide={onModalHide} hasHeader borderTopRadius={12} isUnlimitedMaxHeight>
      <View style={styles.texts}>
        <WuzoText bold fontSize={20}>
          {modalText.title}
        </WuzoText>
        <WuzoText fontSize={16} color={colors.greyMedium} style={styles.subTitle}>
          {modalText.subTitle}
        </WuzoText>
      </View>
      <View style={styles.rows}>
        <WuzoListItem text={modalText.firstButton} handleSelect={onPressFirstButton} right={renderChevronRightSvg()} />
        <WuzoListItem text={modalText.secondButton} handleSelect={onPressSecontButton} right={renderChevronRightSvg()} />
      </View>
    </BottomModal>
  );
}

/**
 * minHeight with centring keeps the two rows in the middle of a 150 high area; Android alone gets
 * 30 of padding beneath them.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24, paddingTop: 8 },
  subTitle: { marginTop: 8 },
  rows: { minHeight: 150, justifyContent: 'center', paddingBottom: Platform.OS === 'android' ? 30 : 0 },
});
