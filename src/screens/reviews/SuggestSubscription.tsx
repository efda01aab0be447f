import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import type { SuggestSubscriptionModal } from '../../store/remoteConfig/types';
import { resolvePackagedPicture } from '../../platform/CachedImage';
import subsVideo from '../../assets/mp4/subs.mp4';
import subsBadge from '../../assets/png/suggestSubscription/subs_badge.png';
import subsChecklist from '../../assets/png/suggestSubscription/subs_checklist.png';
import subsCleaner from '../../assets/png/suggestSubscription/subs_cleaner.png';
import { colors } from '../../ui/colors';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { LoopingVideo } from './LoopingVideo';
import type { ReviewNavigation } from './reviewNavigation';
import { SUBSCRIPTION_TEXTS } from './texts';
import { useColumnWidth } from '../../ui/useColumnWidth';

export interface SuggestSubscriptionParams {
  cameFrom?: string;
  onSubmit?: (navigation: ReviewNavigation) => void;
  onCancel?: (navigation: ReviewNavigation) => void;
  afterDidMount?: () => void;
}

type Entry = Partial<SuggestSubscriptionModal> & { superProperties?: Record<string, unknown> };

const ROW_PICTURES = [subsCleaner, subsChecklist, subsBadge];

export interface MediaProps {
  imageUri?: string;
  imageWidth?: number;
  imageHeight?: number;
  width: number;
}

export function Media({ imageUri, imageWidth = 375, imageHeight = 224, width }: MediaProps) {
  if (imageUri) {
    return (
      <Image
        testID="subscription-picture"
        source={{ uri: imageUri }}
        style={{ width, height: (width / imageWidth) * imageHeight }}
      />
    );
  }
  return <LoopingVideo source={subsVideo} size={width} style={styles.video} testID="subscription-video" />;
}

export interface SubscriptionInfoProps {
  entry: Entry;
  width?: number;
}

export function SubscriptionInfo({ entry, width }: SubscriptionInfoProps) {
  const columnWidth = useColumnWidth();
  const side = width ?? columnWidth;
  const description = entry.description ?? SUBSCRIPTION_TEXTS.defaultDescription;
  return (
    <View>
      <Media imageUri={entry.image_uri} imageWidth={entry.image_width} imageHeight={entry.image_height} width={side} />
      {description !== '' ? (
        <View testID="subscription-description" style={[styles.descriptionBlock, entry.descriptionStyle?.container]}>
          <WuzoText fontSize={18} style={styles.center}>
            {description}
          </WuzoText>
        </View>
      ) : null}
      {SUBSCRIPTION_TEXTS.rows.map((row, index) => (
        <View key={row.title} style={styles.row}>
          <Image source={{ uri: resolvePackagedPicture(ROW_PICTURES[index]) }} style={styles.rowPicture} />
          <View style={styles.rowTexts}>
            <WuzoText fontSize={15}>{row.title}</WuzoText>
            <WuzoText fontSize={13} color={colors.greyDark}>
              {row.description}
            </WuzoText>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface SuggestSubscriptionProps {
  navigation: ReviewNavigation;
  route: { params?: SuggestSubscriptionParams };
}

export function SuggestSubscriptionModal({ navigation, route }: SuggestSubscriptionProps) {
  const params = route.params ?? {};
  const cases = useAppSelector((state) => state.remoteConfig.suggestSubscription) as unknown as Record<string, Entry> | undefined;
  const entry: Entry = cases?.[params.cameFrom ?? 'at_booking'] ?? {};
  const remembered = useRef(Tracker.getSuperProperties() ?? {});

  useEffect(() => {
    // Laid on for the rest of the session: nothing puts the old ones back.
    Tracker.setSuperProperties({ ...remembered.current, ...(entry.superProperties ?? {}) });
    params.afterDidMount?.();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const secondary = entry.secondary_text;
  const onPrimary = () => (params.onSubmit ? params.onSubmit(navigation) : navigation.goBack());
  const onSecondary = () => (params.onCancel ? params.onCancel(navigation) : navigation.goBack());

  return (
    <View style={styles.screen} testID="suggest-subscription">
      <WuzoStatusBar white />
      <ScrollView>
        <SubscriptionInfo entry={entry} />
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onPrimary}>
          <WuzoText medium fontSize={16} color={colors.white}>
            {entry.primary_text ?? SUBSCRIPTION_TEXTS.confirm}
          </WuzoText>
        </TouchableOpacity>
        {secondary?.hidden ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.secondary, secondary?.containerStyle]}
            onPress={onSecondary}
          >
            <WuzoText medium fontSize={16} color={colors.black} style={secondary?.textStyle}>
              {secondary?.label ?? SUBSCRIPTION_TEXTS.decline}
            </WuzoText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export const SuggestSubscription = SuggestSubscriptionModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  video: { backgroundColor: colors.white },
  descriptionBlock: { paddingVertical: 24, paddingHorizontal: 20, backgroundColor: colors.greyExlight },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  rowPicture: { width: 58, height: 58 },
  rowTexts: { flex: 1, marginLeft: 16 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyLight },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.blue },
  secondary: { backgroundColor: colors.greyExlight },
});
