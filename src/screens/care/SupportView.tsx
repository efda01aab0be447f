/*
 * Shows a help page with a chat button for members beneath it. The optional booking from the route
 * steers both, choosing the page and the kind of conversation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import type { AnyBooking } from '../../model/WuzoService';
import { UserType } from '../../store/auth/types';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoWebView } from '../../ui/webview/WuzoWebView';
import { faqPageOf } from './infoPages';
import { CARE_TEXTS } from './texts';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

/**
 * A failed chat ends in an alert, so the button can drop the promise. Both calls are awaited
 * inside the `try`; returned without `await`, their rejections would bypass the `catch`.
 */
export async function openLiveInquiry(booking: AnyBooking | undefined): Promise<void> {
  try {
    if (booking) await WuzoFreshDesk.createFreshChatConversation({ booking });
    else await WuzoFreshDesk.openChat();
  } catch {
    // The message goes first and the title second.
    alertMsg(CARE_TEXTS.chatErrorMessage, CARE_TEXTS.chatErrorTitle);
  }
}

// The FAQ page, for one booking's service or for all.
export function SupportView({ route }: { route: { params?: { booking?: AnyBooking } } }) {
  const booking = route.params?.booking;
  const isMember = useAppSelector((state) => state.auth.userType === UserType.MEMBER);
  // The service list may arrive later.
  useAppSelector((state) => state.service);
  // `faqPageOf` is not handed the services; the subscription above redraws the component, and the
  // address is worked out anew.
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <WuzoWebView uri={faqPageOf(booking)} />
      </View>
      {isMember ? <WuzoButton text={CARE_TEXTS.chatButton} type="primary" onPress={() => void openLiveInquiry(booking)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
