/*
 * Fills the screen with a fixed title, the caller's message and one button. It keeps no state and
 * does no navigation itself: the caller supplies the reason and decides in `onBack` where the
 * button leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { WuzoButton } from '../WuzoButton';
import { WuzoText } from '../WuzoText';
import { WEB_VIEW_BACK_BUTTON, WEB_VIEW_ERROR_TITLE } from './texts';

export interface WebViewErrorProps {
  message: string;
  onBack: () => void;
}

// Shown in place of a page that cannot be opened at all.
export function WebViewError({ message, onBack }: WebViewErrorProps) {
  return (
    <View style={styles.screen} testID="web-view-error">
      <WuzoText bold fontSize={18} style={styles.title}>
        {WEB_VIEW_ERROR_TITLE}
      </WuzoText>
      <WuzoText color={colors.greyDark} style={styles.message}>
        {message}
      </WuzoText>
      <WuzoButton type="primary" text={WEB_VIEW_BACK_BUTTON} onPress={onBack} style={styles.button} />
    </View>
  );
}

/**
 * The screen centres its children, so the button needs `stretch` to span the width left inside the
 * padding of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { marginBottom: 8, textAlign: 'center' },
  message: { marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
