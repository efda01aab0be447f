import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderChevronRightSvg } from '../../drawings/illustrations';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import type { MultiCrossSellEntry } from '../../store/remoteConfig/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { getProductCampaignFromServiceCode } from '../home/campaignLookups';
import { usePriorityCrossSell } from '../home/usePriorityCrossSell';

const MAX_ENTRIES = 5;
export const CROSS_SELL_TEXTS = {
  unavailable: '현재 해당 서비스를 이용하실 수 없습니다. 고객센터에 문의해주세요.',
  unavailableTitle: '안내',
  other: '함께 요청하는 서비스',
} as const;

type TitlePiece = { text: string; blue?: boolean };
const TITLES: Readonly<Record<string, TitlePiece[][]>> = {
  'moving-rfq': [[{ text: '챙길 것 많은 이사, ' }], [{ text: '놓치신 것 ', blue: true }, { text: '확인해 보세요' }]],
  'deepclean-rfq': [[{ text: '챙길 것 많은 이사 청소,' }], [{ text: '아래에서 ' }, { text: '놓치신 것 ', blue: true }, { text: '확인해 보세요' }]],
};

function renderCrossSellTitle(serviceCode: string) {
  const lines = Object.prototype.hasOwnProperty.call(TITLES, serviceCode) ? TITLES[serviceCode] : [[{ text: CROSS_SELL_TEXTS.other }]];
  return lines.map((line, index) => (
    <WuzoText key={index} medium fontSize={16}>
      {line.map((piece) => (
        <WuzoText key={piece.text} medium fontSize={16} color={piece.blue ? colors.blue : colors.black}>
          {piece.text}
        </WuzoText>
      ))}
    </WuzoText>
  ));
}

export function handleCrossSellingBannerPress(serviceCode: string): void {
  void Tracker.track(TrackingEvents.CLICK_CROSS_SELLING_BANNER, { service_code: serviceCode, multiCrossSellBanner: true });
  const campaign = getProductCampaignFromServiceCode(serviceCode);
  if (!campaign) {
    void Tracker.track(TrackingEvents.CLICK_CROSS_SELLING_BANNER_ERROR, { service_code: serviceCode });
    alertMsg(CROSS_SELL_TEXTS.unavailable, CROSS_SELL_TEXTS.unavailableTitle);
    return;
  }
  navigateWhenClickCampaign(campaign);
}

export interface MultiCrossSellingBannerProps {
  index: number;
  title?: string;
  description?: string;
  onPress: () => void;
}

export function MultiCrossSellingBanner({ index, title, description, onPress }: MultiCrossSellingBannerProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress} style={styles.banner}>
      <View style={styles.index}>
        <WuzoText bold fontSize={13} color={colors.white}>
          {String(index)}
        </WuzoText>
      </View>
      <View style={styles.texts}>
        <WuzoText bold fontSize={14} color={colors.black}>
          {title ?? ''}
        </WuzoText>
        {description ? <WuzoText fontSize={14}>{description}</WuzoText> : null}
      </View>
      {renderChevronRightSvg(colors.black)}
    </Pressable>
  );
}

export function MultiCrossSellingBannerGroup({ crossSells, style }: { crossSells: readonly MultiCrossSellEntry[]; style?: StyleProp<ViewStyle> }) {
  if (crossSells.length === 0) return null;
  return (
    <View style={style}>
      {crossSells.map((entry, position) => (
        <MultiCrossSellingBanner
          key={entry.serviceCode}
          index={position + 1}
          title={entry.title}
          description={entry.multiDescription}
          onPress={() => handleCrossSellingBannerPress(entry.serviceCode)}
        />
      ))}
    </View>
  );
}

export function MultiCrossSellingSection({ serviceCode }: { serviceCode: string }) {
  const { getMultiCrossSellData } = usePriorityCrossSell();
  const entries = getMultiCrossSellData(serviceCode, MAX_ENTRIES);
  if (entries.length === 0) return null;
  return (
    <View style={styles.section} testID="multi-cross-selling">
      {renderCrossSellTitle(serviceCode)}
      <MultiCrossSellingBannerGroup crossSells={entries} style={styles.group} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  group: { marginTop: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', maxHeight: 76, paddingVertical: 12 },
  index: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
});
