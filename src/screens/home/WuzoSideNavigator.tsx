import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { IconRedDot } from '../../ui/IconRedDot';
import { WuzoText } from '../../ui/WuzoText';
import {
  BookingListIcon,
  FootPrintIcon,
  HouseIcon,
  QuestionMarkIcon,
  SmallCardIcon,
  SmallCouponIcon,
  renderChatIcon,
  renderMegaphoneSvg,
  renderPartnerApplyIcon,
} from './homeDrawings';
import type { HomeNavigation } from './homeNavigation';
import { DRAWER_TEXTS } from './texts';
import { useSideNavigator } from './useSideNavigator';

interface MenuEntryProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  right?: ReactNode;
}

function MenuEntry({ label, icon, onPress, right }: MenuEntryProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <View style={styles.entryIcon}>{icon}</View>
      <WuzoText bold fontSize={14} style={styles.entryLabel}>
        {label}
      </WuzoText>
      {right}
    </Pressable>
  );
}

export function WuzoSideNavigator(props: DrawerContentComponentProps) {
  const drawer = useSideNavigator(props.navigation as unknown as HomeNavigation);
  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false} testID="side-navigator">
      <View style={styles.header} testID="side-navigator-header">
        {drawer.isMember ? (
          <>
            <Pressable onLongPress={() => void drawer.handleLogout()} testID="side-navigator-name">
              <WuzoText bold fontSize={28}>
                {drawer.name || DRAWER_TEXTS.myInfo}
              </WuzoText>
            </Pressable>
            {drawer.phone ? (
              <WuzoText medium fontSize={16} style={styles.phone}>
                {drawer.phone}
              </WuzoText>
            ) : null}
          </>
        ) : (
          <WuzoText bold fontSize={28}>
            {DRAWER_TEXTS.guestTitle}
          </WuzoText>
        )}
      </View>
      {drawer.isMember ? (
        <View style={styles.menu}>
          {drawer.showMessages ? (
            <MenuEntry
              label={DRAWER_TEXTS.messages}
              icon={renderChatIcon()}
              onPress={drawer.openMessages}
              right={<ChatUnreadCountBadge unreadCount={drawer.chatUnread} showNumber />}
            />
          ) : null}
          {drawer.showCoupons ? (
            <MenuEntry
              label={DRAWER_TEXTS.coupons}
              icon={SmallCouponIcon()}
              onPress={drawer.openCoupons}
              right={
                drawer.couponsUnknown ? undefined : (
                  <View style={styles.couponTag}>
                    <WuzoText medium fontSize={12} color={colors.blue}>
                      {DRAWER_TEXTS.couponCount(drawer.couponCount)}
                    </WuzoText>
                  </View>
                )
              }
            />
          ) : null}
          <MenuEntry
            label={DRAWER_TEXTS.bookings}
            icon={
              <View>
                {BookingListIcon(colors.black)}
                {drawer.showBookingDot ? <IconRedDot style={styles.iconDot} /> : null}
              </View>
            }
            onPress={drawer.openBookings}
          />
          <MenuEntry label={DRAWER_TEXTS.addresses} icon={HouseIcon()} onPress={drawer.openAddresses} />
          <MenuEntry label={DRAWER_TEXTS.payment} icon={SmallCardIcon()} onPress={drawer.openPayment} />
          {drawer.showPets ? <MenuEntry label={DRAWER_TEXTS.pets} icon={FootPrintIcon()} onPress={drawer.openPets} /> : null}
          <MenuEntry
            label={DRAWER_TEXTS.notices}
            icon={renderMegaphoneSvg()}
            onPress={drawer.openNotices}
            right={drawer.noticeUnread > 0 ? <ChatUnreadCountBadge unreadCount={drawer.noticeUnread} showNumber /> : null}
          />
        </View>
      ) : (
        <View style={styles.menu}>
          <Pressable accessibilityRole="button" onPress={drawer.openAuthorization} style={styles.guestButton}>
            <WuzoText medium fontSize={16} color={colors.white}>
              {DRAWER_TEXTS.findService}
            </WuzoText>
          </Pressable>
        </View>
      )}
      <MenuEntry label={DRAWER_TEXTS.enquiries} icon={QuestionMarkIcon()} onPress={drawer.openEnquiries} />
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={drawer.openPartnerPage} style={styles.partner}>
        <View style={styles.entryIcon}>{renderPartnerApplyIcon()}</View>
        <View style={styles.partnerTexts}>
          <WuzoText bold fontSize={14}>
            {DRAWER_TEXTS.partnerTitle}
          </WuzoText>
          <WuzoText fontSize={12} color={colors.greyMedium}>
            {DRAWER_TEXTS.partnerText}
          </WuzoText>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 0 },
  header: { marginLeft: 24, marginTop: 78, marginBottom: 32 },
  phone: { marginTop: 4 },
  menu: { marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 24 },
  entryIcon: { width: 24, alignItems: 'center' },
  entryLabel: { flex: 1, marginLeft: 16 },
  couponTag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: colors.greyExlight },
  iconDot: { position: 'absolute', top: 0, right: -2 },
  guestButton: {
    marginHorizontal: 24,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  divider: { height: 1, marginHorizontal: 24, marginVertical: 8, backgroundColor: colors.greyExlight },
  partner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  partnerTexts: { marginLeft: 16, flex: 1 },
});
