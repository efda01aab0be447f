/*
 * Shows the unread chats on the home page: a heading with the total count, then a limited row of
 * chat cards. The whole section depends on the chat switch, and its data comes straight from the
 * chat slice of the store. Both the count in the heading and the card behind the list lead to the
 * full channel list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { ChatCard } from '../chat/ChatCard';
import { HomeCardList, MoreNavButton } from './HomeCardList';
import { renderChevronRightSvg } from './homeDrawings';
import { navigateTo } from './homeNavigation';
import { HOME_TEXTS } from './texts';
import { useSendbirdChatSwitch } from './useSendbirdChatSwitch';

export interface UnreadChatListProps {
  route?: unknown;
  visibleMaxCount?: number;
  refresh?: boolean;
}

export function MoreChatNavButton() {
  return <MoreNavButton testID="more-chat" onPress={() => navigateTo(RootStackScreenNames.OpenChannelList)} />;
}

export function UnreadChatList({ route, visibleMaxCount = 4, refresh = false }: UnreadChatListProps) {
  const chatSwitch = useSendbirdChatSwitch();
  // May be unset, in which case the list below gets an empty array while the heading with its
  // count is still drawn. The cards are keyed by channel name, so names need to differ within this
  // list.
  const channels = useAppSelector((state) => state.chat.unreadChannels);
  // A store value of its own, not the length of the channels, so it need not match the number of
  // cards.
  const total = useAppSelector((state) => state.chat.sendbirdChatUnreadCount);
  // Has to stay below the hooks: returning earlier would change the number of hooks called when
  // the switch flips, which React does not allow.
  if (!chatSwitch) return null;
  return (
    <View testID="home-unread-chats">
      <View style={styles.header}>
        <WuzoText bold fontSize={20}>
          {HOME_TEXTS.unreadMessages}
        </WuzoText>
        <Pressable
          accessibilityRole="button"
          style={styles.count}
          onPress={() => {
            // Tracked with its source before leaving the page. The card at the end of the list
            // opens the same screen without this event.
            Tracker.track(TrackingEvents.TAP_CHAT_LIST, { source: 'Unread' });
            navigateTo(RootStackScreenNames.OpenChannelList);
          }}
        >
          <WuzoText medium fontSize={14} color={colors.greyMedium}>
            {HOME_TEXTS.unreadCount(total)}
          </WuzoText>
          {renderChevronRightSvg(colors.black)}
        </Pressable>
      </View>
      <HomeCardList
        items={channels ?? []}
        visibleMaxCount={visibleMaxCount}
        refresh={refresh}
        cardTestID="unread-chat-card"
        keyOf={(channel) => channel.name}
        renderCard={(channel) => <ChatCard route={route} isHomeSection content={channel} />}
        more={<MoreChatNavButton />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 40,
    marginHorizontal: 24,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { flexDirection: 'row', alignItems: 'center' },
});
