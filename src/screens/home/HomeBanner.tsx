/*
 * Draws a horizontal, paged row of banners taken from remote config and acts on a tap according to
 * the banner's type. The page ref holds the current position, shared by the autoplay timer, which
 * advances it, and by the user's swipes, which overwrite it. When looping is on, the items are
 * laid out three times and the row starts on the middle copy, so there are banners to swipe to in
 * both directions. Page width comes from bannerGeometry, and every scroll offset is a page number
 * times that width.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ImageAfterDrawn } from '../../ui/ImageAfterDrawn';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { loadChatDataByServiceCode } from '../../flow/loading/loadChatData';
import { getServiceByCode } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { HomeBannerItem } from '../../store/remoteConfig/types';
import { colors } from '../../ui/colors';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { useUserType } from '../account/useUserType';
import { openSupportChat } from '../care/openSupportChat';
import { getProductCampaignFromServiceCode } from './campaignLookups';
import { isRootRouteName, navigateTo } from './homeNavigation';
import { BANNER_TEXTS } from './texts';

// 24 points in on each side of the width the app is drawn in; a narrow screen
// gets a smaller banner rather than one past its edge.
export function bannerGeometry(width: number) {
  // Held at 0 so that a width under 48 never gives a negative size.
  const sliderWidth = Math.max(width - 48, 0);
  // Keeps a 327 to 96 shape. A width of 375 gives 327 by 96; a width of 360 gives 312 by about
  // 91.6.
  return { sliderWidth, bannerHeight: (96 * sliderWidth) / 327 };
}

export async function onClickBanner(item: HomeBannerItem, index: number, isMember: boolean): Promise<void> {
  // Tracked before any branch, so a tap that ends in an alert or leads nowhere is still counted.
  Tracker.track(TrackingEvents.TAP_HOME_BANNER, { index, name: item.name, is_verified: isMember });
  if (item.bannerType === 'WebView') {
    navigateTo(RootStackScreenNames.WebViewModal, { title: item.name, uri: item.bannerUrl ?? '' });
    return;
  }
  if (item.bannerType === 'FreshChat') {
    Tracker.track(TrackingEvents.OPEN_CHAT, { screen: 'HomeBanner' });
    try {
      // Awaited inside the try so that a rejected promise also ends in the alert; returning it
      // without await would let the failure slip past the catch.
      await openSupportChat();
    } catch {
      alertMsg(BANNER_TEXTS.chatError, BANNER_TEXTS.chatErrorTitle);
    }
    return;
  }
  if (!item.screenName) return;
  if (item.screenName === RootStackScreenNames.IntegratedChat) {
    const code = typeof item.params?.service_code === 'string' ? item.params.service_code : '';
    const campaign = getProductCampaignFromServiceCode(code);
    // Looked up before the flow is loaded, so a service without a campaign costs no load.
    if (!campaign) {
      alertMsg(BANNER_TEXTS.unavailableInRegion);
      return;
    }
    const flow = await loadChatDataByServiceCode(code);
    // A flow with a negative version is treated like no flow at all: the user is told and stays on
    // this screen.
    if (!flow || flow.version < 0) {
      alertMsg(BANNER_TEXTS.notReady);
      return;
    }
    navigateTo(RootStackScreenNames.IntegratedChat, {
      title: getServiceByCode(code)?.display_name ?? flow.title,
      serviceType: code,
      service: campaign.resources.service,
      products: campaign.resources.products,
    });
    return;
  }
  // The screen name comes from config, so it is checked against the known root routes first; an
  // unknown name does nothing.
  if (isRootRouteName(item.screenName)) navigateTo(item.screenName, item.params ?? {});
}

export function HomeBanner() {
  const banner = useAppSelector((state) => state.remoteConfig.homeBanner);
  const { isMember } = useUserType();
  const { sliderWidth, bannerHeight } = bannerGeometry(useColumnWidth());
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const items = banner?.items ?? [];
  const count = items.length;
  const loop = !!banner?.loop && count > 0;
  // With 3 looping items there are 9 pages and the row starts at page 3, the first of the middle
  // copy. Without looping there are 3 pages and it starts at 0.
  const pages = loop ? [...items, ...items, ...items] : items;
  const firstPage = loop ? count : 0;

  const onPress = useCallback((item: HomeBannerItem, index: number) => void onClickBanner(item, index, isMember), [isMember]);

  // Any change to the settings, the item count or the width clears the old timers and starts again
  // from firstPage. Fewer than two banners get no timer, as there is nothing to move to.
  useEffect(() => {
    page.current = firstPage;
    if (!banner?.autoplay || count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const move = () => {
      // With 3 items, page 6 shows the same banner as page 3. The row jumps from 6 to 3 without
      // animation, which can't be seen, and then glides on to 4.
      if (loop && page.current >= count * 2) {
        // From the last copies back to the same banner among the middle ones.
        page.current -= count;
        scroll.current?.scrollTo({ x: page.current * sliderWidth, animated: false });
      }
      let next = page.current + 1;
      // Without looping, the page after the last is the first, so the row glides all the way back.
      if (!loop && next >= count) next = 0;
      page.current = next;
      scroll.current?.scrollTo({ x: next * sliderWidth, animated: true });
    };
    const start = setTimeout(() => {
      move();
      interval = setInterval(move, banner.interval);
    }, banner.startDelay);
    // The interval exists only once the start delay has passed, so both timers have to be cleared.
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [banner?.autoplay, banner?.interval, banner?.startDelay, count, firstPage, loop, sliderWidth]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (count === 0) return null;
  return (
    <View style={styles.carousel} testID="home-banner">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        snapToInterval={sliderWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: firstPage * sliderWidth, y: 0 }}
        style={{ width: sliderWidth }}
        onMomentumScrollEnd={(event) => {
          // Takes over the page a swipe ended on, so that autoplay goes on from there. An offset
          // of 654 at width 327 is page 2.
          page.current = Math.round(event.nativeEvent.contentOffset.x / sliderWidth);
        }}
      >
        {pages.map((item, position) => {
          // Turns a position among the copies back into the item's own index: with 3 items,
          // position 7 is index 1, and that is what tracking receives. The key uses the position
          // because the same name occurs once in each copy.
          const index = position % count;
          return (
            <Pressable
              key={`${position}-${item.name}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`home-banner-${position}`}
              style={[styles.page, { width: sliderWidth, height: bannerHeight }]}
              onPress={() => onPress(item, index)}
            >
              <ImageAfterDrawn source={{ uri: item.imageUrl, cache: 'force-cache' }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The side margins of 24 are the 48 that bannerGeometry takes off the width, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 40, marginHorizontal: 24, marginBottom: 5 },
  page: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.blueLight,
  },
  picture: { width: '100%', height: '100%' },
});
