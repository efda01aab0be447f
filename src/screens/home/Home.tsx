/*
 * Lays out the home screen: a fixed blue header over one scrolling column of sections, with a
 * dialog and a snack bar laid over both. State and handlers come from a single useHome call, and
 * the sections get them as props, so this component keeps no state of its own. Pulling down runs
 * onRefresh, and the refresh flag from the same hook is handed to the chat, booking and curation
 * sections. Sections appear and vanish by their own flags, independently of each other, while the
 * title area and the banner slot are always in the column.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceHeight } from '../../core/deviceFacts';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { AnimatedHomeTitle } from './AnimatedHomeTitle';
import { AnimatedSearchButton } from './AnimatedSearchButton';
import { BookingPackageCard } from './BookingPackageCard';
import { CategoryCampaignGroup } from './CategoryCampaignGroup';
import { CurationCampaignGroup } from './CurationCampaignGroup';
import { HomeBanner } from './HomeBanner';
import { HEADER_BLUE, HomeHeader } from './HomeHeader';
import type { HomeNavigation } from './homeNavigation';
import { HOME_TEXTS } from './texts';
import { UnreadChatList } from './UnreadChatList';
import { UpcomingBookingList } from './UpcomingBookingList';
import { UpdateSnackBar } from './UpdateSnackBar';
import { useHome, type HomeRoute } from './useHome';
import { useHomeFailedLoadTellers } from './useHomeFailedLoadTellers';

/**
 * Worked out once, when the module loads, so it stays fixed while the app runs. A device height of
 * 800 gives a title area of 320.
 */
const TITLE_AREA_HEIGHT = deviceHeight * 0.4;

// Pulling the page down shows header blue above the content, not white.
export function TopBounceSpacer() {
  // Placed absolutely, so it takes no room in the column and the title area still starts at the
  // very top of the content.
  return <View style={styles.bounce} />;
}

export interface HomeProps {
  navigation: HomeNavigation;
  /**
   * May be absent; it is passed on as it is to useHome and to the unread chat list.
   */
  route?: HomeRoute;
}

export function Home({ navigation, route }: HomeProps) {
  const home = useHome(navigation, route);
  // Gets the same bookings that the upcoming list draws. As a hook it has to run on every render,
  // so it stays above the return and outside any condition.
  useHomeFailedLoadTellers(home.upcommmingBookings);
  // The counts are compared with zero rather than used as conditions themselves, because React
  // Native would try to draw a bare 0 outside a text element and fail. The package card needs at
  // least one completed booking: with 0 of 3 done nothing shows, with 1 of 3 it does. The dialog
  // and the snack bar sit outside the ScrollView so that they don't scroll away with the content.
  return (
    <View style={styles.screen} testID="home-screen">
      <SafeAreaView edges={['top']} style={styles.safeTop} />
      <HomeHeader navigation={navigation} />
      <ScrollView
        ref={home.scrollRef}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} tintColor={colors.white} colors={[colors.blue]} />
        }
      >
        <TopBounceSpacer />
        <View style={styles.titleArea}>
          <AnimatedHomeTitle />
          <AnimatedSearchButton style={styles.searchButton} title={home.buttonLabel} onPress={home.onHomeSearchButtonPress} />
        </View>
        {home.packageComplete > 0 ? (
          <BookingPackageCard
            totalCount={home.packageTotal}
            completeCount={home.packageComplete}
            handleNavigateClick={home.handleNavigateClick}
            handleRemoveClick={home.handleRemoveClick}
          />
        ) : null}
        {home.chatUnreadCount > 0 ? <UnreadChatList route={route} refresh={home.refresh} /> : null}
        {home.showTitle ? (
          <UpcomingBookingList
            upcommmingBookings={home.upcommmingBookings}
            refresh={home.refresh}
            catalogueFailed={home.servicesFailed}
            catalogueLoading={home.servicesLoading}
            onReloadCatalogue={home.reloadServices}
          />
        ) : null}
        {home.campaignsLoading ? <ActivityIndicator testID="home-campaigns-loading" size="large" color={colors.blue} style={styles.spinner} /> : null}
        {home.categoryRoot ? (
          <CategoryCampaignGroup rootCampaign={home.categoryRoot} showTitle={home.showTitle} fallbackTitle={HOME_TEXTS.popularServices} />
        ) : null}
        {home.campaignsFailed ? (
          <LoadFailedView
            style={styles.failed}
            testID="home-campaigns-load-failed"
            load="campaigns"
            message={HOME_TEXTS.campaignsLoadFailed}
            onReload={home.reloadCampaigns}
          />
        ) : null}
        <HomeBanner />
        {home.curationRoot ? <CurationCampaignGroup rootCampaign={home.curationRoot} refresh={home.refresh} /> : null}
        <View style={styles.end} />
      </ScrollView>
      <AlertModal isVisible={home.isVisible} title={HOME_TEXTS.stopPackageTitle} text={HOME_TEXTS.stopPackageText}>
        <CloseOrSaveButton full canSave saveLabel={HOME_TEXTS.stopPackage} onPress={home.stopPackage} />
        <CloseOrSaveButton full closeLabel={HOME_TEXTS.keepPackage} onPress={home.closeStopDialog} style={styles.keep} />
      </AlertModal>
      <UpdateSnackBar visible={home.visible} onDismiss={home.onUpdateAction} updateStatus={home.updateStatus} />
    </View>
  );
}

/**
 * The bounce block's top and height must stay opposite numbers: at -500 and 500 its lower edge
 * meets the top of the content exactly. A smaller height would leave a white strip, a larger one
 * would reach into the title area. The safe area, title area and bounce share the header's blue so
 * that they read as one surface.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  safeTop: { backgroundColor: HEADER_BLUE },
  scroll: { flex: 1 },
  bounce: { position: 'absolute', top: -500, left: 0, right: 0, height: 500, backgroundColor: HEADER_BLUE },
  titleArea: { height: TITLE_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: HEADER_BLUE },
  searchButton: { marginTop: 36 },
  spinner: { marginTop: 40 },
  failed: { marginTop: 40 },
  end: { height: 50 },
  keep: { marginTop: 8 },
});
