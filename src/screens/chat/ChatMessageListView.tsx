/*
 * Draws the conversation above its input row and keeps the text being typed. Messages arrive from
 * the caller with the newest first, and typed text goes back up through the send callback. The
 * composer is emptied as soon as a send starts and gets the text back if it fails. A parent can
 * use the ref to bring the newest entry into view.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { useSendOnce } from '../../ui/useSendOnce';
import type { ChatListMessage } from './chatMessageList';
import { ChatInputToolbar, ChatMessageInput, ChatSendButton, SendbirdChatImageSelectButton } from './ChatInput';
import { ChatMessage, LoadEarlierButton } from './ChatMessageRenderers';
import type { FileToSend } from './useUserChat';

export interface ChatMessageListViewProps {
  messages: ChatListMessage[];
  /**
   * A message whose author has this id is drawn on the right, any other on the left.
   */
  user: { _id: string };
  placeholder: string;
  // Resolves true once the text went out; a failed one stays in the composer.
  onSend: (messages: { text: string }[]) => Promise<boolean>;
  sendFileMessage: (files: FileToSend[]) => Promise<void>;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  disableComposer: boolean;
  isSending: boolean;
}

export interface ChatMessageListHandle {
  scrollToNewest(): void;
}

const INITIAL_ENTRIES = 50;

// The conversation, newest at the bottom: an inverted list whose front is the newest entry.
export const ChatMessageListView = forwardRef<ChatMessageListHandle, ChatMessageListViewProps>(function ChatMessageListView(props, ref) {
  // Because the newest comes first, the older neighbour is at index + 1 and the newer at index -
  // 1: in [c, b, a], b has a as its previous message and c as its next. At the ends the neighbour
  // is undefined. The inversion also puts the list's footer, the button for earlier messages,
  // above the oldest entry.
  const { messages, user } = props;
  const list = useRef<FlatList<ChatListMessage>>(null);
  // Inverted: the newest entry sits at offset 0.
  useImperativeHandle(ref, () => ({ scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);
  const [text, setText] = useState('');
  // Two presses of one drawing see the same text: the second must not send it again.
  const { sendOnce } = useSendOnce();
  const send = useCallback(
    () =>
      sendOnce(async () => {
        // Kept aside before the composer is emptied, so that a failed send can restore it exactly.
        const typed = text;
        // The trimmed form only serves this check; the text goes out with its spaces.
        if (!typed.trim()) return;
        // Emptied before the wait, so the next message can be typed meanwhile.
        setText('');
        const sent = await props.onSend([{ text: typed }]);
        // Looks at the composer as it is now, not as it was at the press. If 'a' fails while 'b'
        // is being typed, 'b' stays; only an empty composer gets 'a' back.
        if (!sent) setText((current) => current || typed);
      }),
    [props, sendOnce, text],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="chat-message-list"
        inverted
        data={messages}
        initialNumToRender={INITIAL_ENTRIES}
        keyExtractor={(item) => item._id}
        onTouchStart={() => Keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <ChatMessage
            position={item.user._id === user._id ? 'right' : 'left'}
            currentMessage={item}
            previousMessage={messages[index + 1]}
            nextMessage={messages[index - 1]}
            user={user}
          />
        )}
        ListFooterComponent={
          props.loadEarlier ? <LoadEarlierButton isLoadingEarlier={props.isLoadingEarlier} onLoadEarlier={props.onLoadEarlier} /> : null
        }
      />
      <ChatInputToolbar>
        <SendbirdChatImageSelectButton sendFileMessage={props.sendFileMessage} />
        <ChatMessageInput text={text} onTextChanged={setText} placeholder={props.placeholder} disabled={props.disableComposer} />
        <ChatSendButton text={text} onSend={() => void send()} isLoading={props.isSending} />
      </ChatInputToolbar>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyExlight },
});
