/*
 * Draws the version screen from the redux update state: app name, version, release notes and, when
 * an update is due, a button. The state is only read here; a press goes to the in-app update hook,
 * which runs the download and calls the installer passed to it. The result of that run is not
 * shown on this screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { renderWuzoUpdateIcon } from '../drawings/icons/noticeMarks';
import { UpdateKind } from '../platform/inAppUpdate';
import { selectAppUpdate } from '../store/appUpdate';
import { colors, WuzoButton, WuzoText } from '../ui';
import { useAppSelector } from './hooks';
import { useInAppUpdates } from './useInAppUpdates';

export const APP_UPDATE_TEXTS = {
  heading: '버전 정보',
  appName: '우조 앱',
  updateButton: '업데이트',
};

// Store notes come with HTML line breaks.
export function noteToLines(note: string): string {
  // Accepts both the plain and the self-closing tag, and the global flag covers repeats:
  // "a<br>b<br/>c" becomes three lines. Other markup stays in the text as it is.
  return note.replace(/<br\/?>/g, '\n');
}

export function AppUpdate() {
  const { updateVersion, updateNote, needUpdate } = useAppSelector(selectAppUpdate);
  const { startUpdate, installUpdate } = useInAppUpdates();

  const onUpdate = () => {
    // Passing installUpdate as the callback joins the two steps, so a finished download installs
    // without a second press. A rejected start is swallowed to avoid an unhandled rejection; the
    // button stays, as needUpdate is not touched here.
    startUpdate({ updateType: UpdateKind.IMMEDIATE, callback: installUpdate }).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="app-update-screen">
      <View style={styles.top}>
        <WuzoText bold fontSize={20} style={styles.heading}>
          {APP_UPDATE_TEXTS.heading}
        </WuzoText>
        <View style={styles.row}>
          <View testID="wuzo-update-icon">{renderWuzoUpdateIcon()}</View>
          <View style={styles.names}>
            <WuzoText medium fontSize={16}>
              {APP_UPDATE_TEXTS.appName}
            </WuzoText>
            <WuzoText fontSize={14} color={colors.greyMedium} style={styles.version}>
              {updateVersion}
            </WuzoText>
          </View>
          {needUpdate && (
            <WuzoButton
              type="primary"
              text={APP_UPDATE_TEXTS.updateButton}
              fontSize={14}
              lineHeight={20}
              onPress={onUpdate}
              style={styles.button}
            />
          )}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.bottom}>
        <WuzoText fontSize={14} lineHeight={22}>
          {noteToLines(updateNote)}
        </WuzoText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  heading: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 16 },
  version: { marginTop: 4 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8 },
  bottom: { paddingHorizontal: 24, paddingVertical: 20 },
});
