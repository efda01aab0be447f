import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { colors } from '../../ui/colors';

export interface ChatListMessage {
  _id: string;
  createdAt: number | Date;
  user: { _id: number | string };
}

export interface ChatProps<M extends ChatListMessage> {
  // Newest first.
  messages: readonly M[];
  // Draws the whole inside of one message.
  renderCustomView: (message: M) => React.ReactNode;
  // The list has no input of its own; kept for callers that add messages through it.
  onSend?: (messages: M[]) => void;
  user: { _id: number | string };
  isCompleteChat?: boolean;
}

const GAP_BETWEEN_SIDES = 8;
const GAP_UNDER_LAST = 24;
const FIRST_DRAWN = 50;

function ChatList<M extends ChatListMessage>({ messages, renderCustomView, user, isCompleteChat = false }: ChatProps<M>) {
  const renderItem = ({ item, index }: ListRenderItemInfo<M>) => {
    const mine = item.user._id === user._id;
    // The list is newest first: the message drawn above this one is the next in the list.
    const above = messages[index + 1];
    const startsSide = !above || above.user._id !== item.user._id;
    return (
      <View
        testID={mine ? 'chat-message-right' : 'chat-message-left'}
        style={[
          styles.frame,
          mine ? styles.right : styles.left,
          startsSide && styles.gapAbove,
          index === 0 && isCompleteChat && styles.gapBelow,
        ]}
      >
        {renderCustomView(item)}
      </View>
    );
  };

  const list = (
    <FlatList
      inverted
      data={messages as M[]}
      keyExtractor={(message) => message._id}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      initialNumToRender={FIRST_DRAWN}
      style={styles.list}
      testID="chat-list"
    />
  );
  if (Platform.OS !== 'android') return list;
  return (
    <KeyboardAvoidingView style={styles.androidFrame} keyboardVerticalOffset={0}>
      {list}
    </KeyboardAvoidingView>
  );
}

// The new messages first, then the old list.
function append<M>(current: readonly M[] = [], added: M | readonly M[] = []): M[] {
  const list = Array.isArray(added) ? (added as readonly M[]) : [added as M];
  return [...list, ...current];
}

export const Chat = Object.assign(ChatList, { append });

const styles = StyleSheet.create({
  list: { flex: 1 },
  androidFrame: { flex: 1, backgroundColor: colors.greyExlight },
  frame: { backgroundColor: 'transparent', borderRadius: 8 },
  left: { marginRight: 20 },
  right: { marginLeft: 20, marginRight: 20 },
  gapAbove: { marginTop: GAP_BETWEEN_SIDES },
  gapBelow: { marginBottom: GAP_UNDER_LAST },
});
