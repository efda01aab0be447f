import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isAndroidLessThan6 } from '../../core/deviceFacts';
import type { GroupChannel } from './chatRecords';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { NotificationPermissionModal } from '../../notifications/NotificationPermissionModal';
import { useNotificationSettingModal } from '../../notifications/useNotificationSettingModal';
import { ChatCard } from './ChatCard';
import { ChatTexts } from './texts';
import { useOpenChannelList } from './useOpenChannelList';

export interface ChatListProps {
  route?: unknown;
  channels: GroupChannel[];
  hasNextPage: boolean;
  loadNextPage: () => void;
  loadingNextPage: boolean;
  refreshing: boolean;
  refreshList: () => void;
  loadingChannels: boolean;
}

export function ChatList({ route, channels, hasNextPage, loadNextPage, loadingNextPage, refreshing, refreshList, loadingChannels }: ChatListProps) {
  const settingSheet = useNotificationSettingModal((route as { name?: string } | undefined)?.name);
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(isAndroidLessThan6 ? colors.darkBlue : colors.white);
    refreshList();
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    // The stack header above already clears the top.
    <SafeAreaView testID="open-channel-list" edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <WuzoText bold fontSize={24}>
          {ChatTexts.listTitle}
        </WuzoText>
      </View>
      <FlatList
        data={channels}
        keyExtractor={(channel) => channel.url}
        renderItem={({ item }) => (item ? <ChatCard route={route} content={item} /> : null)}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (hasNextPage && !loadingNextPage && !refreshing) loadNextPage();
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshList} />}
        ListEmptyComponent={loadingChannels ? <ActivityIndicator size="large" color={colors.greyMedium} style={styles.spinner} /> : null}
        ListFooterComponent={loadingNextPage ? <ActivityIndicator size="small" color={colors.greyMedium} /> : null}
      />
      <NotificationPermissionModal
        visible={settingSheet.isShow}
        onClose={settingSheet.closeModal}
        onClick={settingSheet.handleSettingClick}
        title={ChatTexts.listPermissionTitle}
      />
    </SafeAreaView>
  );
}

export function OpenChannelList({ route }: { route?: unknown }) {
  const list = useOpenChannelList();
  return (
    <ChatList
      route={route}
      channels={list.channels}
      hasNextPage={list.hasNextPage}
      loadNextPage={() => void list.loadNextPage()}
      loadingNextPage={list.loadingNextPage}
      refreshing={list.refreshing}
      refreshList={() => void list.refreshList()}
      loadingChannels={list.loadingChannels}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 69, justifyContent: 'center', paddingHorizontal: 20 },
  spinner: { marginTop: 40 },
});
