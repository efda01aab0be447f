/*
 * Draws the blue bar at the top of the home screen: the menu button, the address in use, and the
 * shortcuts to promotions and notifications. Unread counts and residences are read straight from
 * the store, so the bar updates without its parent passing them in. Taps leave through navigateTo,
 * except the menu, which opens the drawer. The address shown is picked by pickShownResidence,
 * which works on plain arguments and touches no store.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Residence } from '../../store/residences/types';
import { colors } from '../../ui/colors';
import { IconRedDot } from '../../ui/IconRedDot';
import { WuzoText } from '../../ui/WuzoText';
import { useUserType } from '../account/useUserType';
import { AlarmIcon, CouponIcon, renderChevronRightSvg, renderHambergerIcon, renderMapPinIcon } from './homeDrawings';
import { navigateTo, type HomeNavigation } from './homeNavigation';
import { useSendbirdChatSwitch } from './useSendbirdChatSwitch';

/**
 * Exported so that the areas Home draws around the header use the very same blue.
 */
export const HEADER_BLUE = colors.blue;

/**
 * 99 stays "99" and 100 becomes "99+", which keeps the badge narrow. Zero would come out as "0",
 * so the bell checks for a count above zero before drawing the badge.
 */
export const countBadgeText = (count: number): string => (count > 99 ? '99+' : String(count));

export function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.countBadge} testID="count-badge">
      <WuzoText bold fontSize={9} color={colors.white}>
        {countBadgeText(count)}
      </WuzoText>
    </View>
  );
}

// The last chosen residence, else the first; -1 marks an address that was never registered.
export function pickShownResidence(residences: readonly Residence[], lastSelectedResidenceId?: number | null) {
  if (residences.length === 0) return undefined;
  // Only a positive id is searched for. With residences 4 and 7, a last choice of 7 gives 7, while
  // -1, null or undefined gives 4.
  const chosen =
    lastSelectedResidenceId !== undefined && lastSelectedResidenceId !== null && lastSelectedResidenceId > 0
      ? residences.find((residence) => residence.id === lastSelectedResidenceId)
      : undefined;
  // Also covers an id that is no longer in the list, so a list that isn't empty always yields a
  // residence.
  return chosen ?? residences[0];
}

export interface AddressEditButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function AddressEditButton({ style, onPress }: AddressEditButtonProps) {
  const residences = useAppSelector((state) => state.residences.residences);
  const lastSelectedResidenceId = useAppSelector((state) => state.residences.lastSelectedResidenceId);
  // Memoized so that redraws caused by the header, such as a new unread count, don't repeat the
  // search. A list not yet in the store counts as empty.
  const shown = useMemo(
    () => pickShownResidence(residences ?? [], lastSelectedResidenceId),
    [residences, lastSelectedResidenceId],
  );
  // The empty view keeps the caller's style. In the header that is flex 1, so the right-hand
  // buttons stay at the edge while there is no address to show.
  if (!shown) return <View style={style} />;
  return (
    <View style={[styles.addressBox, style]}>
      <Pressable accessibilityRole="button" style={styles.address} onPress={onPress} testID="home-address-button">
        {renderMapPinIcon()}
        <WuzoText fontSize={14} color={colors.white} numberOfLines={1} center style={styles.region}>
          {shown.region}
        </WuzoText>
        {renderChevronRightSvg(colors.white)}
      </Pressable>
    </View>
  );
}

export function HomeHeader({ navigation }: { navigation?: Pick<HomeNavigation, 'openDrawer'> }) {
  const { isMember } = useUserType();
  const chatUnread = useAppSelector((state) => state.chat.sendbirdChatUnreadCount);
  const feedUnread = useAppSelector((state) => state.notification.sendbirdNotificationUnreadCount);
  const chatSwitch = useSendbirdChatSwitch();

  const openDrawer = () => {
    // The header can be drawn without a navigation prop; the drawer is then opened by an action
    // dispatched through the app-wide navigation ref.
    if (navigation?.openDrawer) navigation.openDrawer();
    else dispatchNavigation(DrawerActions.openDrawer());
  };

  // The menu's red dot needs both unread chats and the chat switch, so with the switch off unread
  // chats leave no mark here. The bell shows its number from the notification count alone.
  return (
    <View style={styles.header} testID="home-header">
      <Pressable accessibilityRole="button" accessibilityLabel="메뉴" testID="home-menu-button" onPress={openDrawer}>
        {renderHambergerIcon()}
        {chatUnread > 0 && chatSwitch ? <IconRedDot style={styles.menuDot} /> : null}
      </Pressable>
      <AddressEditButton style={styles.middle} onPress={() => navigateTo(RootStackScreenNames.Address)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="친구 추천"
        style={styles.rightButton}
        onPress={() => navigateTo(RootStackScreenNames.Promotion)}
      >
        {CouponIcon(colors.white)}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="알림"
        style={styles.rightButton}
        onPress={() => {
          // Tracked before navigating, with the membership known at the time of the tap.
          Tracker.track(TrackingEvents.TAP_NOTIFICATION_CENTER, { is_verified: isMember });
          navigateTo(RootStackScreenNames.Notification);
        }}
      >
        {AlarmIcon()}
        {feedUnread > 0 ? (
          <View style={styles.bellBadge}>
            <CountBadge count={feedUnread} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The region is capped at 170 wide and one line, so a long name is cut short rather than pushing
 * the buttons away. The count badge is 16 high with a radius of 8 and a minimum width of 16: one
 * digit gives a circle, and "99+" stretches it into a pill. The dot and the bell badge are placed
 * absolutely, so their coming and going moves nothing else.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: HEADER_BLUE,
  },
  menuDot: { position: 'absolute', top: -4, right: -4 },
  middle: { flex: 1 },
  addressBox: { alignItems: 'center' },
  address: { flexDirection: 'row', alignItems: 'center' },
  region: { maxWidth: 170, marginHorizontal: 4 },
  rightButton: { marginLeft: 16 },
  bellBadge: { position: 'absolute', top: -4, right: -8 },
  countBadge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
});
