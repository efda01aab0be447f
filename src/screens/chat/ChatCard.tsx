import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { CommonActions } from '@react-navigation/native';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import type { GroupChannel } from './chatRecords';

export interface ChatCardProps {
  route?: unknown;
  isHomeSection?: boolean;
  content: GroupChannel;
}

const CLOSED_CHAT = '종료된 대화';

// A partner chat as a card: the partner's name, the last message and the unread count.
export function ChatCard({ isHomeSection = false, content }: ChatCardProps) {
  const partner = content.members?.find((member) => String(member.userId ?? '').startsWith('Supplier_'));
  const name = content.isClosed || !partner ? CLOSED_CHAT : (partner.nickname ?? CLOSED_CHAT);
  const lastMessage = (content.lastMessage as { message?: string } | null)?.message ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, isHomeSection && styles.home]}
      onPress={() => dispatchNavigation(CommonActions.navigate(RootStackScreenNames.UserChat, { channelId: content.url }))}
    >
      <View style={styles.texts}>
        <WuzoText bold fontSize={15}>
          {name}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyMedium} numberOfLines={1}>
          {lastMessage}
        </WuzoText>
      </View>
      <ChatUnreadCountBadge unreadCount={content.unreadMessageCount} showNumber />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  home: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 6, marginHorizontal: 16 },
  texts: { flex: 1, marginRight: 8 },
});
