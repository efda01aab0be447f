/*
 * Drives the detail screen of one quote: it loads the booking request and the quote, then uses the
 * quote's partner to fetch featured reviews, a review count and scores. A loaded quote that has a
 * channel id is also marked read, tracked and looked up in chat, and the channel name found there
 * selects the unread counts from the store. Async replies check the mounted ref before they set
 * state. Two more refs decide whether a failed load is drawn by the page or raised as one alert
 * that goes back. Section positions gathered by the layout handlers feed both the tab taps and the
 * tab highlight during scrolling.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import type { FeedbackRecord } from '../../api/reviewsApi';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Quote, RFQBooking } from '../../model/records';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { linking } from '../../platform/linking';
import { systemAlert } from '../../platform/systemAlert';
import { getRFQBooking } from '../../store/booking/actions';
import { loadChatChannelWithSupplier } from '../../store/chatChannelListWithSupplier/actions';
import type { GroupChannel } from '../../store/externalRecords';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { useSendOnce } from '../../ui/useSendOnce';
import { initialSectionPlaces, recordSectionPlace, selectedTabAt, tapScrollOffset, type SectionPlaces } from './quoteDetailTabs';
import { QUOTE_DETAIL_SCREEN_TEXTS as T } from './quoteDetailTexts';
import { buildReviewScores, type ScoreBucket } from './reviewScores';
import { QuoteDetailTapKey } from './rfqTexts';
import { matchQuote } from './sendQuoteChange';

export interface RFQQuoteDetailParams {
  quoteId: number;
  customerId: number;
  bookingId: number;
  serviceCode: string;
  serviceId: number;
  from?: string;
  showContact?: boolean;
  visitSchedule: string;
  quoteStatus: string;
}

export type RFQQuoteDetailNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;

const SCREEN = RootStackScreenNames.RFQQuoteDetail;
const ignore = () => undefined;
/**
 * Matching is case sensitive and wants at least two characters after the slashes. The first of
 * them may not be white space, a slash, a dollar sign, a dot, a question mark or a hash, so an
 * upper-case scheme or a lone character after the slashes fails.
 */
const PROFILE_LINK = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;

/**
 * Takes unknown so that a null or missing link simply gives false, and a true result lets the
 * caller use the value as a string.
 */
export const isValidProfileLink = (link: unknown): link is string => typeof link === 'string' && PROFILE_LINK.test(link);

// A link can open the screen without the quote and request it is about.
export const hasQuoteParams = (params: Partial<RFQQuoteDetailParams> | undefined): params is RFQQuoteDetailParams =>
  typeof params?.quoteId === 'number' && typeof params.bookingId === 'number';

