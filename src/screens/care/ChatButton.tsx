/*
 * Opens a support conversation about a booking, from the strip drawn here or from other callers of
 * the exported function.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { alertMsg } from '../../core/alerts';
import type { AnyBooking } from '../../model/WuzoService';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { CARE_TEXTS } from './texts';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

/**
 * A failure ends in an alert and the promise still resolves. That lets the strip start it with
 * void and leave no unhandled rejection; a caller that awaits it cannot tell success from failure.
 */
export async function openBookingConversation(booking: AnyBooking): Promise<void> {
  try {
    await WuzoFreshDesk.createFreshChatConversation({ booking });
  } catch {
    alertMsg(CARE_TEXTS.chatErrorMessage, CARE_TEXTS.chatErrorTitle);
  }
}

// The live-inquiry strip: the support conversation about the booking.
export function ChatButton({ booking }: { booking: AnyBooking }) {
  return (
    <TouchableOpacity
      style={styles.strip}
      onPress={() => void openBookingConversation(booking)}
      accessibilityRole="button"
      accessibilityLabel={CARE_TEXTS.chatButton}
    >
      <WuzoText fontSize={16} medium center color={colors.blue}>
        {CARE_TEXTS.chatButton}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.blueLight, paddingVertical: 18, justifyContent: 'center' },
});
