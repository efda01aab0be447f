import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { renderChatCautionSvg, renderKrwIconSvg } from '../../drawings/icons/alertMarks';
import { renderHandClickSvg } from '../../drawings/icons/productMarks';
import { renderPriceSvg } from '../../drawings/illustrations/partnerSearch';
import { formatDate, kstNow, kstWallTime } from '../../model/dates';
import { getNumberWithCommas } from '../../model/utils';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { priceTagAmount } from '../quotes/PartnerPriceTagTable';
import { RfqVerifiedPartnerTag } from '../quotes/PartnerQuoteSummary';
import { cutText, SpecialChatMessageType, type ChatListMessage } from './chatMessageList';
import { ChatTexts } from './texts';

export const MESSAGE_CONTENT_MAX_WIDTH = 230;
const IMAGE_WIDTH = 200;
const FONT_FAMILY = Platform.OS === 'ios' ? 'Noto Sans KR' : 'NotoSansKR-Regular';

export interface ChatRenderProps {
  position: 'left' | 'right';
  currentMessage?: ChatListMessage;
  previousMessage?: ChatListMessage;
  nextMessage?: ChatListMessage;
  user: { _id: string };
}

// Gaps of a row: 12 at a change of sender (or at the ends of the list), 2 within a run.
export function messageGaps(current: ChatListMessage, previous?: ChatListMessage, next?: ChatListMessage) {
  return {
    marginTop: !previous || previous.user._id !== current.user._id ? 12 : 2,
    marginBottom: next ? 2 : 12,
  };
}

// "오늘", "어제", or "M월 D일"; nothing on the day of the message before it.
export function dayLabel(current: ChatListMessage, previous: ChatListMessage | undefined, now = kstNow()): string | undefined {
  const day = kstWallTime(current.createdAt);
  // The oldest message gets its label too: there is nothing before it to share a day with.
  if (previous && kstWallTime(previous.createdAt).isSame(day, 'day')) return undefined;
  if (day.isSame(now, 'day')) return ChatTexts.today;
  if (day.isSame(now.subtract(1, 'day'), 'day')) return ChatTexts.yesterday;
  return day.format('M[월] D[일]');
}

export const readMarkText = (message: ChatListMessage, userId: string): string | undefined => {
  if (message.user._id !== userId || message.received === undefined) return undefined;
  return message.received ? ChatTexts.readMark : ChatTexts.unreadMark;
};

export const scaledImageHeight = (shownWidth: number, naturalWidth: number, naturalHeight: number) =>
  naturalWidth > 0 ? (shownWidth * naturalHeight) / naturalWidth : 0;

export const quotePriceText = (price: unknown) =>
  typeof price === 'number' && price !== 0 ? `${getNumberWithCommas(price)}${ChatTexts.won}` : ChatTexts.priceAfterConsult;

export function QuoteSubmitSpecialMessage({
  title,
  description,
  quotePrice,
  onPress,
  onPressQuestionMark,
  verified,
}: {
  title?: string;
  description?: string;
  quotePrice?: number;
  onPress?: () => void;
  onPressQuestionMark?: () => void;
  verified?: boolean;
}) {
  return (
    <View style={styles.special}>
      {verified ? <RfqVerifiedPartnerTag styles={styles.verifiedTag} onHelpClick={onPressQuestionMark} /> : null}
      <WuzoText fontSize={14} medium>
        {title ?? ''}
      </WuzoText>
      <WuzoText fontSize={14} color={colors.greyMedium}>
        {description ?? ''}
      </WuzoText>
      <View style={styles.priceLine}>
        {renderKrwIconSvg()}
        <WuzoText fontSize={14} medium style={styles.priceText}>
          {quotePriceText(quotePrice)}
        </WuzoText>
      </View>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.profileButton}>
          <WuzoText fontSize={14} color={colors.blue} center>
            {ChatTexts.partnerProfile}
          </WuzoText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function PriceTableSpecialMessage({ priceTags = [] }: { priceTags?: { id: number; tag: string; value: number }[] }) {
  return (
    <View style={styles.special}>
      <View style={styles.priceHeading}>
        {renderPriceSvg()}
        <WuzoText bold fontSize={14}>
          {ChatTexts.expectedQuote}
        </WuzoText>
      </View>
      {priceTags.length > 0 ? (
        priceTags.map((tag) => (
          <View key={tag.id} style={styles.priceRow}>
            <WuzoText fontSize={14} numberOfLines={2} style={styles.flex}>
              {tag.tag}
            </WuzoText>
            <WuzoText fontSize={14}>{priceTagAmount(tag.value)}</WuzoText>
          </View>
        ))
      ) : (
        <WuzoText fontSize={14}>{ChatTexts.noPriceTags}</WuzoText>
      )}
      <WuzoText fontSize={12} color={colors.greyMedium} style={styles.priceFooter}>
        {ChatTexts.priceTableFooter}
      </WuzoText>
    </View>
  );
}

function NoticeCard({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.noticeCard}>
      {renderHandClickSvg()}
      <View style={styles.noticeTexts}>{children}</View>
    </View>
  );
}

