import React from 'react';
import { Provider } from 'react-redux';
import { FlatList } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { inProcessChatService, type ChatSeed } from '../../platform/chatService';
import { inProcessImagePicker } from '../../platform/imagePicker';
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../../store/chat/__fixtures__/storeHarness';
import { alertsShown } from '../../store/chat/__fixtures__/storeHarness';
import { UserChat } from './UserChat';
import type { UserChatParams } from './useUserChat';
import WuzoSendbird from '../../core/WuzoSendbird';

const settle = async (times = 3) => {
  for (let i = 0; i < times; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

let h: StoreHarness;
beforeEach(async () => {
  h = createStoreHarness();
  await WuzoSendbird.createUser(1024);
});
afterEach(async () => {
  await WuzoSendbird.disconnect();
  inProcessChatService.reset();
  resetStoreHarness();
  inProcessImagePicker.reset();
  jest.useRealTimers();
});

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => undefined;
    }),
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((callback) => callback()),
  };
}

const URL = 'test_channel';
function seedChannel(count: number, extra: Partial<ChatSeed['channels'][number]> = {}) {
  inProcessChatService.seed({
    channels: [
      {
        url: URL,
        name: 'Customer_1024_Supplier_77',
        customType: 'booking',
        members: [{ userId: 'Customer_1024' }, { userId: 'Supplier_77', nickname: '파트너' }],
        ...extra,
      },
    ],
    messages: Array.from({ length: count }, (_, i) => ({
      channelUrl: URL,
      messageId: i + 1,
      messageType: 'user' as const,
      message: `메시지 ${i + 1}`,
      createdAt: 1767830400000 + i * 1000,
      sender: { userId: 'Supplier_77' },
    })),
  });
}

async function show(params: UserChatParams) {
  const navigation = fakeNavigation();
  render(
    <Provider store={h.store}>
      <UserChat navigation={navigation} route={{ params: { channelId: URL, ...params } }} />
    </Provider>,
  );
  await settle();
  return navigation;
}

