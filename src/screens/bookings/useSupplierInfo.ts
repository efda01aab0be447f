/*
 * Finds the chat channel between a booking's customer and its supplier and derives what the
 * supplier block shows from it. The effect requests the channel once and keeps only its name in
 * local state; the channel itself is read from the store under that name, so the unread count and
 * the preview follow the store. Local status tracks the request, while a loading flag outside the
 * hook is raised and lowered around it. Opening the chat needs both a supplier and the stored
 * channel.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Booking } from '../../store/booking/types';
import {
  loadChatChannelWithSupplier,
  updateLoadingStatusOfChatChannelWithSupplier,
} from '../../store/chatChannelListWithSupplier/actions';
import { createOrGetWuzoChatGroupChannel } from '../chat/createOrGetWuzoChatGroupChannel';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { supplierNoticeText } from './supplierNotice';

type FetchStatus = 'Init' | 'Wait' | 'Succ' | 'Fail';

export type SupplierBooking = Pick<Booking, 'id' | 'status' | 'service_type' | 'supplier' | 'customer'>;

export function useSupplierInfo(booking: SupplierBooking) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const [status, setStatus] = useState<FetchStatus>('Init');
  const [channelName, setChannelName] = useState<string>();
  const accessible = useAppSelector((state) => state.remoteConfig.ibBookingSupplierAccessible);
  const channel = useAppSelector((state) => (channelName ? state.chatChannelListWithSupplier.channels[channelName] : undefined));
  const useChat = WuzoSendbird.useWuzoSendbirdChat;
  // A ref rather than state, since marking the request as made must not cause another render.
  const fetched = useRef(false);

  // Once per showing; a later change of the record does not fetch again.
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    // The mark above is already set here, so a supplier that appears later in the same showing
    // starts no request.
    if (!booking.supplier || booking.status === 'lost') return;
    setStatus('Wait');
    // Raised only after the early returns, because only the promise chain below lowers it again,
    // in its finally step, whether the channel was found, was missing or the request failed.
    updateLoadingStatusOfChatChannelWithSupplier(true);
    createOrGetWuzoChatGroupChannel(Number(booking.customer?.id), booking.supplier.id, booking.id)
      .then((found) => {
        if (!found) {
          setStatus('Fail');
          return;
        }
        setChannelName(found.name);
        void loadChatChannelWithSupplier(found);
        setStatus('Succ');
      })
      .catch(() => setStatus('Fail'))
      .finally(() => updateLoadingStatusOfChatChannelWithSupplier(false));
  }, [booking]);

  const supplierInfoNoticeMessage = useMemo(
    () => (useChat && booking.service_type !== 'carwash' ? supplierNoticeText(accessible, booking.service_type) : undefined),
    // Worked out again when the booking changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [booking, useChat],
  );

  const isLoading = status === 'Init' || status === 'Wait';
  // A successful request is not enough: the channel must also be in the store under the found
  // name.
  const showSupplierInfo = booking.status !== 'lost' && !!booking.supplier?.id && !!channel && useChat;
  const showChatBtn = status !== 'Wait' && useChat;
  const last = channel?.lastMessage as { message?: string; createdAt?: number } | null | undefined;
  // Mentions and ordinary messages are added up: 1 mention and 3 messages give 4. Without a
  // channel, or without a last message, the fields fall back to 0 and empty text.
  const unreadInfo = {
    count: channel ? (channel.unreadMentionCount ?? 0) + (channel.unreadMessageCount ?? 0) : 0,
    lastMessage: last?.message ?? '',
    lastMessageCreatedAt: last?.createdAt ?? 0,
  };

  const navigateToChat = useCallback(() => {
    // The button can be on screen before a channel exists, so a press then does nothing.
    if (!booking.supplier || status === 'Wait' || !channel) return;
    navigation.navigate(RootStackScreenNames.UserChat, {
      channelId: channel.url,
      customerId: Number(booking.customer?.id),
      supplierId: booking.supplier.id,
      partnerPhone: booking.supplier.phone,
      previousScreen: route.name,
      bookingId: booking.id,
      chatProvider: 'Sendbird',
    });
  }, [booking, status, channel, navigation, route.name]);

  const onPressUnreadMessage = useCallback(() => {
    // The tap is tracked even when navigateToChat then returns without opening anything.
    void Tracker.track(TrackingEvents.TAP_CHAT_PREVIEW, { service_code: booking.service_type });
    navigateToChat();
  }, [booking.service_type, navigateToChat]);

  return { isLoading, supplierInfoNoticeMessage, showSupplierInfo, showChatBtn, unreadInfo, navigateToChat, onPressUnreadMessage };
}
