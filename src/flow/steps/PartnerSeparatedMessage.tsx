/*
 * Draws a message step with a link under its text that opens the support chat. The texts and the
 * automatic answer come from the two hooks of CommonMessage, so the flow does not wait for the
 * link. A press runs openSupportChat with the chat context and submits nothing to the flow.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { ChatQuestion } from '../chat/ChatQuestion';
import { SUPPORT_CHAT_ERROR_MESSAGE, SUPPORT_CHAT_ERROR_TITLE, SUPPORT_LINK } from '../texts';
import type { ChatContext, StepProps } from '../types';
import { useGoOnOnce, useMessageTexts } from './CommonMessage';

const SUPPORT_DELAY_MS = 500;

// What the link needs of the support-chat wrapper.
interface SupportConversations {
  createFreshChatConversation(args: { booking: { service_type?: string; id: number | string } }): Promise<void>;
  openChat(): Promise<void>;
}

/**
 * The two tracking calls are not awaited, so the chat does not wait for them. A desk call that
 * fails ends in an alert instead of a rejection, which lets the link drop the promise with void.
 * Another object with the same two methods can be passed as desk.
 */
export async function openSupportChat(context: ChatContext, desk: SupportConversations = WuzoFreshDesk): Promise<void> {
  void Tracker.track(TrackingEvents.OPEN_CHAT, { screen: 'IntegratedChat' });
  void Tracker.track(TrackingEvents.TAP_SUBS_PARTNER_MAINTAIN, { service_code: context.serviceType });
  await new Promise((resolve) => setTimeout(resolve, SUPPORT_DELAY_MS));
  try {
    // Compared value by value because a plain truth test would also turn away the id 0: bookingId
    // 0 opens a conversation about booking 0, while undefined or null opens the general chat.
    if (context.bookingId !== undefined && context.bookingId !== null && context.bookingId !== '') {
      const booking = { service_type: context.serviceType as string | undefined, id: context.bookingId as number | string };
      await desk.createFreshChatConversation({ booking });
    } else {
      // Awaited inside the try, as is the call above; without await a rejection would slip past
      // the catch and no alert would show.
      await desk.openChat();
    }
  } catch {
    alertMsg(SUPPORT_CHAT_ERROR_MESSAGE, SUPPORT_CHAT_ERROR_TITLE);
  }
}

export function PartnerSeparatedMessage(props: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context'>) {
  const { title, description } = useMessageTexts(props);
  useGoOnOnce(props);
  return (
    <ChatQuestion title={title} description={description} info={props.flow.info} showChildren showTitleImage>
      <TouchableOpacity onPress={() => void openSupportChat(props.context)} accessibilityRole="link" style={styles.link}>
        <WuzoText medium fontSize={14} color={colors.blue}>
          {SUPPORT_LINK}
        </WuzoText>
      </TouchableOpacity>
    </ChatQuestion>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12 },
});
