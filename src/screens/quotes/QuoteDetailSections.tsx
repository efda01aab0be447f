import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { renderCancelIcon } from '../../drawings/icons/pictograms';
import { renderDueDateClockIcon, renderKrwIconSvg } from '../../drawings/icons/alertMarks';
import { renderChevronRightSvg } from '../../drawings/illustrations/inlineMarks';
import { renderInfoSvg } from '../../drawings/illustrations/actionMarks';
import { renderRatingSvg, renderStarSvg } from '../../drawings/illustrations/calendarRating';
import { MIN_PARTNER_RATING } from '../../model/constants';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { Partner } from '../../model/records';
import { getNumberWithCommas, getValidScore } from '../../model/utils/format';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { RfQImage } from './MyFeedback';
import { PartnerPriceTagTable, type PriceTag } from './PartnerPriceTagTable';
import { QUOTE_DETAIL_SCREEN_TEXTS as T } from './quoteDetailTexts';

export type QuoteInfoButton = 'confirmed' | 'confirm' | 'none';

const isPast = (dateTime: string | undefined, now: number): boolean => {
  const at = dateTime ? new Date(dateTime).getTime() : NaN;
  return !Number.isNaN(at) && now > at;
};

// Which button the quote facts end with; the visit is judged against the clock given.
export function quoteInfoButtonOf(status: string, quoteStatus: string, visitSchedule: string | undefined, now: number): QuoteInfoButton {
  if (status === 'complete' || status === 'confirming') return 'confirmed';
  if (status === 'processing' && quoteStatus === 'submitted' && (!visitSchedule || isPast(visitSchedule, now))) return 'confirm';
  return 'none';
}

export const quotePriceText = (price: number): string => (price === 0 ? T.priceAfterVisit : `${getNumberWithCommas(price)}${T.won}`);

export interface QuoteInfoProps {
  price: number;
  quoteStatus: string;
  visitSchedule?: string;
  dueDate: string;
  status: string;
  onQuoteSelectClick: () => void;
  isLoading: boolean;
}

function Fact({ icon, text, color = colors.black }: { icon: React.ReactNode; text: string; color?: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>{icon}</View>
      <WuzoText fontSize={14} medium color={color}>
        {text}
      </WuzoText>
    </View>
  );
}

export function QuoteInfo({ price, quoteStatus, visitSchedule, dueDate, status, onQuoteSelectClick, isLoading }: QuoteInfoProps) {
  const now = Date.now();
  const button = quoteInfoButtonOf(status, quoteStatus, visitSchedule, now);
  const visited = isPast(visitSchedule, now);
  return (
    <View style={styles.quoteInfo}>
      <WuzoText bold fontSize={16}>
        {T.quoteInfoTitle}
      </WuzoText>
      <View style={styles.facts}>
        {quoteStatus === 'lost' ? (
          <Fact icon={renderCancelIcon(colors.red)} text={T.visitCancelled} color={colors.red} />
        ) : (
          <>
            {visitSchedule ? (
              <Fact
                icon={renderDueDateClockIcon(visited ? colors.greyMedium : colors.black)}
                text={`${visited ? T.visitDone : T.visitDay}${formatDate(visitSchedule, DATE_FORMATS.normalWithDayTime)}`}
                color={visited ? colors.greyMedium : colors.black}
              />
            ) : null}
            <Fact icon={renderDueDateClockIcon(colors.black)} text={`${T.serviceDay}${formatDate(dueDate, DATE_FORMATS.normal)}`} />
            <Fact icon={renderKrwIconSvg(colors.black)} text={quotePriceText(price)} />
          </>
        )}
      </View>
      {button === 'confirmed' ? <WuzoButton type="primary" text={T.confirmedContract} disabled /> : null}
      {button === 'confirm' ? <WuzoButton type="primary" text={T.confirmContract} onPress={onQuoteSelectClick} isLoading={isLoading} /> : null}
    </View>
  );
}

export interface RfQPartnerInfoProps {
  isProceeding: boolean;
  partner: Partner;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  navigateSupplierWebDetail: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function RfQPartnerInfo({ isProceeding, partner, navigation, navigateSupplierWebDetail, onLayout }: RfQPartnerInfoProps) {
  const images = partner.images ?? [];
  const showRating = isProceeding && Number(partner.score) >= MIN_PARTNER_RATING;
  const openImage = (index: number) =>
    navigation.navigate(RootStackScreenNames.RFQImagesDetail, { images, thumbnails: partner.thumbnails, selectImageIndex: index });
  return (
    <View onLayout={onLayout} style={styles.partnerInfo}>
      <WuzoText bold fontSize={20} style={styles.padded}>
        {T.partnerInfoTitle}
      </WuzoText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="partner-image-strip">
        {images.map((image, index) => (
          <RfQImage key={`${image}-${index}`} item={image} index={index} lastIndex={images.length - 1} width={244} height={197} onPressEvent={openImage} />
        ))}
      </ScrollView>
      <View style={styles.padded}>
        {showRating ? (
          <WuzoListItem
            text={T.recentRating}
            icon={renderRatingSvg}
            disable
            right={
              <View style={styles.rating}>
                {renderStarSvg(colors.yellow)}
                <WuzoText fontSize={14} medium>
                  {String(getValidScore(partner.score))}
                </WuzoText>
              </View>
            }
          />
        ) : null}
        {partner.profile_link ? (
          <WuzoListItem
            text={T.moreSupplierInfo}
            divider
            icon={() => renderInfoSvg()}
            right={renderChevronRightSvg()}
            handleSelect={navigateSupplierWebDetail}
          />
        ) : null}
        {partner.description ? (
          <>
            <View style={styles.thinLine} />
            <WuzoText fontSize={15} color={colors.greyDark}>
              {partner.description}
            </WuzoText>
          </>
        ) : null}
      </View>
    </View>
  );
}

export interface RfqPriceInfoProps {
  priceTags: readonly PriceTag[];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function RfqPriceInfo({ priceTags, style, onLayout }: RfqPriceInfoProps) {
  return (
    <View onLayout={onLayout} style={style}>
      <WuzoText bold fontSize={22} color={colors.greyModal}>
        {T.priceTitle}
      </WuzoText>
      <PartnerPriceTagTable priceTags={priceTags} style={styles.table} />
      <View style={styles.note}>
        <WuzoText fontSize={13}>{T.priceNote}</WuzoText>
      </View>
    </View>
  );
}

export function ActivityIndicatorFullScreen({ backgroundColor, color }: { backgroundColor: string; color: string }) {
  return (
    <View style={[styles.cover, { backgroundColor }]} testID="activity-indicator-full-screen">
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  quoteInfo: { padding: 24, gap: 16 },
  facts: { gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factIcon: { width: 16, height: 16, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  partnerInfo: { paddingVertical: 24 },
  padded: { paddingHorizontal: 24 },
  strip: { paddingLeft: 24, paddingVertical: 16 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thinLine: { height: 1, backgroundColor: colors.greyExlight, marginVertical: 16 },
  table: { marginTop: 24 },
  note: { marginTop: 16, padding: 10, backgroundColor: colors.greyExlight },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 60, height: 60, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
