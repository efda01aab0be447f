import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderChatIcon, renderIBSupplierProfileBaseImage } from '../../drawings/icons';
import { renderChevronRightSvg } from '../../drawings/illustrations';
import { generateLastMessageCreateAt } from '../../flow/chatChannels';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { IB_STYLES } from './instantBooking';
import { BOOKING_TEXTS } from './texts';
import { useSupplierInfo, type SupplierBooking } from './useSupplierInfo';

function SectionName() {
  return (
    <View style={IB_STYLES.sectionNameBox}>
      <WuzoText bold fontSize={16}>
        {BOOKING_TEXTS.partnerSection}
      </WuzoText>
    </View>
  );
}

export function SupplierInfo({ booking }: { booking: SupplierBooking }) {
  const info = useSupplierInfo(booking);
  if (info.isLoading) return null;
  if (info.showSupplierInfo) {
    return (
      <View testID="supplier-info">
        <SectionName />
        <View style={styles.card}>
          <View style={styles.partner}>
            <View style={styles.photo}>{renderIBSupplierProfileBaseImage(48)}</View>
            <View>
              <WuzoText bold fontSize={16}>
                {booking.supplier?.name ?? ''}
              </WuzoText>
              <WuzoText fontSize={14}>{BOOKING_TEXTS.partnerRole}</WuzoText>
            </View>
          </View>
          {info.showChatBtn ? (
            <WuzoListItem
              text={BOOKING_TEXTS.message}
              icon={renderChatIcon}
              handleSelect={info.navigateToChat}
              right={renderChevronRightSvg()}
              divider
            />
          ) : null}
          {info.unreadInfo.count > 0 ? (
            <Pressable style={styles.preview} onPress={info.onPressUnreadMessage} accessibilityRole="button">
              <WuzoText fontSize={14} color={colors.greyDark} numberOfLines={1} ellipsizeMode="tail" style={styles.previewText}>
                {info.unreadInfo.lastMessage}
              </WuzoText>
              <View style={styles.previewRight}>
                <WuzoText fontSize={12} color={colors.greyMedium}>
                  {generateLastMessageCreateAt(info.unreadInfo.lastMessageCreatedAt)}
                </WuzoText>
                <ChatUnreadCountBadge unreadCount={info.unreadInfo.count} showNumber />
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
  if (info.supplierInfoNoticeMessage) {
    return (
      <View testID="supplier-notice">
        <SectionName />
        <View style={styles.card}>
          <WuzoListItem
            text={BOOKING_TEXTS.message}
            icon={renderChatIcon}
            right={
              <WuzoText medium fontSize={14} color={colors.greyDark}>
                {`${BOOKING_TEXTS.noticePrefix}${info.supplierInfoNoticeMessage}${BOOKING_TEXTS.noticeSuffix}`}
              </WuzoText>
            }
          />
        </View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 4, backgroundColor: colors.white, overflow: 'hidden' },
  partner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: colors.greyLight, marginRight: 12 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginTop: 0,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
  },
  previewText: { flex: 1, marginRight: 8 },
  previewRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
