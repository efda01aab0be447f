/*
 * Shows the notice board in one of three forms: a spinner during the first load, a message after a
 * failure, or the list itself. Loading, paging, refreshing and the handling of a press all live in
 * useNotices; this component only maps that state to views and passes the callbacks on.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { NoticeListItem } from './NoticeListItem';
import { CARE_TEXTS } from './texts';
import { useNotices } from './useNotices';

export function Notices({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  const board = useNotices(navigation);
  // Tested before the error, so the spinner wins while the first load is running.
  if (board.firstLoad) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.greyLight} testID="notices-loading" />
      </View>
    );
  }
  if (board.hasError) {
    return (
      <View style={styles.centred} testID="notices-screen">
        <CautionMessage text={CARE_TEXTS.noticesError} />
      </View>
    );
  }
  // An empty list still renders as a list, so pulling to refresh keeps working. Its content
  // container then grows to the full height, without which the empty message could not be centred.
  // The footer spinner needs both further pages and at least one row, so it never appears beneath
  // the empty message.
  return (
    <View style={styles.screen} testID="notices-screen">
      <WuzoStatusBar white />
      <FlatList
        data={board.notices}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item }) => <NoticeListItem notice={item} handleClickEvent={board.handleClickNotice} />}
        contentContainerStyle={board.notices.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          <View style={styles.centred}>
            <CautionMessage text={CARE_TEXTS.noticesEmpty} />
          </View>
        }
        ListFooterComponent={
          board.hasMore && board.notices.length > 0 ? (
            <ActivityIndicator size="small" color={colors.greyMedium} style={styles.footer} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={board.refreshing} onRefresh={() => void board.onRefresh()} />}
        onEndReached={board.onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
