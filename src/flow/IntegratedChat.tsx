import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';
import { alertMsg } from '../core/alerts';
import { getDeviceInfo } from '../core/AppVersion';
import { getGlobalStore } from '../core/globalStore';
import { Tracker } from '../core/Tracker';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import { useHomeInstead } from '../navigation/useHomeInstead';
import { WithAuth } from '../navigation/WithAuth';
import { chattingUIAnimationPreset } from '../ui/animationPresets';
import { colors } from '../ui/colors';
import { preloadCalendar } from '../ui/calendar/LazyWuzoCalendar';
import { FULL_BUTTON_HEIGHT } from '../ui/constants';
import { prefetchWhenIdle } from '../ui/preloadable';
import { WuzoStatusBar } from '../ui/WuzoStatusBar';
import { WuzoText } from '../ui/WuzoText';
import { Chat } from './chat/Chat';
import { ChatReply } from './chat/ChatReply';
import { ChatServiceCard } from './chat/ChatServiceCard';
import { ModifyAnswerModal } from './chat/ModifyAnswerModal';
import { loadRunnerFlow } from './developmentFlows';
import { PrepaymentFailure } from './endActions/FailPrepaymentModal';
import { runEndAction } from './endActions/runEndAction';
import { CUSTOMER_USER, FlowEngine, type FlowEngineDeps } from './engine/FlowEngine';
import { realScheduler, systemClock } from './engine/scheduler';
import { MovingPackageMode } from './movingPackage/MovingPackageMode';
import { getParts } from './steps/partsList';
import { PACKAGE_SERVICE_TYPE, type ChatMessage, type IntegratedChatParams, type StepNavigation } from './types';

// The engine as the screen runs it: real timers, the store, the tracker and the alerts.
export function screenEngineDeps(overrides: Partial<FlowEngineDeps> = {}): FlowEngineDeps {
  return {
    scheduler: realScheduler,
    clock: systemClock,
    newId: () => uuidv4(),
    track: (eventName, properties) => void Tracker.track(eventName, properties),
    alert: (message, title, onOk) => alertMsg(message, title ?? '', onOk),
    getStoreState: () => getGlobalStore().getState(),
    getAppVersion: () => getDeviceInfo().appVersion,
    loadFlow: loadRunnerFlow,
    getChatStartFlow: () => getGlobalStore().getState().remoteConfig?.chatStartFlow,
    runEndAction,
    animateNextLayout: () => LayoutAnimation.configureNext(chattingUIAnimationPreset),
    ...overrides,
  };
}

export interface IntegratedChatProps {
  route: { name: string; params?: IntegratedChatParams };
  navigation: StepNavigation;
  // Tests replace the engine's outside services.
  engineDeps?: Partial<FlowEngineDeps>;
}

// Back where the customer came from, or Home when the chat was the first screen.
function leaveChat(navigation: StepNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] }));
}

// Restored without its params (a browser reload keeps none): the flow and its answers are gone,
// and nothing failed, so the chat leaves for Home without a word, where a send on its way is told of.
function RestoredWithoutFlow({ navigation }: Pick<IntegratedChatProps, 'navigation'>) {
  useHomeInstead(navigation, true);
  return <View style={[styles.screen, { backgroundColor: colors.greyExlight }]} testID="integrated-chat" />;
}

export function IntegratedChatScreen(props: IntegratedChatProps) {
  if (!props.route.params) return <RestoredWithoutFlow navigation={props.navigation} />;
  return <RunningChat {...props} />;
}

function RunningChat({ route, navigation, engineDeps }: IntegratedChatProps) {
  const [engine] = useState(
    () =>
      new FlowEngine(
        route.params ?? { serviceType: '' },
        screenEngineDeps({ leave: () => leaveChat(navigation), ...engineDeps }),
      ),
  );
  const state = useSyncExternalStore(engine.subscribe, engine.getState);

  useEffect(() => {
    engine.start();
    return () => engine.dispose();
  }, [engine]);

  // The date steps' calendar, before a step asks for it.
  useEffect(() => prefetchWhenIdle([preloadCalendar]), []);

  const renderChatView = (message: ChatMessage) => {
    if (message.text !== '') {
      return (
        <ChatReply answer={message.text} modifyAnswer={engine.clickEdit} messageId={message._id} questionType={message.flow.type} />
      );
    }
    return getParts({
      flow: message.flow,
      onSubmit: engine.submitFor(message._id),
      context: engine.context,
      navigation,
      onSetValue: engine.onSetValue,
      current: message._id === state.currentMessageId,
      updateMessageLoading: engine.updateMessageLoading,
    });
  };

  const { chatStartParams } = engine.params;
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: state.complete ? colors.white : colors.greyExlight }]}
      testID="integrated-chat"
    >
      <WuzoStatusBar white />
      {engine.params.serviceType === PACKAGE_SERVICE_TYPE && <MovingPackageMode navigation={navigation} begin={engine.controls.begin} />}
      {chatStartParams && <ChatServiceCard chatStartParams={chatStartParams} />}
      <View style={styles.chat}>
        <Chat
          messages={state.messages}
          user={CUSTOMER_USER}
          isCompleteChat={state.complete}
          renderCustomView={renderChatView}
          onSend={engine.onSend}
        />
      </View>
      {state.complete && (
        <View style={styles.buttonBand}>
          {state.waitingText !== '' ? (
            <WuzoText style={styles.waiting} fontSize={14} color={colors.greyDark} accessibilityLiveRegion="polite" testID="end-button-waiting">
              {state.waitingText}
            </WuzoText>
          ) : null}
          <TouchableOpacity
            style={styles.button}
            onPress={() => void engine.onPressButton(navigation)}
            disabled={state.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: state.disabled, busy: state.disabled }}
            testID="end-button"
          >
            {state.disabled ? (
              <ActivityIndicator size="large" color={colors.white} />
            ) : (
              <WuzoText bold fontSize={16} color={colors.white}>
                {state.buttonLabel}
              </WuzoText>
            )}
          </TouchableOpacity>
        </View>
      )}
      <ModifyAnswerModal visible={state.editModalVisible} onModifyClick={engine.confirmEdit} onCancelClick={engine.cancelEdit} />
      <PrepaymentFailure errorMessage={state.prepaymentError} clearError={() => engine.controls.setPrepaymentError('')} navigation={navigation} />
    </SafeAreaView>
  );
}

// Only members reach a booking flow.
export const IntegratedChat = WithAuth(IntegratedChatScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chat: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyLight },
  buttonBand: { backgroundColor: colors.white },
  waiting: { paddingVertical: 12, textAlign: 'center' },
  button: { height: FULL_BUTTON_HEIGHT, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
