/*
 * Draws the login as a chat: the hook supplies the messages, and renderCustomView turns each one
 * into a card with controls or a plain text bubble. Both cards read and change the same hook
 * state, so the phone submitted in the first card is the one the second card receives. Control
 * goes back to the hook through the handlers passed down; this component holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Chat } from '../../flow/chat/Chat';
import { colors } from '../../ui/colors';
import { AuthorizationForm } from './AuthorizationForm';
import { ChatInteractionView, ChatTextView } from './ChatInteractionView';
import { TermAgreementModal } from './TermAgreementModal';
import { LOGIN_TEXTS } from './texts';
import { TimerCountdown } from './TimerCountdown';
import { MESSAGE_KEYS, useAuthorization, type LoginMessage, type ResetNavigation } from './useAuthorization';
import { Verification } from './Verification';

export interface AuthorizationProps {
  navigation: ResetNavigation;
}

/**
 * Milliseconds given to the countdown in the code card: 60000 is 60 seconds.
 */
const CODE_MILLISECONDS = 60000;
/**
 * Kept outside the component so Chat gets the same object on every render.
 */
const CUSTOMER = { _id: 1 };

export function Authorization({ navigation }: AuthorizationProps) {
  const login = useAuthorization(navigation);

  // The message key alone picks the card. A message with any other key falls through to its text,
  // and ChatTextView draws nothing when that text is empty.
  const renderCustomView = (message: LoginMessage) => {
    if (message.key === MESSAGE_KEYS.SEND_CODE) {
      return (
        <View testID="phone-card">
          <ChatInteractionView deprecated title={LOGIN_TEXTS.phoneCardTitle} description={LOGIN_TEXTS.phoneCardDescription}>
            <AuthorizationForm
              onSendCodeSubmit={login.onSendCodeSubmit}
              handleSubmit={login.handleSubmit}
              initializeMessages={login.initializeMessages}
              shouldHideAuthInput={login.shouldHideAuthInput}
              showLoading={login.showLoading}
            />
          </ChatInteractionView>
        </View>
      );
    }
    // The same handleExpire goes to Verification and to the countdown, so expiry from either side
    // ends in one handler of the hook.
    if (message.key === MESSAGE_KEYS.SEND_VERI) {
      return (
        <View testID="code-card">
          <ChatInteractionView deprecated title={LOGIN_TEXTS.codeCardTitle}>
            <Verification
              phone={login.phone}
              name={login.name}
              postCode={login.postCode}
              handleExpire={login.handleExpire}
              countdown={<TimerCountdown initialMilliseconds={CODE_MILLISECONDS} onExpire={login.handleExpire} />}
            />
          </ChatInteractionView>
        </View>
      );
    }
    return <ChatTextView text={message.text} />;
  };

  return (
    <SafeAreaView style={styles.screen} testID="authorization-screen">
      <Chat messages={login.messages} renderCustomView={renderCustomView} onSend={login.onSend} user={CUSTOMER} />
      <TermAgreementModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyExlight, paddingHorizontal: 16 },
});