export function AutoQuoteSubmitSpecialMessage() {
  return (
    <NoticeCard>
      <WuzoText bold fontSize={14}>
        {ChatTexts.autoQuoteTitle}
      </WuzoText>
      <WuzoText fontSize={12} color={colors.greyDark}>
        {ChatTexts.autoQuoteBody}
      </WuzoText>
    </NoticeCard>
  );
}

export function QuoteFinalOfferSpecialMessage() {
  return (
    <NoticeCard>
      <WuzoText fontSize={14}>{ChatTexts.finalOffer}</WuzoText>
    </NoticeCard>
  );
}

export function SystemMessage({ description }: { description: string }) {
  return (
    <View style={styles.system}>
      {renderChatCautionSvg()}
      <WuzoText fontSize={14} style={styles.systemText}>
        {description}
      </WuzoText>
    </View>
  );
}

export function SelfSizingImageModal({ uri, imageWidth = IMAGE_WIDTH }: { uri: string; imageWidth?: number }) {
  const [height, setHeight] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  // Not every platform's load event carries the natural size: ask for it too.
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, naturalHeight) => {
        if (current) setHeight(scaledImageHeight(imageWidth, width, naturalHeight));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, imageWidth]);
  return (
    <>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="사진 크게 보기" onPress={() => setFullScreen(true)}>
        <View style={height === 0 ? [styles.imageLoading, { width: imageWidth }] : { width: imageWidth, height }}>
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={[styles.image, { width: imageWidth, height: height || 100 }]}
            onLoad={(event) => {
              const source = event.nativeEvent.source;
              if (source) setHeight(scaledImageHeight(imageWidth, source.width, source.height));
            }}
          />
          {height === 0 ? <ActivityIndicator size="small" color={colors.greyDark} style={StyleSheet.absoluteFill} /> : null}
        </View>
      </Pressable>
      <Modal visible={fullScreen} transparent onRequestClose={() => setFullScreen(false)}>
        <Pressable accessibilityLabel="사진 닫기" style={styles.fullScreen} onPress={() => setFullScreen(false)}>
          <Image source={{ uri }} resizeMode="contain" style={styles.fullImage} />
        </Pressable>
      </Modal>
    </>
  );
}

