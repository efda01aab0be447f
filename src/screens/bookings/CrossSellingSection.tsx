import React, { useEffect } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import { CachedImage } from '../../platform/CachedImage';
import type { MultiCrossSellEntry } from '../../store/remoteConfig/types';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { getProductCampaignFromServiceCode } from '../home/campaignLookups';
import { usePriorityCrossSell } from '../home/usePriorityCrossSell';
import { isInstantBookingServiceCode } from './instantBooking';
import { BOOKING_TEXTS } from './texts';

const MAX_BANNERS = 5;

export interface CrossSellingBannerProps {
  title?: string;
  description?: string;
  actionText?: string;
  image?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  bookingServiceCode: string;
}

export function CrossSellingBanner({
  title,
  description,
  actionText,
  image,
  backgroundColor = colors.blueLight,
  style,
  onPress,
  bookingServiceCode,
}: CrossSellingBannerProps) {
  // White on the grey instant-booking page.
  const ground = isInstantBookingServiceCode(bookingServiceCode) ? colors.white : backgroundColor;
  return (
    <Pressable style={[styles.banner, { backgroundColor: ground }, style]} onPress={onPress} accessibilityRole="button">
      <View style={styles.texts}>
        <WuzoText bold fontSize={16} color={colors.black}>
          {title ?? ''}
        </WuzoText>
        {description ? (
          <WuzoText fontSize={14} style={styles.description}>
            {description}
          </WuzoText>
        ) : null}
        {actionText ? (
          <WuzoText bold fontSize={14} color={colors.blue} style={styles.action}>
            {actionText}
          </WuzoText>
        ) : null}
      </View>
      {image ? <CachedImage source={{ uri: image, cache: 'web' }} style={styles.image} resizeMode="contain" /> : null}
    </Pressable>
  );
}

export function onPressCrossSell(serviceCode: string): void {
  void Tracker.track(TrackingEvents.CLICK_CROSS_SELLING_BANNER, { service_code: serviceCode, multiCrossSellBanner: false });
  const campaign = getProductCampaignFromServiceCode(serviceCode);
  if (!campaign) {
    void Tracker.track(TrackingEvents.CLICK_CROSS_SELLING_BANNER_ERROR, { service_code: serviceCode });
    alertMsg(BOOKING_TEXTS.crossSellUnavailable, BOOKING_TEXTS.crossSellUnavailableTitle);
    return;
  }
  navigateWhenClickCampaign(campaign);
}

export function CrossSellingBannerGroup({ crossSells, bookingServiceCode }: { crossSells: readonly MultiCrossSellEntry[]; bookingServiceCode: string }) {
  useEffect(() => {
    LayoutAnimation.configureNext(fadeCustomPreset);
  }, []);
  return (
    <View>
      {crossSells.map((entry, index) => (
        <CrossSellingBanner
          key={entry.serviceCode}
          title={entry.title}
          description={entry.description}
          actionText={entry.actionText}
          image={entry.image}
          backgroundColor={entry.backgroundColor}
          style={index > 0 ? styles.gap : undefined}
          onPress={() => onPressCrossSell(entry.serviceCode)}
          bookingServiceCode={bookingServiceCode}
        />
      ))}
    </View>
  );
}

export function CrossSellingSection({ serviceCode }: { serviceCode: string }) {
  const { getMultiCrossSellData } = usePriorityCrossSell();
  const name = useAppSelector((state) => state.auth.me?.name);
  const entries = getMultiCrossSellData(serviceCode, MAX_BANNERS);
  if (entries.length === 0) return null;
  return (
    <View style={styles.section} testID="cross-selling-section">
      <WuzoText bold fontSize={16} style={styles.heading}>
        {`${name || BOOKING_TEXTS.crossSellGuest}${BOOKING_TEXTS.crossSellHeading}`}
      </WuzoText>
      <CrossSellingBannerGroup crossSells={entries} bookingServiceCode={serviceCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { marginBottom: 16 },
  banner: { borderRadius: 6, maxHeight: 104, minHeight: 104, overflow: 'hidden' },
  texts: { padding: 16, paddingRight: 120, zIndex: 1 },
  description: { marginTop: 4 },
  action: { marginTop: 8 },
  image: { position: 'absolute', right: 0, bottom: 0, width: 135, height: 104 },
  gap: { marginTop: 12 },
});
