import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { renderBlackPhoneIcon } from '../../drawings/icons/chatMarks';
import { getCurrentMilliseconds, toMilliseconds } from '../../model/dates';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { colors } from '../../ui/colors';
import { BackButton } from '../../ui/BackButton';
import { BottomModal } from '../../ui/BottomModal';
import { WuzoText } from '../../ui/WuzoText';
import { CallPartnerPhoneModal } from '../quotes/CallPartnerPhoneModal';
import { ChatErrorBoundary, ChatErrorFallback } from './ChatErrorBoundary';
import { ChatIBServiceBar } from './ChatIBServiceBar';
import { ChatMessageListView } from './ChatMessageListView';
import { ChatQuoteInfoBar, ChatQuoteVisitScheduleBar } from './ChatQuoteBars';
import { ChatTexts } from './texts';
import { UserIBChatHeader, UserRFQChatHeader } from './UserRFQChatHeader';
import { useUserChat, type ChatNavigation, type UserChatParams } from './useUserChat';

interface ScreenProps {
  navigation: ChatNavigation & { setOptions(options: object): void };
  route: { params?: UserChatParams };
}

function SendbirdUserChat({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const chat = useUserChat(navigation, params);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerTitleAlign: 'left',
      headerLeft: () => <BackButton onPress={() => void chat.goBack()} />,
      headerTitle: () =>
        chat.quoteChat ? (
          <UserRFQChatHeader quoteId={chat.quoteId} bookingStatus={chat.booking?.status} onPress={() => chat.navigateRFQQuoteDetail('Chat Header')} />
        ) : (
          <UserIBChatHeader ibSupplierName={chat.ibSupplier.name} />
        ),
      headerRight: () =>
        chat.showCallButton && chat.quote ? (
          <CallPartnerPhoneModal
            label={ChatTexts.callButton}
            resourceType="Quote"
            quoteId={chat.quoteId}
            serviceCode={chat.service?.code ?? ''}
            supplierId={chat.quote.partner?.supplier_id ?? -1}
            phone={chat.quote.partner.phone}
            style={styles.call}
            trackingEvent={chat.trackingCallEvent}
          >
            {renderBlackPhoneIcon()}
          </CallPartnerPhoneModal>
        ) : null,
    });
  }, [chat, navigation]);

  if (chat.loading) {
    return (
      <View testID="user-chat" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.greyDark} />
      </View>
    );
  }

  let topBar: React.ReactNode = null;
  if (!chat.quoteChat) {
    topBar = (
      <ChatIBServiceBar
        isLoadingServicesOfPair={chat.isLoadingServicesOfPair}
        serviceOfPairList={chat.serviceOfPairList}
        selectedServiceOfPair={chat.selectedServiceOfPair}
        keyboardVisible={chat.keyboardVisible}
        isFrozen={chat.frozen}
        setSelectedServiceOfPair={chat.setSelectedServiceOfPair}
        ibSupplier={chat.ibSupplier}
      />
    );
  } else if (chat.quoteChat && !chat.keyboardVisible && chat.booking && chat.quote) {
    if (chat.status === 'lost') {
      topBar = (
        <View style={styles.lost}>
          <WuzoText fontSize={14} medium color={colors.red}>
            {ChatTexts.quoteLost}
          </WuzoText>
        </View>
      );
    } else if (params.visitSchedule && getCurrentMilliseconds() < toMilliseconds(params.visitSchedule)) {
      topBar = <ChatQuoteVisitScheduleBar time={params.visitSchedule} onScheduleChangeClick={chat.openScheduleSheet} service={chat.service} />;
    } else {
      topBar = (
        <ChatQuoteInfoBar
          booking={chat.booking}
          quote={chat.quote}
          visitSchedule={params.visitSchedule}
          onAfterSelectPartner={() => void chat.handleSelectQuote()}
          service={chat.service}
        />
      );
    }
  }

  return (
    <KeyboardAvoidingView testID="user-chat" style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {topBar}
      <ChatMessageListView
        ref={chat.messageListRef}
        messages={chat.messages}
        user={{ _id: chat.userId }}
        placeholder={chat.placeholder}
        onSend={chat.sendMessage}
        sendFileMessage={chat.sendFileMessage}
        loadEarlier={chat.loadEarlier}
        isLoadingEarlier={chat.isLoadingEarlier}
        onLoadEarlier={() => void chat.loadEarlierMessages()}
        disableComposer={chat.frozen}
        isSending={!chat.connected}
      />
      {chat.quoteChat ? (
        <BottomModal isVisible={chat.scheduleSheetVisible} closeModal={chat.closeScheduleSheet}>
          <View style={styles.sheet}>
            <WuzoText fontSize={18} bold>
              {ChatTexts.scheduleSheetTitle}
            </WuzoText>
            <WuzoText fontSize={16} style={styles.sheetBody}>
              {ChatTexts.scheduleSheetBody}
            </WuzoText>
            <Pressable accessibilityRole="button" style={[styles.sheetButton, styles.yes]} onPress={chat.confirmScheduleChange}>
              <WuzoText fontSize={16} color={colors.white}>
                {ChatTexts.scheduleSheetYes}
              </WuzoText>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.sheetButton, styles.no]} onPress={chat.closeScheduleSheet}>
              <WuzoText fontSize={16}>{ChatTexts.scheduleSheetNo}</WuzoText>
            </Pressable>
          </View>
        </BottomModal>
      ) : null}
    </KeyboardAvoidingView>
  );
}

export function SendbirdChatScreen(props: ScreenProps) {
  return (
    <ChatErrorBoundary FallbackComponent={ChatErrorFallback}>
      <SendbirdUserChat {...props} />
    </ChatErrorBoundary>
  );
}

// A chat opens by its channel; without one (a reload drops the params) it leaves for Home.
export function UserChat(props: ScreenProps) {
  const channelId = props.route.params?.channelId;
  const unopenable = typeof channelId !== 'string' || channelId === '';
  useHomeInstead(props.navigation, unopenable);
  if (unopenable) return null;
  return <SendbirdChatScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyExlight },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.greyExlight },
  lost: { backgroundColor: colors.salmon, paddingVertical: 12, alignItems: 'center' },
  call: { width: 48, alignItems: 'center' },
  sheet: { padding: 20 },
  sheetBody: { marginTop: 8, marginBottom: 20 },
  sheetButton: { height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginTop: 8 },
  yes: { backgroundColor: colors.blue },
  no: { backgroundColor: colors.greyExlight },
});
