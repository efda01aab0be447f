import React, { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderDefaultProfileImage, renderFeedbackReasonIcon } from '../../drawings/icons';
import { renderChevronDownSvg } from '../../drawings/illustrations';
import { DATE_FORMATS, dayjs, formatDate } from '../../model/dates';
import type { Quote } from '../../model/records';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { DisplayStars } from '../bookings/DisplayStars';
import { Tag } from './PartnerQuoteSummary';

export const MY_FEEDBACK_TITLE = '내가 쓴 후기';

export interface FeedbackReasonItem {
  id: number;
  description: string;
  path: string;
}

export interface MyFeedbackProps {
  dueDate: string;
  rating: number;
  images?: readonly { image?: string; thumbnail: string }[];
  reasons?: readonly FeedbackReasonItem[];
  content: string;
  quote?: Quote;
  partnerReview?: { content: string; created_at: string };
  isInstant: boolean;
  onHandleEditFeedback?: () => void;
}

// A reason is stored in its positive or negative form; the box shows only the positive ones.
export const isNegativeReason = (reason: Pick<FeedbackReasonItem, 'path'>): boolean => String(reason.path ?? '').split('.')[3] === 'negative';

export function FeedbackReason({ reasons }: { reasons: readonly FeedbackReasonItem[] }) {
  return (
    <View style={styles.reasons} testID="feedback-reasons">
      {renderFeedbackReasonIcon()}
      {reasons.map((reason) => (
        <Tag key={reason.id}>{reason.description}</Tag>
      ))}
    </View>
  );
}

export interface RfQImageProps {
  item?: string;
  index: number;
  lastIndex: number;
  width: number;
  height: number;
  onPressEvent?: (index: number) => void;
  selectedItem?: number;
}

export function RfQImage({ item, index, lastIndex, width, height, onPressEvent, selectedItem }: RfQImageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!item) return null;
  const cell = {
    width,
    height,
    marginLeft: index === 0 ? 0 : 8,
    marginRight: index === lastIndex ? 24 : 0,
    borderWidth: selectedItem === index ? 2 : 0,
  };
  return (
    <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onPressEvent?.(index)} style={[styles.imageCell, cell]}>
      <Image source={{ uri: item, cache: 'force-cache' }} resizeMode="cover" style={StyleSheet.absoluteFill} onLoad={() => setLoaded(true)} />
      {loaded ? null : <ActivityIndicator color={colors.blue} />}
    </TouchableOpacity>
  );
}

export interface RfqReplyBoxProps {
  replyComment: string;
  replyCreatedAt: string;
  profileUrl?: string;
  partnerName: string;
}

export function RfqReplyBox({ replyComment, replyCreatedAt, profileUrl, partnerName }: RfqReplyBoxProps) {
  return (
    <View style={styles.reply} testID="feedback-reply">
      <View style={styles.replyImage}>{profileUrl ? <Image source={{ uri: profileUrl }} resizeMode="contain" style={styles.replyImage} /> : renderDefaultProfileImage()}</View>
      <View style={styles.bubble}>
        <WuzoText bold fontSize={14}>
          {partnerName}
        </WuzoText>
        <WuzoText fontSize={13} numberOfLines={10} ellipsizeMode="tail">
          {replyComment}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyMedium}>
          {formatDate(dayjs.utc(replyCreatedAt).valueOf(), DATE_FORMATS.normalWithYear)}
        </WuzoText>
      </View>
    </View>
  );
}

// The customer's own review, folded until tapped; it offers no edit.
export function MyFeedback({ dueDate, rating, images = [], reasons, content, quote, partnerReview, isInstant }: MyFeedbackProps) {
  const [open, setOpen] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const toggle = () => {
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: 150, useNativeDriver: false }).start();
    setOpen(!open);
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const shownReasons = (reasons ?? []).filter((reason) => !isNegativeReason(reason));
  return (
    <View style={[styles.box, isInstant ? styles.instant : styles.request]} testID="my-feedback">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={MY_FEEDBACK_TITLE} style={styles.header} onPress={toggle}>
        <WuzoText medium fontSize={14} color={colors.black}>
          {MY_FEEDBACK_TITLE}
        </WuzoText>
        <Animated.View style={{ transform: [{ rotate }] }}>{renderChevronDownSvg()}</Animated.View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.body}>
          <WuzoText fontSize={13} color={colors.greyModal}>
            {formatDate(dueDate, DATE_FORMATS.monthDateDays)}
          </WuzoText>
          <View style={styles.stars}>
            <DisplayStars max={5} score={rating} color={colors.yellow} emptyColor={colors.greyLight} size="medium" spacing={5} />
          </View>
          {shownReasons.length > 0 ? <FeedbackReason reasons={shownReasons} /> : null}
          {images.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
              {images.map((image, index) => (
                <RfQImage key={image.thumbnail} item={image.thumbnail} index={index} lastIndex={images.length - 1} width={88} height={88} />
              ))}
            </ScrollView>
          ) : null}
          {content ? (
            <WuzoText fontSize={14} color={colors.greyModal} style={styles.content}>
              {content}
            </WuzoText>
          ) : null}
          {quote && partnerReview ? (
            <RfqReplyBox replyComment={partnerReview.content} replyCreatedAt={partnerReview.created_at} profileUrl={quote.partner?.profile} partnerName={quote.partner?.name ?? ''} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4 },
  instant: { marginHorizontal: 16, backgroundColor: colors.white },
  request: { marginHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  stars: { marginVertical: 8 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  images: { marginTop: 8 },
  imageCell: { backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center', borderColor: colors.blue, overflow: 'hidden' },
  content: { marginTop: 8 },
  reply: { flexDirection: 'row', gap: 8, marginTop: 12 },
  replyImage: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  bubble: { flex: 1, backgroundColor: colors.greyExlight, borderRadius: 6, padding: 10 },
});
