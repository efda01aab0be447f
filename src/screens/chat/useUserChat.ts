import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, Platform } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getServiceById } from '../../model/WuzoService';
import type { Quote, RFQBooking } from '../../model/records';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { ChatServiceGroupChannel, ChatServiceMessage } from '../../platform/chatService';
import { getRFQBooking } from '../../store/booking/actions';
import { VERIFIED_PARTNER_EXPLANE_LINK } from '../quotes/PartnerQuoteSummary';
import { defaultServiceOfPair, type ServiceOfPair } from './chatIBServices';
import type { IBSupplier } from './ChatIBServiceBar';
import { extractChatIsClosedFromMetadata } from './chatRecords';
import {
  allRead,
  appendedList,
  appendedStoredList,
  CHAT_MESSAGE_PAGE,
  createNewestScroller,
  createReadMarker,
  getChatListMessage,
  refreshedList,
  withLongText,
  type AnyChatMessage,
  type ChatListContext,
  type ChatListMessage,
} from './chatMessageList';
import type { ChatMessageListHandle } from './ChatMessageListView';
import { channelNotFound, ChatTexts } from './texts';
import type { ChatImageToSend } from '../../core/WuzoSendbird';
import WuzoSendbird from '../../core/WuzoSendbird';

export interface UserChatParams {
  channelId?: string;
  customerId?: number;
  supplierId?: number;
  bookingId?: number;
  quoteId?: number;
  visitSchedule?: string;
  quoteStatus?: Quote['status'];
  previousScreen?: string;
  isSupplierLeaved?: boolean;
  partnerPhone?: string;
  chatProvider?: string;
}

export interface ChatNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface FileToSend {
  image: ChatImageToSend;
  filename: string;
}

// The route's number, as links and pushes give it (their texts are made numbers there).
const routeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A numeric, non-zero quote id makes the chat a quote chat.
export function isQuoteChat(quoteId: unknown): boolean {
  const id = routeNumber(quoteId);
  return id !== undefined && id !== 0;
}

export function effectiveQuoteStatus(params: UserChatParams, booking: RFQBooking | undefined): Quote['status'] {
  if (params.quoteStatus) return params.quoteStatus;
  const quotes = (booking as { quotes?: { id: number; status: Quote['status'] }[] } | undefined)?.quotes;
  return quotes?.find((quote) => quote.id === routeNumber(params.quoteId))?.status ?? 'submitted';
}

