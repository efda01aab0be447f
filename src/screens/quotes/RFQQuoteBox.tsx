import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WuzoApi } from '../../api/WuzoApi';
import type { GroupChannel } from '../../api/chatRecords';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderChatIcon, renderDueDateClockIcon, renderKrwIconSvg, renderPartnerProfileIcon, renderVisitCancelIcon } from '../../drawings/icons';
import type { Partner, Quote, RFQBooking } from '../../model/records';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { loadChatChannelWithSupplier } from '../../store/chatChannelListWithSupplier/actions';
import { colors } from '../../ui/colors';
import { IconRedDot } from '../../ui/IconRedDot';
import { WuzoText } from '../../ui/WuzoText';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { PartnerQuoteSummary, Tag } from './PartnerQuoteSummary';
import { canConfirmContract, getPartnerTagsByServiceId, isLiveQuote, quotePriceText, unreadCountOfChannel, visitBannerOf } from './quoteCardRules';
import { ButtonTypes, RfQPartnerSelectButton } from './RfQPartnerSelectButton';
import { RfqQuoteCancelButton } from './RfqQuoteCancelButton';
import { QUOTE_CARD_TEXTS as T } from './rfqTexts';

const CARD_SCREEN = 'BookingDetail';

interface CardCommon {
  bookingId: number;
  quote: Quote;
  status: string;
  customerId: number;
  serviceId: number;
  serviceCode: string;
}

export interface RFQQuoteBoxToGoChatProps extends CardCommon {
  onSelectPartner?: (booking: RFQBooking | undefined) => void;
}

export interface RFQQuoteBoxProps extends CardCommon {
  quoteId: number;
  price: number;
  partner: Partner;
  onPartnerSelect?: (booking: RFQBooking | undefined) => void;
  channelId: string;
  onPressPartnerDetail: () => void;
  partnerTags: string[];
}

function detailParams({ quote, customerId, bookingId, serviceCode, serviceId }: CardCommon) {
  return {
    quoteId: quote.id,
    customerId,
    bookingId,
    serviceCode,
    serviceId,
    showContact: isLiveQuote(quote),
    visitSchedule: quote.visit_schedule || '',
    quoteStatus: quote.status,
  };
}

// Prepares a quote for its card; the whole card opens the quote detail.
export function RFQQuoteBoxToGoChat(props: RFQQuoteBoxToGoChatProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { quote, serviceCode, serviceId, onSelectPartner } = props;
  const partner = quote.partner;
  if (!partner) return null;
  const navigateToPartnerDetail = () => {
    void Tracker.track(TrackingEvents.TAP_PARTNER_PROFILE, { screen: CARD_SCREEN, service_code: serviceCode });
    navigation.navigate(RootStackScreenNames.RFQQuoteDetail, { ...detailParams(props), from: 'RFQQuoteBoxToGoChat' });
  };
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} onPress={navigateToPartnerDetail} testID={`quote-card-${quote.id}`}>
      <RFQQuoteBox
        {...props}
        onPartnerSelect={onSelectPartner}
        partner={partner}
        quoteId={quote.id}
        price={quote.price}
        channelId={quote.channel_id || ''}
        partnerTags={getPartnerTagsByServiceId(partner, serviceId)}
        onPressPartnerDetail={navigateToPartnerDetail}
      />
    </TouchableOpacity>
  );
}