// With no quote to load, the screen leaves as for a failed load.
export function useRFQQuoteDetail(navigation: RFQQuoteDetailNavigation, params: RFQQuoteDetailParams) {
  const { quoteId, customerId, bookingId, serviceCode, serviceId, from, visitSchedule, quoteStatus } = params;
  const dispatch = useAppDispatch();
  const [quote, setQuote] = useState<Quote>();
  const [request, setRequest] = useState<RFQBooking>();
  const [channelName, setChannelName] = useState<string>();
  const [featuredReviews, setFeaturedReviews] = useState<FeedbackRecord[]>([]);
  const [reviewCount, setReviewCount] = useState(0);
  const [scores, setScores] = useState<ScoreBucket[]>([]);
  const [selectedTab, setSelectedTab] = useState<QuoteDetailTapKey>(QuoteDetailTapKey.REVIEW);
  const { sending: isConfirming, sendOnce } = useSendOnce();
  // A failed load of the request or the quote: the screen stops waiting and offers the way back.
  const [loadFailed, setLoadFailed] = useState(false);
  // Kept in a ref because measurements arrive often and nothing is drawn from them directly; the
  // tap and scroll handlers read the latest value when they run.
  const places = useRef<SectionPlaces>(initialSectionPlaces);
  const scrollRef = useRef<ScrollView>(null);
  // Mirrors channelName so that the async lookup can tell whether a name is already set without
  // the loading effect depending on that state.
  const channelNameRef = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  // Set once and not reset, so failures that follow the first alert stay silent.
  const leaving = useRef(false);
  // Mirrors quote for syncQuote. If syncQuote read the state instead, it would change with every
  // loaded quote and rerun the loading effect, which would load again without end.
  const shownQuote = useRef<Quote | undefined>(undefined);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode can run the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const channel = useAppSelector((state) => (channelName ? state.chatChannelListWithSupplier?.channels?.[channelName] : undefined)) as
    | { unreadMessageCount?: number; unreadMentionCount?: number }
    | undefined;
  // Three unread messages and one mention give 4; a missing channel or a missing count adds 0.
  const unreadCount = channel ? (channel.unreadMessageCount ?? 0) + (channel.unreadMentionCount ?? 0) : 0;

  // Fetches and shows a quote. It resolves to undefined on failure instead of rejecting, so
  // callers can chain on it or ignore it without a catch.
  const syncQuote = useCallback(
    async (id: number): Promise<Quote | undefined> => {
      try {
        const loaded = await WuzoApi.rfq.getQuote(id);
        // A quote without its partner cannot be drawn: leave as for a failed load.
        if (!loaded?.partner) throw new Error('Partner data is empty.');
        if (mounted.current) {
          shownQuote.current = loaded;
          setQuote(loaded);
        }
        // Returned even after an unmount: only the state writes are skipped, and the opening run
        // can still mark and track the quote.
        return loaded;
      } catch {
        if (!mounted.current) return undefined;
        // Before any quote is shown the page draws the failure and its way back itself.
        if (!shownQuote.current) {
          setLoadFailed(true);
          return undefined;
        }
        // A later fetch failed over a shown quote: one alert, which leaves.
        if (!leaving.current) {
          // Raised before the alert opens, so another refetch failing behind the open alert does
          // not stack a second one.
          leaving.current = true;
          systemAlert.alert('', T.quoteLoadFailed, [{ text: T.ok, onPress: () => navigation.goBack() }]);
        }
        return undefined;
      }
    },
    [navigation],
  );

  // Both calls are fire and forget, and a failed read mark is swallowed. The loading effect lists
  // this callback as a dependency, so a change of service or origin also runs the load again.
  const trackQuote = useCallback(
    (loaded: Quote) => {
      WuzoApi.rfq.readQuote(bookingId, loaded.id).catch(() => undefined);
      // Null or missing tags count as 0, while the event's price_tags field carries the value as
      // it came.
      const priceTags = loaded.price_tags ?? [];
      void Tracker.track(TrackingEvents.OPEN_QUOTE, {
        quote_id: loaded.id,
        supplier_id: loaded.partner?.id,
        price: loaded.price,
        rating: loaded.partner?.score,
        price_tags: loaded.price_tags,
        service_code: serviceCode,
        service_id: serviceId,
        url: loaded.partner?.profile_link,
        location: from,
        count_of_price_tags: priceTags.length,
        visit_schedule: loaded.visit_schedule,
      });
    },
    [bookingId, from, serviceCode, serviceId],
  );

  // Loading on opening and on a change of request or quote: only this run marks and tracks.
  useEffect(() => {
    // The page says a failed load itself: the slice alerts only a sign-out or a forced update.
    getRFQBooking(dispatch)(bookingId, false)
      .catch(() => undefined)
      .then((loaded) => {
        // A rejection has already become undefined by now, so failed and malformed replies both
        // end at the id check below.
        if (!mounted.current) return;
        // A reply that is no request (no id) is a failed load too.
        if (typeof loaded?.id === 'number') setRequest(loaded);
        else setLoadFailed(true);
      }, ignore);
    // Runs beside the request load, and either may finish first. A failure of one does not stop
    // the other.
    void syncQuote(quoteId).then(async (loaded) => {
      // Stops here for a failed load and for a quote without a channel, so neither is marked read
      // or tracked.
      if (!loaded?.channel_id) return;
      trackQuote(loaded);
      try {
        const found = (await WuzoSendbird.getChatChannelReadonly(loaded.channel_id)) as GroupChannel | undefined;
        // Checked after the await, because an overlapping run may have set a name or the screen
        // may have gone in the meantime.
        if (found && !channelNameRef.current && mounted.current) {
          channelNameRef.current = found.name;
          setChannelName(found.name);
          await loadChatChannelWithSupplier(found);
        }
      } catch {
        // No channel: the chat button just shows no dot.
      }
    });
  }, [bookingId, quoteId, dispatch, syncQuote, trackQuote]);

  // Refetches on focus changes track nothing.
  useEffect(() => {
    void syncQuote(quoteId);
    const offFocus = navigation.addListener('focus', () => void syncQuote(quoteId));
    const offBlur = navigation.addListener('blur', () => void syncQuote(quoteId));
    return () => {
      // The optional calls allow for a navigation object whose addListener hands back no
      // unsubscribe function.
      offFocus?.();
      offBlur?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const supplierId = quote?.partner?.supplier_id;
  // Runs again whenever a refetch stores a new quote object. Each of the three requests has its
  // own catch, so one that fails leaves its value as it was and does not disturb the others.
  useEffect(() => {
    if (!quote?.partner) return;
    const id = quote.partner.supplier_id;
    WuzoApi.getFeedbacks(id, { page: 1, 'service-codes': serviceCode, feature: 'featured', visible: 'visible' })
      .then((page) => {
        if (page.rows?.length && mounted.current) setFeaturedReviews(page.rows);
      })
      .catch(() => undefined);
    WuzoApi.getFeedbacks(id, { page: 1, 'service-codes': serviceCode, visible: 'visible' })
      .then((page) => {
        // A reply without meta compares as false here, so the count keeps its last value, which
        // starts at 0.
        if (page.meta?.count > 0 && mounted.current) setReviewCount(page.meta.count);
      })
      .catch(() => undefined);
    WuzoApi.obrin
      .getReviewScores(id, serviceId)
      .then((ratings) => {
        if (mounted.current) setScores(buildReviewScores(ratings));
      })
      .catch(() => undefined);
  }, [quote, supplierId, serviceCode, serviceId]);

  const handlePartnerSelect = () => navigation.navigate(RootStackScreenNames.RFQPartnerSelectComplete, { serviceCode, bookingId });

  // One confirmation in flight: a second press of the same drawing sends nothing.
  const handleSelectQuoteClick = () =>
    sendOnce(async () => {
      if (!quote) return;
      const properties = {
        quote_id: quoteId,
        screen: SCREEN,
        price: quote.price,
        service_code: serviceCode,
        supplier_id: quote.partner?.supplier_id,
        rating: quote.partner?.score,
        visitSchedule,
      };
      // The outcome is read from end: 'done' tracks the success and moves on, 'unsettled' shows
      // the message it brings, and anything else is handled as an error.
      const matched = await matchQuote(dispatch, bookingId, quoteId);
      if (matched.end === 'done') {
        void Tracker.track(TrackingEvents.SELECT_QUOTE_SUCCESS, properties);
        handlePartnerSelect();
      } else if (matched.end === 'unsettled') {
        systemAlert.alert('', matched.message);
      } else {
        // Only an API error has a text meant for the customer; other errors fall back to the
        // general one.
        systemAlert.alert('', matched.error instanceof WuzoApiResponseError ? matched.error.customerMessage : T.selectFailed);
      }
    });

  const onPressGoChat = () => {
    if (!quote) return;
    // The chat screen is given both the channel and its provider, so lacking either one shows the
    // notice instead of opening it.
    if (!quote.channel_id || !quote.chat_provider) {
      alertMsg(T.chatNotReady, '');
      return;
    }
    navigation.navigate(RootStackScreenNames.UserChat, {
      channelId: quote.channel_id,
      customerId,
      supplierId: quote.partner?.supplier_id,
      partnerPhone: quote.partner?.phone,
      bookingId,
      quoteId,
      previousScreen: SCREEN,
      chatProvider: quote.chat_provider,
      visitSchedule,
      quoteStatus,
    });
  };

  const navigateSupplierWebDetail = () => {
    const partner = quote?.partner;
    if (!partner) return;
    const link = partner.profile_link;
    // Checked before tracking, so a tap on a missing or malformed link shows the notice and
    // records no profile event.
    if (!isValidProfileLink(link)) {
      alertMsg(T.profileLinkFailed, T.notice);
      return;
    }
    void Tracker.track(TrackingEvents.TAP_PARTNER_PROFILE, {
      quote_id: quoteId,
      partner_id: partner.id,
      supplier_id: partner.supplier_id,
      price: quote.price,
      rating: partner.score,
      service_code: serviceCode,
    });
    // iOS blocks plain http inside an app by default, so such a link goes to openURL instead of
    // the in-app web view.
    if (Platform.OS === 'ios' && link.startsWith('http://')) {
      linking.openURL(link).catch(() => undefined);
      return;
    }
    navigation.navigate(RootStackScreenNames.WebViewModal, { uri: link });
  };

  // Returns one handler per section. React Native reports y relative to the parent, so it equals a
  // scroll offset only for a section laid directly in the scroll content.
  const onLayout = (key: QuoteDetailTapKey) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    places.current = recordSectionPlace(places.current, key, { top: y, height });
  };

  // Some platforms report a layout only when a section's size changes, not when it merely
  // moves (the reviews above it arrived): measure the sections again whenever the content resizes.
  const sectionNodes = useRef<Partial<Record<QuoteDetailTapKey, View | null>>>({});
  // React passes null when a section unmounts, which empties its entry, and the measuring loop
  // then skips it.
  const sectionRef = (key: QuoteDetailTapKey) => (node: View | null) => {
    sectionNodes.current[key] = node;
  };
  // Measures against the scroll view's inner content, so the tops are offsets within that content
  // and do not depend on how far the user has scrolled.
  const onContentSizeChange = () => {
    const scroll = scrollRef.current as (ScrollView & { getInnerViewRef?: () => View | null }) | null;
    // Uses whichever accessor the scroll view offers. With neither, the places reported by
    // onLayout stay in use.
    const content = scroll?.getInnerViewRef?.() ?? scroll?.getInnerViewNode?.();
    if (!content) return;
    for (const [key, node] of Object.entries(sectionNodes.current)) {
      if (typeof node?.measureLayout !== 'function') continue;
      // Results arrive through callbacks, one section at a time; a failed measurement keeps that
      // section's earlier place.
      node.measureLayout(
        content,
        (_x, top, _width, height) => {
          places.current = recordSectionPlace(places.current, key as QuoteDetailTapKey, { top, height });
        },
        () => undefined,
      );
    }
  };

  const handleTapItemClick = (key: QuoteDetailTapKey) => {
    const offset = tapScrollOffset(places.current, key);
    // A section with no known offset makes the tap do nothing, rather than scroll to a wrong spot.
    if (!scrollRef.current || offset === undefined) return;
    scrollRef.current.scrollTo({ y: offset, animated: true });
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Scroll events come in quick succession, so the updater form supplies the latest tab. When
    // the helper returns that same tab, React has nothing new to draw.
    setSelectedTab((current) => selectedTabAt(places.current, y, current));
  };

  // False until the request has loaded, since an undefined status matches neither value.
  const isProceeding = request?.status === 'processing' || request?.status === 'confirming';

  return {
    quote,
    request,
    loadFailed,
    goBack: () => navigation.goBack(),
    unreadCount,
    featuredReviews,
    reviewCount,
    scores,
    selectedTab,
    isConfirming,
    isProceeding,
    scrollRef,
    onLayout,
    sectionRef,
    onContentSizeChange,
    handleTapItemClick,
    handleScroll,
    handleSelectQuoteClick,
    onPressGoChat,
    navigateSupplierWebDetail,
  };
}
