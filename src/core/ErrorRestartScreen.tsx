/*
 * Shows a full-screen error message with one button that restarts the app. It keeps no state: the
 * button calls the resetError it was given and then the app lifecycle service.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderTriangleAlertSvg } from '../drawings/icons/startUpMarks';
import { appLifecycle } from '../platform/appLifecycle';
import { colors } from '../ui/colors';
import { WuzoText } from '../ui/WuzoText';

/**
 * The line break splits the message into two centred lines.
 */
export const ERROR_RESTART_TEXT = '오류가 발생했어요\n다시 시도해주세요';
export const RESTART_BUTTON_TEXT = '앱 재실행 하기';

export interface ErrorFallbackProps {
  error: Error;
  resetError: () => void;
}

export function ErrorRestartScreen({ resetError }: ErrorFallbackProps) {
  // Restarting only the screen would meet the same broken state again.
  const restart = () => {
    // Comes before the restart, so the reset callback has already run when the app is asked to
    // restart.
    resetError();
    appLifecycle.restartApp();
  };
  return (
    <View style={styles.screen}>
      {renderTriangleAlertSvg()}
      <WuzoText medium center fontSize={16} lineHeight={24} color={colors.greyDark} style={styles.text}>
        {ERROR_RESTART_TEXT}
      </WuzoText>
      <TouchableOpacity
        style={styles.button}
        onPress={restart}
        accessibilityRole="button"
        accessibilityLabel={RESTART_BUTTON_TEXT}
      >
        <WuzoText medium fontSize={16} color={colors.blue}>
          {RESTART_BUTTON_TEXT}
        </WuzoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The screen centres its children, so the button needs its own stretch to fill the width inside
 * the 24-point side padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { marginTop: 20, marginBottom: 32 },
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 4,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
