/*
 * Building blocks for a bottom sheet: a title row, a body and a container around both. The body
 * and the container each read a context, the safe-area insets and the navigation header's height,
 * and fall back to 0 when no provider is above them. Sizes come from the device height taken at
 * import.
 */
import React, { useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { deviceHeight, isIos } from '../core/deviceFacts';
import { colors } from './colors';
import { WuzoText } from './WuzoText';

/**
 * Computed once when the module loads: a device height of 800 gives 560.
 */
export const SHEET_MAX_HEIGHT = deviceHeight * 0.7;

export function SheetTitleRow({ title, rightTitle }: { title: string; rightTitle?: string }) {
  return (
    <View style={styles.titleRow}>
      <WuzoText bold fontSize={16}>
        {title}
      </WuzoText>
      {!!rightTitle && (
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.rightTitle}>
          {rightTitle}
        </WuzoText>
      )}
    </View>
  );
}

// The sheet's body keeps clear of the home indicator. Outside a safe-area
// provider (nothing to keep clear of) it is a plain view.
export function SheetBody({ style, testID, children }: { style: StyleProp<ViewStyle>; testID: string; children: React.ReactNode }) {
  // Null outside a provider, hence the fallback below. The padding comes last in the style array,
  // so it replaces a paddingBottom passed in `style`.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[style, { paddingBottom: insets?.bottom ?? 0 }]} testID={testID}>
      {children}
    </View>
  );
}

// On iOS the sheet rises above the open keyboard; Android resizes the window itself.
export function SheetKeyboardContainer({ fullScreen, children }: { fullScreen: boolean; children: React.ReactNode }) {
  // Without a header the full-screen sheet may take the whole device height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : undefined}
      style={fullScreen ? [styles.fullScreen, { maxHeight: deviceHeight - headerHeight }] : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 56, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  rightTitle: { marginLeft: 8 },
  fullScreen: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-end' },
});
