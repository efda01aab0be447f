/*
 * Shows the checklist page in a web view that fills the screen below a white status bar, with a
 * transparent background behind the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoWebView } from '../../ui/webview/WuzoWebView';
import { checkListPage } from './infoPages';

export function CheckList() {
  return (
    <View style={styles.screen}>
      <WuzoStatusBar white />
      <WuzoWebView uri={checkListPage()} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { backgroundColor: 'transparent' },
});