export function useUserChat(navigation: ChatNavigation, params: UserChatParams) {
  const dispatch = useAppDispatch();
  const quoteChat = isQuoteChat(params.quoteId);
  const quoteId = quoteChat ? routeNumber(params.quoteId) : undefined;
  const [messages, setMessagesState] = useState<ChatListMessage[]>([]);
  const messagesRef = useRef<ChatListMessage[]>([]);
  const setMessages = useCallback((next: ChatListMessage[] | ((list: ChatListMessage[]) => ChatListMessage[])) => {
    messagesRef.current = typeof next === 'function' ? next(messagesRef.current) : next;
    setMessagesState(messagesRef.current);
  }, []);
  const [channel, setChannel] = useState<ChatServiceGroupChannel>();
  const channelRef = useRef<ChatServiceGroupChannel | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [connected, setConnected] = useState(WuzoSendbird.isConnected);
  const [frozen, setFrozen] = useState(true);
  const closedRef = useRef(false);
  const [placeholder, setPlaceholder] = useState<string>(ChatTexts.openPlaceholder);
  const [loadEarlier, setLoadEarlier] = useState(false);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  const loadingEarlierRef = useRef(false);
  const [booking, setBooking] = useState<RFQBooking>();
  const [quote, setQuote] = useState<Quote>();
  const quoteRef = useRef<Quote | undefined>(undefined);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [scheduleSheetVisible, setScheduleSheetVisible] = useState(false);
  const [isLoadingServicesOfPair, setLoadingServicesOfPair] = useState(false);
  const [ibSupplier, setIbSupplier] = useState<IBSupplier>({ id: NaN, name: '', phone: '' });
  const [serviceOfPairList, setServiceOfPairList] = useState<ServiceOfPair[]>([]);
  const [selectedServiceOfPair, setSelectedServiceOfPair] = useState<ServiceOfPair>();
  const blurredRef = useRef(false);
  const unmountedRef = useRef(false);
  // Read again once the chat user is made: the start makes it behind Home.
  const [userId, setUserId] = useState(() => WuzoSendbird.getUserIdWithUserType());

  const service = useMemo(() => (booking ? getServiceById(booking.service_id) : undefined), [booking]);
  const status = effectiveQuoteStatus(params, booking);
  const current = useRef({ booking, quote, service, status });
  current.current = { booking, quote, service, status };
  const placeholderFor = (isFrozen: boolean) =>
    isFrozen || params.isSupplierLeaved ? ChatTexts.closedPlaceholder : ChatTexts.openPlaceholder;

  const navigateRFQQuoteDetail = useCallback(
    (from: 'Chat Header' | 'Chat Bubble') => {
      if (!quoteChat || !params.bookingId) return;
      const { booking: b, service: s, status: st } = current.current;
      void Tracker.track(TrackingEvents.TAP_PARTNER_PROFILE, { screen: 'UserChat', service_code: s?.code });
      const go = navigation.push ?? navigation.navigate;
      go(RootStackScreenNames.RFQQuoteDetail, {
        quoteId,
        customerId: params.customerId,
        bookingId: params.bookingId,
        serviceCode: s?.code ?? '',
        serviceId: b?.service_id ?? 0,
        from,
        showContact: false,
        visitSchedule: params.visitSchedule,
        quoteStatus: st,
      });
    },
    [navigation, params.bookingId, params.customerId, params.visitSchedule, quoteChat, quoteId],
  );

  const context: ChatListContext = useMemo(
    () => ({
      getMessageContext: (message) => WuzoSendbird.getMessageContext(message),
      showLongTextMessage: (id) => setMessages((list) => withLongText(list, id)),
      navigateRFQQuoteDetail: () => navigateRFQQuoteDetail('Chat Bubble'),
      navigateVerifiedParterExplane: () => navigation.navigate(RootStackScreenNames.WebViewModal, { title: '', uri: VERIFIED_PARTNER_EXPLANE_LINK }),
      isPartnerVerified: () => Boolean(quoteRef.current?.partner?.verified),
    }),
    [navigateRFQQuoteDetail, navigation, setMessages],
  );

  const loadQuoteData = useCallback(async () => {
    if (!quoteChat || !params.bookingId || quoteId === undefined) return;
    try {
      const [nextBooking, nextQuote] = await Promise.all([WuzoApi.rfq.getRequest(params.bookingId), WuzoApi.rfq.getQuote(quoteId)]);
      if (unmountedRef.current) return;
      quoteRef.current = nextQuote;
      setBooking(nextBooking as RFQBooking);
      setQuote(nextQuote);
    } catch {
      // Both stay as they were.
    }
    getRFQBooking(dispatch)(params.bookingId).catch(() => undefined);
  }, [dispatch, params.bookingId, quoteChat, quoteId]);

  const loadPrevWuzoMessages = useCallback(
    async (url: string | undefined, firstId?: number) => {
      const list = messagesRef.current;
      if (!url || (list.length === 0 && firstId === undefined)) return;
      const anchor = firstId ?? Number(list[list.length - 1]._id);
      const page = await WuzoSendbird.getWuzoChannelMessages(url, anchor, CHAT_MESSAGE_PAGE, firstId !== undefined);
      if (page.length === 0) setLoadEarlier(false);
      setMessages((prev) => appendedStoredList(prev, page as AnyChatMessage[], context));
    },
    [context, setMessages],
  );

  const [markReadLater] = useState(() => createReadMarker(() => blurredRef.current));
  const messageListRef = useRef<ChatMessageListHandle>(null);
  const [newestScroller] = useState(() => createNewestScroller(() => messageListRef.current?.scrollToNewest()));

  const channelHandler = useMemo(
    () => ({
      onMessageReceived: (eventChannel: ChatServiceGroupChannel, message: ChatServiceMessage) => {
        if (eventChannel.url !== channelRef.current?.url) return;
        const entry = getChatListMessage(message, context, false);
        // Only a message that is drawn moves the customer: one that adds no
        // entry (a price table) would leave the ask for an unrelated change.
        if (entry) {
          setMessages((list) => [entry, ...list]);
          newestScroller.request();
        }
        markReadLater(eventChannel);
        setFrozen(Boolean(eventChannel.isFrozen));
        setPlaceholder(placeholderFor(Boolean(eventChannel.isFrozen)));
      },
      onUnreadMemberStatusUpdated: (eventChannel: ChatServiceGroupChannel) => {
        if (eventChannel.url !== channelRef.current?.url) return;
        void (async () => {
          const page = await WuzoSendbird.getChannelMessages(eventChannel, CHAT_MESSAGE_PAGE);
          setMessages((list) => refreshedList(list, page, eventChannel, context));
          // A reload sets load-earlier from its page size, as the first page does.
          setLoadEarlier(page.length >= CHAT_MESSAGE_PAGE);
          setMessages((list) => allRead(list));
        })().catch(() => undefined);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context, markReadLater, newestScroller, setMessages],
  );

  // A live message brings the customer to it, even when scrolled back.
  useEffect(() => {
    newestScroller.changed(messages.length);
  }, [messages, newestScroller, params.channelId]);

  const loadNewestPage = useCallback(
    async (live: ChatServiceGroupChannel) => {
      const page = await WuzoSendbird.getChannelMessages(live, CHAT_MESSAGE_PAGE);
      setMessages((list) => refreshedList(list, page, live, context));
      if (!blurredRef.current) live.markAsRead().catch(() => undefined);
      setLoadEarlier(page.length >= CHAT_MESSAGE_PAGE);
      setPlaceholder(placeholderFor(Boolean(live.isFrozen)));
      setConnected(true);
      setLoading(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context, setMessages],
  );

  const initWithWuzoData = useCallback(async () => {
    const record = await WuzoSendbird.getChatChannelReadonly(params.channelId ?? '');
    if (!record) throw new Error(channelNotFound(params.channelId));
    setFrozen(Boolean(record.isFrozen));
    const last = record.lastMessage as { messageId?: number } | null | undefined;
    if (last?.messageId !== undefined) {
      await loadPrevWuzoMessages(record.url, last.messageId);
      setLoadEarlier(messagesRef.current.length >= CHAT_MESSAGE_PAGE);
      setPlaceholder(placeholderFor(Boolean(record.isFrozen)));
      setLoading(false);
    } else {
      setLoadEarlier(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadPrevWuzoMessages, params.channelId]);

  const handlerId = useRef<string | undefined>(undefined);
  const initWithSendbird = useCallback(async () => {
    if (quoteChat && params.bookingId && quoteId !== undefined) WuzoApi.rfq.readQuote(params.bookingId, quoteId).catch(() => undefined);
    const fetched = await WuzoSendbird.getChannel(params.channelId ?? '');
    if (!fetched) throw new Error(channelNotFound(params.channelId));
    const live = await fetched.refresh();
    closedRef.current = extractChatIsClosedFromMetadata(await live.getAllMetaData());
    if (unmountedRef.current) return;
    channelRef.current = live;
    setChannel(live);
    setFrozen(Boolean(live.isFrozen));
    void loadQuoteData();
    handlerId.current = live.name;
    WuzoSendbird.addChannelHandler(live.name, channelHandler);
    try {
      await loadNewestPage(live);
    } catch {
      alertMsg(ChatTexts.dataInitError);
    }
  }, [channelHandler, loadNewestPage, loadQuoteData, params.bookingId, params.channelId, quoteChat, quoteId]);

  const initIBChatServicesOfPair = useCallback(async () => {
    setLoadingServicesOfPair(true);
    try {
      const pair = await WuzoApi.pravik.getServicesOfPair({
        customer_id: routeNumber(params.customerId) ?? NaN,
        supplier_id: routeNumber(params.supplierId) ?? NaN,
      });
      if (unmountedRef.current) return;
      const services = (pair.services ?? []) as ServiceOfPair[];
      setIbSupplier({ id: Number(pair.supplier?.id), name: pair.supplier?.name ?? '', phone: pair.supplier?.phone ?? '' });
      setServiceOfPairList(services);
      const chosen = defaultServiceOfPair(services, params.previousScreen, params.bookingId);
      if (chosen) {
        setSelectedServiceOfPair(chosen);
        void Tracker.track(TrackingEvents.OPEN_CHAT_CHANNEL, { source: params.previousScreen, service_code: chosen.service_type });
      }
    } catch {
      // The empty reply: no name, no services.
    } finally {
      setLoadingServicesOfPair(false);
    }
  }, [params.bookingId, params.customerId, params.previousScreen, params.supplierId]);

  // Mount: the stored page first when the live chat is not up, then the chat service.
  useEffect(() => {
    unmountedRef.current = false;
    void (async () => {
      setLoading(true);
      // Opened by a push just after the start: the connection needs the chat user.
      await WuzoSendbird.userReady();
      if (unmountedRef.current) return;
      setUserId(WuzoSendbird.getUserIdWithUserType());
      if (!quoteChat) void initIBChatServicesOfPair();
      if (WuzoSendbird.useWuzoSendbirdChat && !WuzoSendbird.isConnected) {
        try {
          await initWithWuzoData();
        } catch {
          alertMsg(ChatTexts.initError);
          return;
        }
      }
      await initWithSendbird().catch(() => undefined);
    })();
    return () => {
      unmountedRef.current = true;
      if (handlerId.current) WuzoSendbird.removeChannelHandler(handlerId.current);
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus: no read marks while covered; back in front, the handler and the newest page return.
  useEffect(() => {
    if (!channel) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      blurredRef.current = true;
      if (handlerId.current) WuzoSendbird.removeChannelHandler(handlerId.current);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurredRef.current) return;
      void (async () => {
        void loadQuoteData();
        if (handlerId.current) WuzoSendbird.addChannelHandler(handlerId.current, channelHandler);
        // What came in while covered: the channel's newest page, from its fresh last message.
        const live = await channel.refresh().catch(() => channel);
        channelRef.current = live;
        await loadNewestPage(live).catch(() => undefined);
        await live.markAsRead().catch(() => undefined);
        blurredRef.current = false;
      })();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [channel, channelHandler, loadNewestPage, loadQuoteData, navigation]);

  const loadLaterMessages = useCallback(async () => {
    const live = channelRef.current;
    if (!live) return;
    const page = await WuzoSendbird.getChannelNextMessages(live, CHAT_MESSAGE_PAGE);
    setMessages((list) => appendedList(list, page, true, live, context));
    if (page.length > 0 && !blurredRef.current) {
      await WuzoSendbird.connectUser();
      const refreshed = await live.refresh();
      channelRef.current = refreshed;
      await refreshed.markAsRead();
    }
  }, [context, setMessages]);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') loadLaterMessages().catch(() => undefined);
      last = next;
    });
    return () => subscription.remove();
  }, [loadLaterMessages, channel]);

  useEffect(() => {
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => setKeyboardVisible(true));
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Open Chat Channel, whenever the quote data arrive with the channel loaded.
  useEffect(() => {
    if (booking && quote && channel) {
      void Tracker.track(TrackingEvents.OPEN_CHAT_CHANNEL, { source: params.previousScreen, service_code: service?.code });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, quote]);

  const loadEarlierMessages = useCallback(async () => {
    const live = channelRef.current;
    if (!live) {
      await loadPrevWuzoMessages(params.channelId).catch(() => undefined);
      return;
    }
    const list = messagesRef.current;
    if (loadingEarlierRef.current || list.length === 0) return;
    loadingEarlierRef.current = true;
    setIsLoadingEarlier(true);
    try {
      const page = await WuzoSendbird.getChannelEarlierMessages(live, Number(list[list.length - 1]._id), CHAT_MESSAGE_PAGE);
      setMessages((prev) => appendedList(prev, page, false, live, context));
      if (page.length === 0) setLoadEarlier(false);
    } catch {
      // The control stays for another try.
    } finally {
      loadingEarlierRef.current = false;
      setIsLoadingEarlier(false);
    }
  }, [context, loadPrevWuzoMessages, params.channelId, setMessages]);

  const openChannel = useCallback(() => {
    const live = channelRef.current;
    if (live && closedRef.current) live.updateMetaData({ partner_forbidden: '' }).catch(() => undefined);
  }, []);

  // Returns whether it went out, so that the composer keeps a text that did not.
  const sendMessage = useCallback(
    async (typed: { text: string }[]): Promise<boolean> => {
      const live = channelRef.current;
      if (!live || typed.length === 0) return false;
      openChannel();
      try {
        const sent = await WuzoSendbird.sendMessage(live, typed[0].text);
        setMessages((list) => appendedList(list, [sent], true, live, context));
        return true;
      } catch {
        alertMsg(ChatTexts.sendError);
        return false;
      }
    },
    [context, openChannel, setMessages],
  );

  const sendFileMessage = useCallback(
    async (files: FileToSend[]) => {
      const live = channelRef.current;
      if (!live) return;
      openChannel();
      const sent: ChatServiceMessage[] = [];
      let failed = false;
      try {
        // One after another; a failure stops the rest.
        for (const file of files) sent.push(await WuzoSendbird.sendFileMessage(live, file.image, file.filename));
      } catch {
        failed = true;
      }
      // What went is drawn, so that only the rest is sent again.
      if (sent.length > 0) setMessages((list) => appendedList(list, sent, true, live, context));
      if (failed) alertMsg(sent.length === 0 ? ChatTexts.photoSendError : ChatTexts.photosPartlySent(files.length, files.length - sent.length));
    },
    [context, openChannel, setMessages],
  );

  const goBack = useCallback(async () => {
    await WuzoSendbird.refreshLocally().catch(() => undefined);
    navigation.goBack();
  }, [navigation]);

  const openScheduleSheet = useCallback(() => {
    setScheduleSheetVisible(true);
    void Tracker.track(TrackingEvents.TAP_MODIFY_VISIT_SCHEDULE);
  }, []);
  const closeScheduleSheet = useCallback(() => {
    setScheduleSheetVisible(false);
    void Tracker.track(TrackingEvents.TAP_MODIFY_VISIT_POPUP, { label: 'no' });
  }, []);
  const confirmScheduleChange = useCallback(() => {
    setScheduleSheetVisible(false);
    void Tracker.track(TrackingEvents.TAP_MODIFY_VISIT_POPUP, { label: 'yes' });
    (navigation.push ?? navigation.navigate)(RootStackScreenNames.UpdateVisitSchedule, { quote: current.current.quote });
  }, [navigation]);

  const handleSelectQuote = useCallback(async () => {
    await loadQuoteData();
    navigation.navigate(RootStackScreenNames.RFQPartnerSelectComplete, { serviceCode: current.current.service?.code, bookingId: params.bookingId });
  }, [loadQuoteData, navigation, params.bookingId]);

  const trackingCallEvent = useCallback((phoneLink: string, callStatus: string) => {
    const { booking: b, quote: q, service: s } = current.current;
    if (!b || !q) return;
    void Tracker.track(TrackingEvents.TAP_CALL, {
      service_code: s?.code,
      service_id: b.service_id,
      supplier_id: q.partner?.supplier_id,
      rating: q.partner?.score,
      screen: 'UserChat',
      phone_link: phoneLink,
      call_status: callStatus,
    });
  }, []);

  const showCallButton =
    quoteChat &&
    !!booking &&
    (booking.status === 'confirming' || booking.status === 'processing') &&
    (status === 'submitted' || status === 'matched') &&
    !frozen &&
    !!quote?.partner?.phone;

  return {
    quoteChat,
    quoteId,
    userId,
    messages,
    messageListRef,
    channel,
    loading,
    connected,
    frozen,
    placeholder,
    loadEarlier,
    isLoadingEarlier,
    booking,
    quote,
    service,
    status,
    keyboardVisible,
    scheduleSheetVisible,
    isLoadingServicesOfPair,
    ibSupplier,
    serviceOfPairList,
    selectedServiceOfPair,
    setSelectedServiceOfPair,
    showCallButton,
    loadEarlierMessages,
    loadLaterMessages,
    sendMessage,
    sendFileMessage,
    goBack,
    openScheduleSheet,
    closeScheduleSheet,
    confirmScheduleChange,
    handleSelectQuote,
    trackingCallEvent,
    navigateRFQQuoteDetail,
  };
}
