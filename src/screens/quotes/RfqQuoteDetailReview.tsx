import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FeedbackRecord, FeedbackReview } from '../../api/reviewsApi';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderStarSvg } from '../../drawings/illustrations';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { Partner } from '../../model/records';
import { useServiceInfo } from '../../model/useServiceInfo';
import { getNumberWithCommas } from '../../model/utils/format';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { DisplayStars } from '../bookings/DisplayStars';
import { PartnerProfileImage } from '../chat/PartnerProfileImage';
import { FeedbackReason, isNegativeReason, RfQImage } from './MyFeedback';
import { QUOTE_DETAIL_TEXTS as T } from './quoteTexts';
import { regionTitle, useFindReview, type ScoreBucket } from './reviewScores';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

export function Gague({ percent, width = 52 }: { percent: number; width?: number }) {
  return (
    <View style={[styles.gauge, { width }]}>
      <View style={[styles.gaugeFill, { width: (Math.max(0, Math.min(100, percent)) / 100) * width }]} testID="gauge-fill" />
    </View>
  );
}

export function ReviewStatusCard({ avgScore, scores }: { avgScore: number | string; scores: readonly ScoreBucket[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <View style={[styles.half, styles.centre]}>
          <WuzoText bold fontSize={32}>
            {String(avgScore)}
          </WuzoText>
          <DisplayStars max={5} score={Number(avgScore) || 0} color={colors.yellow} emptyColor={colors.greyLight} spacing={5} size="medium" />
        </View>
        <View style={styles.line} />
        <View style={styles.half}>
          {scores.map((bucket) => (
            <View key={bucket.title} style={styles.bucket}>
              <WuzoText medium fontSize={13}>
                {bucket.title}
              </WuzoText>
              <Gague percent={bucket.percent} />
              <WuzoText medium fontSize={13}>
                {getNumberWithCommas(bucket.count)}
              </WuzoText>
            </View>
          ))}
        </View>
      </View>
      <WuzoText fontSize={13} color={colors.greyMedium} style={styles.note}>
        {T.reviewNote}
      </WuzoText>
    </View>
  );
}

export function RfqReviewPartnerComment({ partner, comment }: { partner?: Partner; comment?: FeedbackReview }) {
  if (!comment || typeof comment.content !== 'string' || comment.content.trim() === '' || comment.visibility === 'invisible') return null;
  return (
    <View style={styles.reply} testID="partner-comment">
      <PartnerProfileImage uri={partner?.profile} size="small" resizeMode="cover" />
      <View style={styles.replyBox}>
        <WuzoText bold fontSize={14}>
          {partner?.name ?? ''}
        </WuzoText>
        <WuzoText fontSize={13}>{comment.content}</WuzoText>
        <WuzoText fontSize={13} color={colors.greyMedium}>
          {formatDate(comment.created_at, DATE_FORMATS.normalWithYear)}
        </WuzoText>
      </View>
    </View>
  );
}

export function RfQReviewBox({ navigation, feedback }: { navigation: Navigation; feedback: FeedbackRecord }) {
  const review = useFindReview(feedback, 'customer');
  const { serviceInfoById } = useServiceInfo();
  const serviceName = serviceInfoById[feedback.service_id]?.display_name ?? '';
  const reasons = (feedback.reasons ?? []).filter((reason) => !isNegativeReason(reason));
  const images = review?.images ?? [];

  useEffect(() => {
    for (const { image } of review?.images ?? []) {
      // A picture that cannot be fetched ahead is fetched when shown.
      if (image) Promise.resolve().then(() => Image.prefetch(image)).catch(() => undefined);
    }
  }, [review]);

  return (
    <View>
      <WuzoText bold fontSize={16}>{`${regionTitle(review?.data?.region)}${T.customerSuffix} ${serviceName}${T.reviewSuffix}`}</WuzoText>
      <WuzoText fontSize={13} color={colors.greyDark}>
        {formatDate(feedback.created_at, DATE_FORMATS.normalWithYear)}
      </WuzoText>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <View key={n} style={styles.star}>
            {renderStarSvg(n <= feedback.score ? colors.yellow : colors.greyExlight)}
          </View>
        ))}
      </View>
      {reasons.length > 0 ? <FeedbackReason reasons={reasons} /> : null}
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
          {images.map((image, index) => (
            <RfQImage
              key={image.id ?? index}
              item={image.thumbnail}
              index={index}
              lastIndex={images.length - 1}
              width={88}
              height={88}
              onPressEvent={(selectImageIndex: number) =>
                navigation.navigate(RootStackScreenNames.RFQImagesDetail, {
                  images: images.map((entry) => entry.image),
                  thumbnails: images.map((entry) => entry.thumbnail),
                  selectImageIndex,
                })
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {review?.content ? (
        <WuzoText fontSize={13} color={colors.greyDark} style={styles.content}>
          {review.content}
        </WuzoText>
      ) : null}
    </View>
  );
}

export function RfqReview({ partner, feedback, navigation, isShowDivider }: { partner?: Partner; feedback: FeedbackRecord; navigation: Navigation; isShowDivider?: boolean }) {
  const reply = useFindReview(feedback, 'partner');
  return (
    <View>
      <RfQReviewBox navigation={navigation} feedback={feedback} />
      <RfqReviewPartnerComment partner={partner} comment={reply} />
      {isShowDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

export interface RfqQuoteDetailReviewProps {
  partner?: Partner;
  avgScore: number | string;
  navigation: Navigation;
  serviceId: number;
  supplierId: number;
  quoteId: number;
  featuredReviews: readonly FeedbackRecord[];
  reviewCount: number;
  serviceCode: string;
  scores: readonly ScoreBucket[];
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const allReviewsLabel = (count: number): string => `${T.allReviewsPrefix}${getNumberWithCommas(count)}${T.allReviewsSuffix}`;

export function RfqQuoteDetailReview(props: RfqQuoteDetailReviewProps) {
  const { partner, avgScore, navigation, serviceId, supplierId, quoteId, featuredReviews, reviewCount, serviceCode, scores, onLayout } = props;
  const openAll = () => {
    void Tracker.track(TrackingEvents.TAP_ALL_REVIEW, { service_id: serviceId });
    navigation.navigate(RootStackScreenNames.RFQReviews, { supplierId, quoteId, serviceCode });
  };
  return (
    <View onLayout={onLayout} style={styles.section}>
      <WuzoText bold fontSize={20}>
        {T.reviewTitle}
      </WuzoText>
      <View style={styles.block}>
        <ReviewStatusCard avgScore={avgScore} scores={scores} />
      </View>
      {featuredReviews.map((feedback, index) => (
        <View key={feedback.rating_id ?? index} style={styles.block}>
          <RfqReview partner={partner} feedback={feedback} navigation={navigation} isShowDivider={index < featuredReviews.length - 1} />
        </View>
      ))}
      <View style={styles.block}>
        {reviewCount > 0 ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={allReviewsLabel(reviewCount)} style={styles.all} onPress={openAll}>
            <WuzoText bold fontSize={16} color={colors.blue}>
              {allReviewsLabel(reviewCount)}
            </WuzoText>
          </TouchableOpacity>
        ) : (
          <WuzoText fontSize={15} color={colors.greyDark} center>
            {T.noReviews}
          </WuzoText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  block: { marginTop: 24 },
  card: { backgroundColor: colors.greyExlight, borderRadius: 8, padding: 16 },
  cardRow: { flexDirection: 'row' },
  half: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, backgroundColor: colors.greyLight, marginHorizontal: 12 },
  bucket: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  note: { marginTop: 12 },
  gauge: { height: 6, borderRadius: 3, backgroundColor: colors.greyLight, overflow: 'hidden' },
  gaugeFill: { height: 6, borderRadius: 3, backgroundColor: colors.blue },
  reply: { flexDirection: 'row', marginTop: 16 },
  replyBox: { flex: 1, backgroundColor: colors.greyExlight, borderRadius: 8, padding: 12, marginLeft: 8 },
  stars: { flexDirection: 'row', marginTop: 8 },
  star: { marginRight: 1 },
  images: { marginTop: 12 },
  content: { marginTop: 12 },
  divider: { height: 1, backgroundColor: colors.greyExlight, marginTop: 24 },
  all: { height: 56, borderRadius: 4, backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center' },
});
