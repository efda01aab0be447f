import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../platform/CachedImage';
import type { MultiCrossSellEntry } from '../../store/remoteConfig/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { GridCollection } from '../home/GridCollection';
import { PARTNER_SELECT_TEXTS as T } from './quoteTexts';
import { useColumnWidth } from '../../ui/useColumnWidth';

// The entry's picture for this screen; entries written before it had one show their general picture.
export const partnerSelectPicture = (entry: Pick<MultiCrossSellEntry, 'partnerSelectImage' | 'image'>): string | undefined =>
  entry.partnerSelectImage || entry.image;

interface PartnerPrimaryCrossSellBannerProps {
  title?: string;
  image?: string;
  onPress: () => void;
  partnerSelectTitle?: string;
  actionText?: string;
}

export function PartnerPrimaryCrossSellBanner({ title, image, onPress, partnerSelectTitle, actionText }: PartnerPrimaryCrossSellBannerProps) {
  const width = useColumnWidth();
  return (
    <View style={styles.primary} testID="partner-primary-cross-sell">
      <WuzoText bold fontSize={20}>
        {partnerSelectTitle ?? ''}
      </WuzoText>
      <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={title} onPress={onPress} style={styles.gap}>
        <CachedImage source={{ uri: image ?? '' }} resizeMode="cover" style={{ width: width - 48, height: 200 * (width / 375), borderRadius: 4 }} />
      </TouchableOpacity>
      <WuzoText fontSize={16} color={colors.greyDark} style={styles.gap}>
        {title ?? ''}
      </WuzoText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={actionText || T.ok} onPress={onPress} style={styles.action}>
        <WuzoText bold fontSize={16} color={colors.blue}>
          {actionText || T.ok}
        </WuzoText>
      </TouchableOpacity>
    </View>
  );
}

export function PartnerCrossSellBanner({ title, image, onPress }: { title?: string; image?: string; onPress: () => void }) {
  const width = useColumnWidth();
  const side = 158 * (width / 375);
  return (
    <View style={{ width: side }}>
      <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={title} onPress={onPress}>
        <CachedImage source={{ uri: image ?? '' }} resizeMode="cover" style={{ width: side, height: side, borderRadius: 4 }} />
      </TouchableOpacity>
      <WuzoText fontSize={16} color={colors.greyDark} style={styles.cellTitle}>
        {title ?? ''}
      </WuzoText>
    </View>
  );
}

// A blank cell of the banners' own width, so a lone last cell keeps its column.
function EmptyBannerCell() {
  const width = useColumnWidth();
  return <View style={{ width: 158 * (width / 375) }} />;
}

export function PartnerCrossSellingBannerGroup({
  recommendServices,
  onPress,
}: {
  recommendServices: readonly MultiCrossSellEntry[];
  onPress: (serviceCode: string) => void;
}) {
  return (
    <View style={styles.group} testID="partner-cross-selling-group">
      <WuzoText bold fontSize={20}>
        {T.recommend}
      </WuzoText>
      <View style={styles.gap}>
        <GridCollection
          columns={2}
          EmptyComponent={EmptyBannerCell}
          elements={recommendServices.map((entry) => (
            <PartnerCrossSellBanner key={`banner_${entry.serviceCode}`} title={entry.title} image={partnerSelectPicture(entry)} onPress={() => onPress(entry.serviceCode)} />
          ))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  primary: { paddingHorizontal: 24, paddingVertical: 24 },
  gap: { marginTop: 16 },
  action: { marginTop: 16, height: 48, borderRadius: 4, backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center' },
  group: { paddingHorizontal: 24, paddingBottom: 24 },
  cellTitle: { marginTop: 8, marginBottom: 16 },
});