describe('the partner chat', () => {
  // Unmounts before the testing library's own pause ahead of cleanup: the list's
  // deferred cell render would otherwise land in that pause, outside act.
  afterEach(() => cleanup());

  it.each([
    [25, true],
    [24, false],
  ])('a first page of %i messages offers earlier ones: %s', async (count, offered) => {
    seedChannel(count);
    await show({});
    expect(screen.getByText(`메시지 ${count}`)).toBeTruthy();
    expect(screen.queryByText('이전 메시지 보기') !== null).toBe(offered);
  });

  // A browser reload drops the params.
  it.each([
    ['no params', undefined],
    ['no channel', { customerId: 1024, supplierId: 77, bookingId: 5001 }],
  ])('with %s leaves for Home without a word and asks for nothing', async (_case, params) => {
    const navigation = fakeNavigation();
    render(
      <Provider store={h.store}>
        <UserChat navigation={navigation} route={{ params: params as UserChatParams | undefined }} />
      </Provider>,
    );
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    expect(alertsShown()).toEqual([]);
    // Only the chat member's sign-in of the set-up.
    expect(h.calls().filter((call) => !/chat-staging-(create-user|users)$/.test(call))).toEqual([]);
  });

  // The route's ids are numbers (links and pushes make them so); a text is none.
  it.each<[unknown]>([[0], ['abc'], ['9001']])('quoteId %p opens an instant chat without quote requests', async (quoteId) => {
    seedChannel(2);
    await show({ quoteId } as UserChatParams);
    expect(h.calls().filter((call) => call.includes('/customer/requests'))).toEqual([]);
  });

  it('opened by a push while the start still makes the chat user, waits for it and connects as that user', async () => {
    await WuzoSendbird.disconnect();
    seedChannel(2);
    const creating = WuzoSendbird.createUser(1024);
    await show({});
    await creating;
    const methods = inProcessChatService.methodsCalled();
    expect(inProcessChatService.calls.find((call) => call.method === 'connect')?.args).toEqual(['Customer_1024']);
    expect(methods.indexOf('connect')).toBeLessThan(methods.indexOf('getChannel'));
    expect(screen.getByText('메시지 2')).toBeTruthy();
  });

  it('reopens a closed chat before a send and marks own messages unread until the partner reads', async () => {
    seedChannel(1, { metadata: { partner_forbidden: 'Y' } });
    await show({});
    fireEvent.changeText(screen.getByLabelText('메시지 입력'), '안녕하세요');
    fireEvent.press(screen.getByLabelText('보내기'));
    await settle();
    const methods = inProcessChatService.methodsCalled();
    expect(methods.indexOf('updateMetaData')).toBeLessThan(methods.indexOf('sendUserMessage'));
    expect(inProcessChatService.channelMetaData(URL)).toEqual({ partner_forbidden: '' });
    expect(screen.getByText('안읽음')).toBeTruthy();

    await act(async () => inProcessChatService.partnerReads(URL));
    await settle();
    expect(screen.getByText('읽음')).toBeTruthy();
  });

  it('sets load-earlier again from the page size when the read marks reload', async () => {
    seedChannel(24);
    await show({});
    expect(screen.queryByText('이전 메시지 보기')).toBeNull();
    await act(async () => void inProcessChatService.partnerWrites(URL, '메시지 25'));
    await settle();
    expect(screen.queryByText('이전 메시지 보기')).toBeNull();
    await act(async () => inProcessChatService.partnerReads(URL));
    await settle();
    expect(screen.getByText('이전 메시지 보기')).toBeTruthy();
  });

  it('keeps a text that failed to go out, with an alert', async () => {
    seedChannel(1);
    await show({});
    inProcessChatService.failNext('sendUserMessage', new Error('offline'));
    fireEvent.changeText(screen.getByLabelText('메시지 입력'), '다시 보낼게요');
    fireEvent.press(screen.getByLabelText('보내기'));
    await settle();
    expect(alertsShown().map((alert) => alert.message)).toContain('메시지를 보내지 못했어요. 잠시 후 다시 시도해주세요.');
    expect(screen.getByLabelText('메시지 입력').props.value).toBe('다시 보낼게요');
  });

  // The photos go one after another and a failure stops the rest: the ones before it are drawn.
  it.each<[string, number | undefined, string[], string[]]>([
    ['fails at the 1st of 3', 0, [], ['사진을 보내지 못했어요. 잠시 후 다시 보내 주세요.']],
    ['fails at the 2nd of 3', 1, ['photo_1'], ['사진 3장 중 2장을 보내지 못했어요. 보내지 못한 사진만 다시 보내 주세요.']],
    ['fails at the 3rd of 3', 2, ['photo_1', 'photo_2'], ['사진 3장 중 1장을 보내지 못했어요. 보내지 못한 사진만 다시 보내 주세요.']],
    ['all go', undefined, ['photo_1', 'photo_2', 'photo_3'], []],
  ])('a batch of three photos that %s: the chat draws what the partner has, and tells the rest', async (_case, failAfter, went, alerts) => {
    seedChannel(1);
    await show({});
    inProcessImagePicker.pickNext([1, 2, 3].map((n) => ({ path: `/tmp/photo_${n}.jpg`, mime: 'image/jpeg', size: 1024 })));
    if (failAfter !== undefined) inProcessChatService.failNext('sendFileMessage', new Error('offline'), { after: failAfter });
    fireEvent.press(screen.getByLabelText('사진 보내기'));
    await settle();
    const photos = (entries: { image?: string }[]) => entries.filter((entry) => entry.image).map((entry) => entry.image?.replace(/^.*\/|\.jpg$/g, ''));
    // Newest first: the last photo sent leads.
    expect(photos(screen.getByTestId('chat-message-list').props.data)).toEqual([...went].reverse());
    expect(photos(inProcessChatService.channelMessages(URL).map((message) => ({ image: message.url })))).toEqual(went);
    expect(alertsShown().map((alert) => alert.message)).toEqual(alerts);
    expect(inProcessChatService.methodsCalled().filter((m) => m === 'sendFileMessage')).toHaveLength(failAfter === undefined ? 3 : failAfter + 1);
  });

  it('sends and draws a text once when "보내기" is pressed twice in one drawing', async () => {
    seedChannel(1);
    await show({});
    fireEvent.changeText(screen.getByLabelText('메시지 입력'), '한 번만요');
    const button = screen.getByLabelText('보내기');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(inProcessChatService.methodsCalled().filter((m) => m === 'sendUserMessage')).toHaveLength(1);
    expect(screen.getAllByText('한 번만요')).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });

  it('alerts when the first live page fails', async () => {
    seedChannel(3);
    inProcessChatService.failNext('getMessages', new Error('down'));
    await show({});
    expect(alertsShown().map((alert) => alert.message)).toContain('채팅 데이터 초기화 중 오류가 발생했습니다.');
  });

  it('marks nothing read while covered, and takes live messages again once back in front', async () => {
    seedChannel(1);
    const navigation = await show({});
    jest.useFakeTimers();
    const reads = () => inProcessChatService.methodsCalled().filter((m) => m === 'markAsRead').length;
    const before = reads();
    act(() => navigation.emit('blur'));
    act(() => void inProcessChatService.partnerWrites(URL, '보셨나요?'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(reads()).toBe(before);

    jest.useRealTimers();
    act(() => navigation.emit('focus'));
    await settle();
    expect(screen.getByText('보셨나요?')).toBeTruthy();
    act(() => void inProcessChatService.partnerWrites(URL, '돌아오셨네요'));
    await settle();
    expect(screen.getByText('돌아오셨네요')).toBeTruthy();
  });
});


describe('scrolling to the newest entry', () => {
  afterEach(() => cleanup());
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => scrolls.mockRestore());

  it('takes a scrolled-back customer to a live partner message, and only to it', async () => {
    seedChannel(25);
    await show({});
    expect(scrolls).not.toHaveBeenCalled();
    await act(async () => void inProcessChatService.partnerWrites(URL, '지금 출발합니다'));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });

    // The ask is used up: the read-status reload and the customer's own send change the list without a scroll.
    await act(async () => inProcessChatService.partnerReads(URL));
    fireEvent.changeText(screen.getByLabelText('메시지 입력'), '네');
    fireEvent.press(screen.getByLabelText('보내기'));
    await settle();
    expect(screen.getByText('네')).toBeTruthy();
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('stays with the older messages when a live message adds no entry (a price table)', async () => {
    seedChannel(25);
    await show({});
    await act(async () => void inProcessChatService.partnerWrites(URL, '', { customType: 'price_table', data: '{}' }));
    await settle();
    fireEvent.press(screen.getByText('이전 메시지 보기'));
    await settle();
    await act(async () => inProcessChatService.partnerReads(URL));
    await settle();
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('leaves a chat of one entry where it is, and drops the ask at that change', async () => {
    seedChannel(0);
    await show({});
    await act(async () => void inProcessChatService.partnerWrites(URL, '처음 인사드립니다'));
    await settle();
    expect(screen.getByText('처음 인사드립니다')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('메시지 입력'), '반가워요');
    fireEvent.press(screen.getByLabelText('보내기'));
    await settle();
    expect(screen.getByText('반가워요')).toBeTruthy();
    expect(scrolls).not.toHaveBeenCalled();
  });
});
