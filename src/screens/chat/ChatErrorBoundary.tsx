/*
 * Catches errors thrown while the chat's children render and draws a caller-supplied fallback in
 * their place. The error held in state decides which of the two is shown: a throw sets it,
 * reporting follows, and a reset clears it so that the children are tried again. The fallback
 * offered here picks its text from the Sendbird connection flag and leads back to the previous
 * screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CrashReporter } from '../../core/CrashReporter';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderTriangleAlertSvg } from '../../drawings/icons/alertMarks';
import { navigationRef } from '../../navigation/navigationRef';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import WuzoSendbird from '../../core/WuzoSendbird';

export const CHAT_CONNECTION_FAILED = '채팅 채널 연결에 실패했습니다\n잠시 후 다시 시도해주세요';
export const CHAT_CHANNEL_NOT_FOUND = '찾을 수 없는\n채팅방이에요';

export interface ChatFallbackProps {
  error?: Error;
  reset?: () => void;
  goBack: () => void;
}

interface ChatErrorBoundaryProps {
  children: React.ReactNode;
  FallbackComponent: React.ComponentType<ChatFallbackProps>;
}

export class ChatErrorBoundary extends React.Component<ChatErrorBoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  /**
   * React calls this while rendering, so it has to stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo) {
    // Neither call is awaited, and a failed report is swallowed here so that it does not become an
    // unhandled rejection on top of the first error.
    void CrashReporter.recordError(error).catch(() => undefined);
    void Tracker.track(TrackingEvents.ERROR_USERCHAT_SCEEN, { message: error.message, message_type: info.componentStack ?? '' });
  }

  /**
   * An arrow field, because it is passed on as a bare prop and still needs its this. If the cause
   * persists, the children throw again and the fallback returns.
   */
  resetErrorBoundary = () => this.setState({ error: undefined });

  goBackCurrentScreen = () => {
    // isReady comes first, as the ref cannot answer before the navigator is mounted. On the bottom
    // screen of the stack the press does nothing.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const { FallbackComponent } = this.props;
    return <FallbackComponent error={error} reset={this.resetErrorBoundary} goBack={this.goBackCurrentScreen} />;
  }
}

// A connected chat that still failed could not find its channel.
export const chatFallbackText = (connected: boolean) => (connected ? CHAT_CHANNEL_NOT_FOUND : CHAT_CONNECTION_FAILED);

/**
 * The connection flag is read while drawing, so the text reflects the state at that render.
 */
export function ChatErrorFallback({ goBack }: ChatFallbackProps) {
  return (
    <View style={styles.screen}>
      {renderTriangleAlertSvg()}
      <WuzoText fontSize={16} medium center color={colors.greyMedium} style={styles.message}>
        {chatFallbackText(WuzoSendbird.isConnected)}
      </WuzoText>
      <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
        <WuzoText fontSize={16} medium color={colors.blue}>
          뒤로 가기
        </WuzoText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 16, marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 56, backgroundColor: colors.blueLight, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
