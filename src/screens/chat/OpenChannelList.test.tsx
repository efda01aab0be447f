import React from 'react';
import { Provider } from 'react-redux';
import { ActivityIndicator, FlatList } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { inProcessChatService } from '../../platform/chatService';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../../store/chat/__fixtures__/storeHarness';
import { recordRefNavigation } from '../home/__fixtures__/renderHomeScreen';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { CHANNEL_LIST, channelListQueries, useChannels } from '../../core/__fixtures__/chatChannels';
import { ChatCard } from './ChatCard';
import type { GroupChannel } from './chatRecords';
import { OpenChannelList } from './OpenChannelList';
import WuzoSendbird from '../../core/WuzoSendbird';


let h: StoreHarness;
beforeEach(async () => {
  h = createStoreHarness({ remoteConfig: { featureToggle: { useWuzoSendbirdChat: { enable: true } } } });
  await WuzoSendbird.createUser(1024);
});
afterEach(async () => {
  await WuzoSendbird.disconnect();
  inProcessChatService.reset();
  resetStoreHarness();
  jest.restoreAllMocks();
});

const ROUTE = { name: 'OpenChannelList' };
const member = (userId: string, nickname: string) => ({ userId, nickname, requireAuthForProfileImage: false });
const channel = (over: Partial<GroupChannel>): GroupChannel => ({
  name: 'Customer_1024_Supplier_8801',
  url: 'wuzo_chat_1024_8801',
  customType: 'booking',
  data: '',
  members: [
    member('Customer_1024', '고객'),
    member('Supplier_8801', '박정순 매니저'),
  ],
  unreadMessageCount: 0,
  unreadMentionCount: 0,
  lastMessage: null,
  isFrozen: false,
  forceAccess: false,
  isClosed: false,
  ...over,
});

describe('the partner chat list', () => {
  // Unmounts before the testing library's own pause ahead of cleanup: the list's
  // deferred cell render would otherwise land in that pause, outside act.
  afterEach(() => cleanup());

  it('opened while the start still makes the chat user, waits for it and lists that user\'s chats without an alert', async () => {
    await WuzoSendbird.disconnect();
    useChannels(h.backend, 2);
    const creating = WuzoSendbird.createUser(1024);
    render(
      <Provider store={h.store}>
        <OpenChannelList route={ROUTE} />
      </Provider>,
    );
    await act(() => creating);
    await standInAnswered();
    expect(screen.getByText('메시지 2')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
  });

  it('alerts a failed refresh and keeps the channels it had', async () => {
    useChannels(h.backend, 2);
    render(
      <Provider store={h.store}>
        <OpenChannelList route={ROUTE} />
      </Provider>,
    );
    await standInAnswered();
    expect(screen.getByText('메시지 2')).toBeTruthy();

    h.backend.script('api', 'POST', CHANNEL_LIST, { status: 500, body: { message: '오류' } });
    // Pulling the list down refreshes it.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await standInAnswered();
    expect(alertsShown()).toEqual([{ title: '', message: '채널을 불러오는데 실패했습니다. 나중에 다시 시도해주세요.' }]);
    expect(screen.getByText('메시지 2')).toBeTruthy();
  });

  // The start goes Home before it has made the chat user.
  const openWhileUserIsMade = async (userMade: boolean) => {
    await WuzoSendbird.disconnect();
    if (!userMade) h.backend.script('api', 'POST', '/pravik/customer/chat-staging-create-user', { status: 500, body: { message: '오류' } });
    const creating = WuzoSendbird.createUser(1024).catch(() => undefined);
    render(
      <Provider store={h.store}>
        <OpenChannelList route={ROUTE} />
      </Provider>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(() => creating);
    await standInAnswered();
  };

  it('opened while the chat user is being made, shows loading, then the list as that user, without an alert', async () => {
    useChannels(h.backend, 2);
    await openWhileUserIsMade(true);
    expect(screen.getByText('메시지 2')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    expect(channelListQueries(h.backend).map((query) => query.members_include_in)).toEqual(['Customer_1024', 'Customer_1024']);
  });

  it('alerts once when the chat user could not be made, and asks for no list without one', async () => {
    useChannels(h.backend, 2);
    await openWhileUserIsMade(false);
    expect(alertsShown()).toEqual([{ title: '', message: '채널을 불러오는데 실패했습니다. 나중에 다시 시도해주세요.' }]);
    expect(channelListQueries(h.backend)).toEqual([]);
    expect(screen.queryByText('메시지 2')).toBeNull();
  });

  it.each([
    ['the badge 4', 3, 1, '4'],
    ['no badge', 0, 0, undefined],
  ])('a card shows %s for %i unread messages and %i mentions', (_name, messages, mentions, badge) => {
    render(<ChatCard route={ROUTE} content={channel({ unreadMessageCount: messages, unreadMentionCount: mentions })} />);
    if (badge) expect(screen.getByTestId('unread-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('shows a chat whose partner left as ended, and opens it as such', () => {
    const navigations = recordRefNavigation();
    render(<ChatCard route={ROUTE} content={channel({ members: [member('Customer_1024', '고객')] })} />);
    fireEvent.press(screen.getByText('종료된 대화'));
    expect(navigations()).toEqual([
      [
        'UserChat',
        expect.objectContaining({
          channelId: 'wuzo_chat_1024_8801',
          customerId: 1024,
          supplierId: 8801,
          previousScreen: 'OpenChannelList',
          isSupplierLeaved: true,
          chatProvider: 'Sendbird',
        }),
      ],
    ]);
  });
});
