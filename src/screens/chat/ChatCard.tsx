/*
 * Draws one chat channel as a tappable row with the partner's picture and name, the last message
 * with its time, and an unread badge. The shown info and the route parameters come from one
 * reading of the channel, so the card and the chat it opens agree on the partner. A tap goes
 * through the shared navigation dispatcher, so the card needs no navigation prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { alertMsg } from '../../core/alerts';
import { generateLastMessage, generateLastMessageCreateAt, getChatInfo } from '../../flow/chatChannels';
import { toLinkId } from '../../navigation/linkRouteParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import type { GroupChannel } from './chatRecords';
import { PartnerProfileImage } from './PartnerProfileImage';
import { ChatTexts } from './texts';
import WuzoSendbird from '../../core/WuzoSendbird';

export interface ChatCardProps {
  // The route of the screen that shows the card.
  route?: { name?: string } | unknown;
  /**
   * Adds the border and rounded corners, and narrows the side padding from 20 to 16.
   */
  isHomeSection?: boolean;
  content: GroupChannel;
}

// What a tap on the card opens.
export function chatCardParams(content: GroupChannel, route: ChatCardProps['route']) {
  // The partner, quote and booking ids are all taken from this result; only the channel's address
  // comes straight from `content`.
  const info = getChatInfo(content.name, content.members, content.data, content.customType, WuzoSendbird);
  return {
    info,
    params: {
      channelId: content.url,
      // A left partner's ids are the digit texts of the channel name; the chat reads numbers.
      customerId: toLinkId(info.customerId),
      supplierId: toLinkId(info.supplierId),
      previousScreen: (route as { name?: string } | undefined)?.name,
      quoteId: info.quoteId,
      bookingId: info.bookingId,
      chatProvider: 'Sendbird',
      isSupplierLeaved: Boolean(info.isSupplierLeaved),
    },
  };
}

/**
 * Messages and mentions are added up, a missing count being 0: 3 unread messages and 1 mention
 * show 4.
 */
export const chatCardUnreadCount = (content: GroupChannel) => (content.unreadMessageCount ?? 0) + (content.unreadMentionCount ?? 0);

export function ChatCard({ route, isHomeSection = false, content }: ChatCardProps) {
  // Worked out at each render and not at the tap, so a press sends the parameters of the channel
  // as it was last drawn.
  const { info, params } = chatCardParams(content, route);
  // Null for a channel without messages; the time helper then receives undefined.
  const lastMessage = content.lastMessage as { createdAt?: number } | null;
  const onPress = () => {
    // Catches only what is thrown during the dispatch itself. The customer then stays on the list
    // and sees the alert.
    try {
      dispatchNavigation(CommonActions.navigate(RootStackScreenNames.UserChat, params));
    } catch {
      alertMsg(ChatTexts.listNavigateError);
    }
  };
  // An empty partner name means the closed-chat text in grey, both on the card and as its
  // accessibility label. The press stays active, so such a chat can still be opened.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={info.supplierName || ChatTexts.closedChat} style={[styles.card, isHomeSection && styles.home]} onPress={onPress}>
      <PartnerProfileImage uri={info.profileImageUrl} resizeMode="cover" size="medium" />
      <View style={styles.texts}>
        <View style={styles.line}>
          {info.supplierName ? (
            <WuzoText bold fontSize={15} style={styles.flex}>
              {info.supplierName}
            </WuzoText>
          ) : (
            <WuzoText fontSize={15} color={colors.greyMedium} style={styles.flex}>
              {ChatTexts.closedChat}
            </WuzoText>
          )}
          <WuzoText fontSize={12} color={colors.greyMedium}>
            {generateLastMessageCreateAt(lastMessage?.createdAt)}
          </WuzoText>
        </View>
        <View style={styles.line}>
          <WuzoText fontSize={13} color={colors.greyMedium} numberOfLines={1} style={styles.flex}>
            {generateLastMessage(content.lastMessage as never, WuzoSendbird)}
          </WuzoText>
          <ChatUnreadCountBadge unreadCount={chatCardUnreadCount(content)} showNumber />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex` lets the name and the message take the free width, which keeps the time and the badge at
 * the right edge. `home` has to follow `card` in the style array, since the later padding wins.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', height: 88, paddingHorizontal: 20 },
  home: { paddingHorizontal: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyLight, borderRadius: 6 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  flex: { flex: 1, marginRight: 8 },
});
