import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderCheckSvg, renderPartnerIllustration } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { setUpBannerInfo, setUpBannerInfoSimple } from './alertTexts';
import { useColumnWidth } from '../../ui/useColumnWidth';

export interface CompleteIssueBannerProps {
  type?: string;
  mode: string;
  isShowSimpleBookingComplete?: boolean;
  onClickFreshdeskChat?: () => void;
}

export function CompleteIssueBanner({ type, mode, isShowSimpleBookingComplete, onClickFreshdeskChat }: CompleteIssueBannerProps) {
  const { title, description } = isShowSimpleBookingComplete
    ? { title: setUpBannerInfoSimple(mode), description: '' }
    : setUpBannerInfo(type, mode);
  const columnWidth = useColumnWidth();
  return (
    <View style={styles.column}>
      <View style={{ height: mode === 'change' ? 77 : 27 }} />
      {renderCheckSvg(colors.white, colors.blue)}
      <WuzoText bold fontSize={20} style={styles.title}>
        {title}
      </WuzoText>
      {mode === 'change' ? (
        <View style={styles.partner} testID="partner-replaced">
          {renderPartnerIllustration(columnWidth * 0.8)}
          <WuzoText bold fontSize={16} style={styles.center}>
            담당 파트너가 교체됐어요
          </WuzoText>
          <WuzoText fontSize={14} style={styles.center}>
            기존 파트너 유지를 원하시면
          </WuzoText>
          <WuzoText fontSize={14} style={styles.center}>
            반드시 고객 센터로 문의해주세요.
          </WuzoText>
          <WuzoButton text="파트너 유지 문의하기" type="secondary" onPress={() => onClickFreshdeskChat?.()} style={styles.button} />
        </View>
      ) : null}
      {description ? (
        <WuzoText fontSize={16} color={colors.black} style={styles.center}>
          {description}
        </WuzoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  center: { textAlign: 'center', marginTop: 4 },
  partner: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8, padding: 16, marginVertical: 16, alignItems: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
