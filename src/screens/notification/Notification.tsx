import React, { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import * as cardIcons from '../../drawings/illustrations/notificationCardIcons';
import { SettingIcon } from '../../drawings/illustrations/notificationCardIcons';
import { feedIconName, NOTIFICATION_TEXTS, type FeedCard } from '../../notifications/notificationFeed';
import { NotificationPermissionModal } from '../../notifications/NotificationPermissionModal';
import { useNotificationSettingModal } from '../../notifications/useNotificationSettingModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { useNotificationScreen, type FeedNavigation } from './useNotificationScreen';

// It sits inside the card's button and does what the card does; a second button
// role would nest one button in another, which the browser does not allow.
export function NotificationReviewButton({ onClick }: { onClick: () => void }) {
  return (
    <Pressable onPress={onClick} style={styles.goTo} testID="notification-go-to">
      <WuzoText fontSize={13} color={colors.blue}>
        {NOTIFICATION_TEXTS.goTo}
      </WuzoText>
    </Pressable>
  );
}

export interface NotificationCardProps {
  title: string;
  body: string;
  createdAt: string;
  isRead: boolean;
  serviceCode: string;
  onCardClick: () => void;
  uiType?: string;
  category?: string;
}

export function NotificationCard({ title, body, createdAt, isRead, serviceCode, onCardClick, uiType, category }: NotificationCardProps) {
  const icon = feedIconName(category, serviceCode);
  const Icon = icon ? cardIcons[icon] : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onCardClick} style={styles.card}>
      <View style={[styles.dot, { backgroundColor: isRead ? colors.white : colors.red }]} />
      <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
      <View style={styles.texts}>
        <WuzoText bold fontSize={15}>
          {title}
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyDark} style={styles.body}>
          {body}
        </WuzoText>
        {uiType === 'w_button' ? <NotificationReviewButton onClick={onCardClick} /> : null}
        <WuzoText fontSize={12} color={colors.greyMedium}>
          {createdAt}
        </WuzoText>
      </View>
    </Pressable>
  );
}

// Shown to members only: the route puts the login gate around it.
export function Notification({ navigation }: { navigation?: { setOptions(options: object): void } & FeedNavigation }) {
  const { cards, failed, onCardClick, fetchPrevNotification } = useNotificationScreen(navigation);
  const settingSheet = useNotificationSettingModal('Notification');
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="알림 설정" onPress={settingSheet.handleSettingClick} style={styles.setting}>
          <SettingIcon />
        </Pressable>
      ),
    });
  }, [navigation, settingSheet.handleSettingClick]);
  const sheet = (
    <NotificationPermissionModal
      visible={settingSheet.isShow}
      onClose={settingSheet.closeModal}
      onClick={settingSheet.handleSettingClick}
      title={NOTIFICATION_TEXTS.settingsTitle}
      subTitle={NOTIFICATION_TEXTS.settingsSubtitle}
    />
  );
  if (cards.length === 0) {
    return (
      <View testID="notification-feed" style={[styles.screen, styles.empty]}>
        <WuzoText color={colors.greyMedium} style={styles.emptyText}>
          {failed ? NOTIFICATION_TEXTS.loadFailed : NOTIFICATION_TEXTS.empty}
        </WuzoText>
        {sheet}
      </View>
    );
  }
  return (
    <View testID="notification-feed" style={styles.screen}>
      {sheet}
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.id)}
        onEndReached={() => void fetchPrevNotification().catch(() => undefined)}
        renderItem={({ item }: { item: FeedCard }) => (
          <NotificationCard
            title={item.title}
            body={item.body}
            createdAt={item.createdAt}
            isRead={item.isRead}
            serviceCode={item.serviceCode}
            uiType={item.uiType}
            category={item.category}
            onCardClick={() => void onCardClick(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  setting: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
  card: { flexDirection: 'row', paddingVertical: 16, paddingRight: 20, paddingLeft: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 6, marginRight: 6 },
  icon: { width: 41, height: 41, marginRight: 12 },
  texts: { flex: 1 },
  body: { marginVertical: 4 },
  goTo: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.blue, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 6 },
});
