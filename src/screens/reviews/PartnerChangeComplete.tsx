import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { renderCheckSvg } from '../../drawings/illustrations';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import type { ReviewNavigation } from './reviewNavigation';
import { PARTNER_CHANGE_TEXTS } from './texts';
import { addHardwareBackListener } from '../../platform/hardwareBack';

export interface PartnerChangeCompleteProps {
  navigation: ReviewNavigation;
}

export function PartnerChangeComplete({ navigation }: PartnerChangeCompleteProps) {
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const goHome = () => {
      navigation.navigate(RootStackScreenNames.HomeDrawer);
      return true;
    };
    const take = () => {
      subscription?.remove();
      subscription = addHardwareBackListener(goHome);
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused()) take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="partner-change-complete">
      <View style={styles.block}>
        {renderCheckSvg(colors.white, colors.blue)}
        <WuzoText bold fontSize={20} lineHeight={29} color={colors.black} style={styles.title}>
          {PARTNER_CHANGE_TEXTS.title}
        </WuzoText>
        {PARTNER_CHANGE_TEXTS.lines.map((line) => (
          <WuzoText key={line} fontSize={16} lineHeight={23} color={colors.greyModal} style={styles.center}>
            {line}
          </WuzoText>
        ))}
      </View>
      <WuzoButton
        text={PARTNER_CHANGE_TEXTS.confirm}
        type="primary"
        onPress={() => navigation.navigate(RootStackScreenNames.HomeDrawer)}
        style={Platform.OS === 'android' ? styles.androidSpace : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 24, marginBottom: 8, textAlign: 'center' },
  center: { textAlign: 'center' },
  androidSpace: { marginBottom: 30 },
});