export function RFQQuoteBox(props: RFQQuoteBoxProps) {
  const { quote, bookingId, status, serviceCode, quoteId, price, customerId, partner, onPartnerSelect, channelId, onPressPartnerDetail, partnerTags } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [channelName, setChannelName] = useState<string | undefined>(undefined);
  const [countOfReview, setCountOfReview] = useState(0);
  const channel = useAppSelector((state) => (channelName ? (state.chatChannelListWithSupplier.channels[channelName] as GroupChannel | undefined) : undefined));
  const unread = unreadCountOfChannel(channel, customerId);
  const visit = quote.visit_schedule || '';
  const showContact = isLiveQuote(quote);

  useEffect(() => {
    if (!channelId) return;
    let live = true;
    WuzoSendbird.getChatChannelReadonly(channelId)
      .then((found) => {
        if (!live || !found) return;
        const record = found as unknown as GroupChannel;
        setChannelName((held) => {
          if (held) return held;
          void loadChatChannelWithSupplier(record);
          return record.name;
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [channelId]);

  useEffect(() => {
    let live = true;
    WuzoApi.getFeedbacks(partner.supplier_id, { page: 1, 'service-codes': serviceCode, visible: 'visible' })
      .then((page) => {
        if (live && page?.meta?.count > 0) setCountOfReview(page.meta.count);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [quote, partner.supplier_id, serviceCode]);

  const navigateRFQQuoteDetail = () => {
    void Tracker.track(TrackingEvents.TAP_QUOTE, {
      service_id: props.serviceId,
      service_code: serviceCode,
      supplier_id: partner.supplier_id,
      rating: partner.score,
      visitSchedule: visit,
    });
    void Tracker.track(TrackingEvents.TAP_PARTNER_PROFILE, { screen: CARD_SCREEN, service_code: serviceCode });
    navigation.navigate(RootStackScreenNames.RFQQuoteDetail, detailParams(props));
  };

  const navigateToChat = () => {
    if (!channelId) {
      navigateRFQQuoteDetail();
      return;
    }
    navigation.navigate(RootStackScreenNames.UserChat, {
      channelId,
      customerId,
      supplierId: partner.id,
      partnerPhone: partner.phone,
      bookingId,
      quoteId,
      previousScreen: route?.name,
      chatProvider: quote.chat_provider || 'Sendbird',
      visitSchedule: quote.visit_schedule,
      quoteStatus: quote.status,
    });
  };

  const banner = visitBannerOf(quote);
  return (
    <View style={styles.card}>
      {banner ? (
        <View style={[styles.banner, banner.kind === 'upcoming' ? styles.blue : banner.kind === 'done' ? styles.grey : styles.red]} testID={`visit-banner-${banner.kind}`}>
          {banner.kind === 'cancelled' ? renderVisitCancelIcon() : renderDueDateClockIcon(banner.kind === 'upcoming' ? colors.black : colors.greyMedium)}
          <WuzoText
            medium
            fontSize={14}
            color={banner.kind === 'upcoming' ? colors.black : banner.kind === 'done' ? colors.greyMedium : colors.red}
            style={styles.bannerText}
          >
            {banner.text}
          </WuzoText>
        </View>
      ) : null}
      <View style={styles.body}>
        <PartnerQuoteSummary
          profileImageUri={partner.profile}
          imageSize="small"
          name={partner.name}
          score={partner.score}
          verified={partner.verified}
          countOfReview={countOfReview}
          jobCount={partner.job_count}
        />
        {partnerTags.length > 0 ? (
          <View style={styles.tags}>
            {partnerTags.map((tag) => (
              <Tag key={tag}>{tag}</Tag>
            ))}
          </View>
        ) : null}
        <View style={styles.menu}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.profile} style={styles.half} onPress={onPressPartnerDetail}>
            {renderPartnerProfileIcon()}
            <WuzoText medium fontSize={14} style={styles.menuText}>
              {T.profile}
            </WuzoText>
          </TouchableOpacity>
          <View style={styles.split} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.chat} style={styles.half} onPress={navigateToChat}>
            {renderChatIcon()}
            <View>
              <WuzoText medium fontSize={14} style={styles.menuText}>
                {T.chat}
              </WuzoText>
              {unread > 0 ? (
                <View style={styles.dot} testID={`unread-dot-${quoteId}`}>
                  <IconRedDot />
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.priceRow}>
          <View style={styles.price}>
            {renderKrwIconSvg()}
            <WuzoText bold fontSize={18} style={styles.priceText}>
              {quotePriceText(price, visit)}
            </WuzoText>
          </View>
          {visit && quote.cancelable ? (
            <RfqQuoteCancelButton
              bookingId={bookingId}
              quoteId={quoteId}
              buttonText={T.cancelVisit}
              profileImageUri={partner.profile}
              name={partner.name}
              verified={partner.verified}
              style={styles.cancelGround}
              navigateSendbirdChatScreen={navigateToChat}
            />
          ) : null}
          {canConfirmContract(status) && showContact ? (
            <RfQPartnerSelectButton
              buttonText={T.confirm}
              bookingId={bookingId}
              quoteId={quoteId}
              partnerName={partner.name}
              price={price}
              type={ButtonTypes.small}
              serviceCode={serviceCode}
              supplierId={partner.id}
              partnerScore={partner.score}
              onSelectPartner={onPartnerSelect}
              onCloseModal={navigateToChat}
              closeLabel={T.consult}
              visitSchedule={visit}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8, marginBottom: 12, overflow: 'hidden', backgroundColor: colors.white },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  blue: { backgroundColor: colors.blueLight },
  grey: { backgroundColor: colors.greyExlight },
  red: { backgroundColor: colors.redLight },
  bannerText: { marginLeft: 6 },
  body: { padding: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  menu: { flexDirection: 'row', borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4, marginTop: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  split: { width: 1, backgroundColor: colors.greyLight },
  menuText: { marginLeft: 4 },
  dot: { position: 'absolute', top: -2, right: -6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  price: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  priceText: { marginLeft: 4 },
  cancelGround: { backgroundColor: colors.greyExlight },
});
