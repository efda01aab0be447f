/*
 * Shows a titled explanation in a modal, one bulleted entry for each description, and tracks that
 * it was opened. The modal is visible for as long as this component is mounted, so the parent
 * closes it by no longer rendering it when onClose is called.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { renderVisitCancelIcon } from '../../../drawings/icons';
import { AlertModal } from '../../../ui/AlertModal';
import { WuzoText } from '../../../ui/WuzoText';
import type { AlertDescription } from './rentalTexts';

export interface RentalAlertProps {
  title: string;
  /**
   * Entry titles serve as React keys, so they have to be unique within one alert.
   */
  descriptions: AlertDescription[];
  onClose: () => void;
}

export function RentalAlert({ title, descriptions, onClose }: RentalAlertProps) {
  // Runs on mount and again only when the title changes, so ordinary re-renders send no second
  // event. The call is not awaited and does not hold up the modal.
  useEffect(() => {
    void Tracker.track(TrackingEvents.COMMERCE.TAP_TOOLTIP, { name: title });
  }, [title]);

  return (
    <AlertModal isVisible closeModal={onClose}>
      <View style={styles.head}>
        <WuzoText medium fontSize={13}>
          {title}
        </WuzoText>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="닫기">
          {renderVisitCancelIcon()}
        </TouchableOpacity>
      </View>
      {descriptions.map((entry) => (
        <View key={entry.title} style={styles.entry}>
          <WuzoText fontSize={13}>{`•  ${entry.title}`}</WuzoText>
          <WuzoText fontSize={13}>{entry.description}</WuzoText>
        </View>
      ))}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entry: { marginTop: 8 },
});