export function ChatMessageText({ currentMessage, position }: ChatRenderProps) {
  if (!currentMessage) return null;
  if (currentMessage.messageType) {
    const data = (currentMessage.data ?? {}) as Record<string, unknown>;
    if (currentMessage.messageType === SpecialChatMessageType.QuoteSubmitted) {
      return (
        <QuoteSubmitSpecialMessage
          title={data.title as string | undefined}
          description={data.description as string | undefined}
          quotePrice={data.quote_price as number | undefined}
          onPress={currentMessage.onPress}
          onPressQuestionMark={currentMessage.onPressQuestionMark}
          verified={currentMessage.verified}
        />
      );
    }
    if (currentMessage.messageType === SpecialChatMessageType.PriceTable) {
      return data.priceTags ? <PriceTableSpecialMessage priceTags={data.priceTags as never} /> : null;
    }
    return null;
  }
  const own = position === 'right';
  const { text, cut } = cutText(currentMessage.text, currentMessage.showLongText);
  return (
    <View>
      <WuzoText fontSize={14} color={own ? colors.white : colors.black} style={{ fontFamily: FONT_FAMILY }}>
        {text}
      </WuzoText>
      {cut ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => currentMessage.onShowLongText?.(currentMessage._id)}
          style={{ alignSelf: own ? 'flex-end' : 'flex-start' }}
        >
          <WuzoText bold fontSize={13} color={own ? colors.white : colors.blue}>
            {ChatTexts.showMore}
          </WuzoText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChatMessageImage({ currentMessage }: ChatRenderProps) {
  if (!currentMessage?.image) return null;
  return (
    <View style={styles.imageBox}>
      <SelfSizingImageModal uri={currentMessage.image} imageWidth={IMAGE_WIDTH} />
    </View>
  );
}

export function ChatMessageSystem({ currentMessage }: ChatRenderProps) {
  return <SystemMessage description={currentMessage?.customerText || currentMessage?.text || ''} />;
}

export function ChatDay({ currentMessage, previousMessage }: ChatRenderProps) {
  if (!currentMessage) return null;
  const label = dayLabel(currentMessage, previousMessage);
  if (!label) return null;
  return (
    <View style={styles.day}>
      <WuzoText fontSize={12} color={colors.greyMedium}>
        {label}
      </WuzoText>
    </View>
  );
}

export function LoadEarlierButton({ isLoadingEarlier, onLoadEarlier }: { isLoadingEarlier?: boolean; onLoadEarlier?: () => void }) {
  if (isLoadingEarlier) {
    return (
      <View style={styles.loadEarlierLoading}>
        <ActivityIndicator size="small" color={colors.greyDark} />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onLoadEarlier} style={styles.loadEarlier}>
      <WuzoText fontSize={13} color={colors.blue}>
        {ChatTexts.loadEarlier}
      </WuzoText>
    </Pressable>
  );
}

export function ChatBubble(props: ChatRenderProps) {
  const { currentMessage, position, user } = props;
  if (!currentMessage) return null;
  const own = position === 'right';
  const mark = readMarkText(currentMessage, user._id);
  const side = (
    <View style={[styles.timeColumn, { alignItems: own ? 'flex-end' : 'flex-start' }]}>
      {mark ? (
        <WuzoText fontSize={11} color={colors.greyMedium}>
          {mark}
        </WuzoText>
      ) : null}
      <WuzoText fontSize={11} color={colors.greyMedium}>
        {formatDate(currentMessage.createdAt, 'A h:mm')}
      </WuzoText>
    </View>
  );
  const bubbleColor = currentMessage.image ? 'transparent' : own ? colors.blue : colors.white;
  return (
    <View style={[styles.bubbleRow, { justifyContent: own ? 'flex-end' : 'flex-start' }]}>
      {own ? side : null}
      <View style={[styles.bubble, { backgroundColor: bubbleColor }, currentMessage.image ? styles.imageBubble : null]}>
        <ChatMessageImage {...props} />
        {currentMessage.image ? null : <ChatMessageText {...props} />}
      </View>
      {own ? null : side}
    </View>
  );
}

export function ChatMessage(props: ChatRenderProps) {
  const { currentMessage, previousMessage, nextMessage, position } = props;
  if (!currentMessage) return null;
  const gaps = messageGaps(currentMessage, previousMessage, nextMessage);
  if (currentMessage.messageType === SpecialChatMessageType.AutoQuoteSubmitted) {
    return (
      <View style={gaps}>
        <AutoQuoteSubmitSpecialMessage />
      </View>
    );
  }
  if (currentMessage.messageType === SpecialChatMessageType.QuoteFinalOffer) {
    return (
      <View style={gaps}>
        <QuoteFinalOfferSpecialMessage />
      </View>
    );
  }
  return (
    <View style={[gaps, position === 'right' ? styles.rowRight : styles.rowLeft]}>
      <ChatDay {...props} />
      {currentMessage.system ? <ChatMessageSystem {...props} /> : <ChatBubble {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  special: { width: MESSAGE_CONTENT_MAX_WIDTH, paddingVertical: 5 },
  verifiedTag: { alignSelf: 'flex-start', marginBottom: 6 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  priceText: { marginLeft: 6 },
  profileButton: { marginTop: 12, paddingVertical: 10, backgroundColor: colors.blueLight, borderRadius: 4 },
  priceHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  priceRow: { flexDirection: 'row', marginTop: 8 },
  priceFooter: { marginTop: 8 },
  noticeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyExlight,
    borderRadius: 6,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
  },
  noticeTexts: { flex: 1, marginLeft: 12 },
  system: {
    flexDirection: 'row',
    backgroundColor: colors.greyExlight,
    borderRadius: 6,
    marginHorizontal: 21,
    marginTop: 12,
    marginBottom: 24,
    padding: 12,
  },
  systemText: { flex: 1, marginLeft: 8 },
  imageLoading: { height: 100, backgroundColor: colors.greyLight, borderRadius: 6, overflow: 'hidden' },
  image: { borderRadius: 6 },
  imageBox: { marginHorizontal: 6, marginVertical: 4 },
  fullScreen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  fullImage: { width: '100%', height: '100%' },
  day: { alignItems: 'center', paddingVertical: 20 },
  loadEarlier: { alignSelf: 'center', backgroundColor: colors.blueLight, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6, marginVertical: 10 },
  loadEarlierLoading: { alignSelf: 'center', marginVertical: 10 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Narrower than 260 where the row needs room for the time beside it.
  bubble: { maxWidth: 260, flexShrink: 1, paddingHorizontal: 15, paddingVertical: 16, borderRadius: 6 },
  imageBubble: { paddingHorizontal: 0, paddingVertical: 0 },
  timeColumn: { marginHorizontal: 4, flexShrink: 0 },
  // The time beside a bubble keeps the same room from the screen's edge as the bubble does.
  rowLeft: { marginLeft: 16, marginRight: 16 },
  rowRight: { marginLeft: 16, marginRight: 16 },
});
