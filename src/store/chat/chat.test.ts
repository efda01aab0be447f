import { inProcessChatService, type ChatServiceChannel } from '../../platform/chatService';
import { CHANNEL_LIST, useChannels } from '../../core/__fixtures__/chatChannels';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { getBookings } from '../booking/actions';
import { createStoreHarness, resetStoreHarness, type StoreHarness } from './__fixtures__/storeHarness';
import {
  ChannelListError,
  initializeChannelList,
  loadNextChannels,
  updateSendbirdChannel,
  updateSendbirdChatUnreadCounts,
} from '.';

let h: StoreHarness;

/**
 * Sets the backend chat toggle as asked and creates the chat user, then forgets the actions and
 * requests this caused, so that a test counts just its own.
 */
async function start(toggle = true) {
  h = createStoreHarness({
    remoteConfig: { featureToggle: { useWuzoSendbirdChat: { enable: toggle } } },
  });
  await WuzoSendbird.createUser(1024);
  h.actions.length = 0;
  h.backend.requests.length = 0;
}

// The chat wrapper and the in-process service are shared between tests and not part of the store,
// so they are reset apart from it.
afterEach(async () => {
  await WuzoSendbird.disconnect();
  inProcessChatService.reset();
  resetStoreHarness();
});

const chat = () => h.store.getState().chat;
const urls = (channels: { url: string }[]) => channels.map((channel) => channel.url);
const listCalls = () => h.calls().filter((call) => call.endsWith(CHANNEL_LIST)).length;

describe('initializeChannelList', () => {
  it('does nothing with the backend chat toggled off', async () => {
    await start(false);
    // With the toggle off the loader returns before it fetches, hence neither an action nor a
    // request.
    await initializeChannelList();
    expect(h.actions).toEqual([]);
    expect(h.backend.requests).toEqual([]);
  });

  // A full page is 20 channels: 20 may have more behind them, while 19 falls short and ends the
  // list.
  it.each([
    [20, true],
    [19, false],
  ])('marks a further page after a first page of %i channels: %p', async (count, hasNextPage) => {
    await start();
    useChannels(h.backend, count, 2);
    await initializeChannelList();
    expect(h.types()).toEqual(['LOADED_CHAT_CHANNELS']);
    expect(chat().channels).toHaveLength(count);
    expect(urls(chat().unreadChannels)).toEqual([`wuzo_chat_1024_${7000 + count}`, `wuzo_chat_1024_${6999 + count}`]);
    expect(chat().hasNextPage).toBe(hasNextPage);
  });

  it('keeps both lists when the first page is empty, even with unread channels', async () => {
    await start();
    await initializeChannelList();
    const before = chat();
    // Only the first request, the one for all channels, comes back empty. The unread request after
    // it is answered as usual, but its result is dropped because the empty first page ends the
    // load without a dispatch.
    h.backend.script('api', 'POST', CHANNEL_LIST, { status: 200, body: { next: '', channels: [] }, times: 1 });
    await initializeChannelList();
    // Two loads with two requests each, one for all channels and one for the unread ones.
    expect(listCalls()).toBe(4);
    expect(chat()).toBe(before);
  });

  it('fails without a dispatch when the backend cannot list the channels', async () => {
    await start();
    h.backend.script('api', 'POST', CHANNEL_LIST, { status: 500, body: { message: '오류' } });
    // A page the source gives as undefined becomes this error, whereas a source call that throws
    // would count as an empty page.
    await expect(initializeChannelList()).rejects.toBeInstanceOf(ChannelListError);
    expect(h.actions).toEqual([]);
  });

  it('keeps channels without a custom type, as partner chats', async () => {
    await start();
    const [, second] = useChannels(h.backend, 3);
    second.custom_type = '';
    await initializeChannelList();
    expect(urls(chat().channels)).toEqual(['wuzo_chat_1024_7003', 'wuzo_chat_1024_7002', 'wuzo_chat_1024_7001']);
  });
});

describe('loadNextChannels', () => {
  it('appends the next page of all channels, whatever the unread list left', async () => {
    await start();
    useChannels(h.backend, 25, 3);
    await initializeChannelList();
    await loadNextChannels();
    expect(h.types()).toEqual(['LOADED_CHAT_CHANNELS', 'UPDATE_CHANNEL']);
    // With 25 channels the first page ends at 7006 and the next holds 7005 to 7001. The slice from
    // index 18 shows the seam: two channels of the first page, then five of the second.
    expect(urls(chat().channels).slice(18)).toEqual([
      'wuzo_chat_1024_7007',
      'wuzo_chat_1024_7006',
      'wuzo_chat_1024_7005',
      'wuzo_chat_1024_7004',
      'wuzo_chat_1024_7003',
      'wuzo_chat_1024_7002',
      'wuzo_chat_1024_7001',
    ]);
    // The action for a next page carries no unread list, so the three from the first load stay.
    expect(chat().unreadChannels).toHaveLength(3);
    expect(chat().hasNextPage).toBe(false);
  });

  it('gives an empty page after a last page that was full, not the list again', async () => {
    await start();
    useChannels(h.backend, 40);
    await initializeChannelList();
    // 40 channels make exactly two full pages, so the second still promises another one. The third
    // comes back empty, and 0 is below 20, which ends the list.
    await loadNextChannels();
    expect(chat().hasNextPage).toBe(true);
    await loadNextChannels();
    expect(chat().channels).toHaveLength(40);
    // As many distinct urls as channels, so no page was appended twice.
    expect(new Set(urls(chat().channels)).size).toBe(40);
    expect(chat().hasNextPage).toBe(false);
  });

  it('still fetches with the toggle off, and an empty page ends the list', async () => {
    await start(false);
    useChannels(h.backend, 5);
    // Unlike the first load, this one does not look at the toggle.
    await loadNextChannels();
    expect(listCalls()).toBe(1);
    expect(h.actions).toEqual([{ type: 'UPDATE_CHANNEL', payload: { channels: [], hasNextPage: false } }]);
  });
});

/**
 * Builds a channel as the chat service reports it. The name ends in the last four characters of
 * the url, so 7001 gives "Customer_1024_Supplier_7001", and the given fields are spread last to
 * override the defaults.
 */
const live = (url: string, fields: Partial<ChatServiceChannel> = {}): ChatServiceChannel => ({
  url,
  name: `Customer_1024_Supplier_${url.slice(-4)}`,
  customType: 'booking',
  unreadMessageCount: 1,
  isFrozen: false,
  lastMessage: { messageId: 1, messageType: 'user', message: '새 메시지', createdAt: 1767999999999 },
  ...fields,
});

describe('updateSendbirdChannel', () => {
  // Each test starts from three stored channels with 7003 unread, and from an empty action record.
  beforeEach(async () => {
    await start();
    useChannels(h.backend, 3, 1);
    await initializeChannelList();
    h.actions.length = 0;
  });

  it('replaces the old copy of a changed channel at its sorted place, in both lists and by name', async () => {
    await updateSendbirdChannel(live('wuzo_chat_1024_7001'));
    // The update by name is started before the sorting is awaited, so its action comes first.
    expect(h.types()).toEqual(['UPDATE_CHAT_CHANNEL_WITH_SUPPLIER', 'UPDATE_CHANNEL']);
    // The new message lifts 7001 above 7003, and the old copy is gone, so there are still three.
    expect(urls(chat().channels)).toEqual(['wuzo_chat_1024_7001', 'wuzo_chat_1024_7003', 'wuzo_chat_1024_7002']);
    expect(chat().channels[0]).toMatchObject({ unreadMessageCount: 1, forceAccess: false, members: [] });
    expect(urls(chat().unreadChannels)).toEqual(['wuzo_chat_1024_7001', 'wuzo_chat_1024_7003']);
    // Both slices hold the same object, since the reported channel is converted once and then
    // passed to each.
    expect(h.store.getState().chatChannelListWithSupplier.channels['Customer_1024_Supplier_7001']).toBe(chat().channels[0]);
    // The action for a changed channel leaves hasNextPage out, so the false from the first load, 3
    // channels out of 20, remains.
    expect(chat().hasNextPage).toBe(false);
  });

  it('puts a frozen channel after every open one, however new its message', async () => {
    await updateSendbirdChannel(live('wuzo_chat_1024_7009', { isFrozen: true }));
    expect(urls(chat().channels)).toEqual([
      'wuzo_chat_1024_7003',
      'wuzo_chat_1024_7002',
      'wuzo_chat_1024_7001',
      'wuzo_chat_1024_7009',
    ]);
  });

  it('keeps a change stored while it sorted', async () => {
    // Both calls read the same stored lists before either dispatches. The one that finishes later
    // finds the lists changed and merges again over them; without that step its dispatch would
    // drop the other channel.
    await Promise.all([updateSendbirdChannel(live('wuzo_chat_1024_7008')), updateSendbirdChannel(live('wuzo_chat_1024_7009'))]);
    // urls() returns a new array, so sorting it does not touch the store. The order is left out of
    // this check.
    expect(urls(chat().channels).sort()).toEqual([
      'wuzo_chat_1024_7001',
      'wuzo_chat_1024_7002',
      'wuzo_chat_1024_7003',
      'wuzo_chat_1024_7008',
      'wuzo_chat_1024_7009',
    ]);
  });

  it('runs when the chat service reports a change, with a recount', async () => {
    inProcessChatService.emitChannelChanged(live('wuzo_chat_1024_7002'));
    // The emit gives no promise to wait for, so a timer lets the pending work finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checks that the three actions are present, whatever their order.
    expect(h.types()).toEqual(
      expect.arrayContaining(['UPDATE_CHAT_CHANNEL_WITH_SUPPLIER', 'UPDATE_CHANNEL', 'UPDATE_SENDBIRD_CHAT_UNREAD_COUNT']),
    );
    expect(urls(chat().channels)[0]).toBe('wuzo_chat_1024_7002');
  });
});

describe('updateSendbirdChatUnreadCounts', () => {
  beforeEach(async () => {
    await start();
    // The upcoming bookings have to be loaded first, because a channel's url is looked up among
    // them.
    await getBookings(h.dispatch)('upcoming');
    // Channel 9011 is the quote chat of request 3103. Its count of 4 is there to show that later
    // updates keep the counts of other requests.
    await updateSendbirdChatUnreadCounts(1, { url: 'sendbird_group_channel_1024_9011', unreadMessageCount: 4 });
    h.actions.length = 0;
  });

  it('counts a quote chat under its upcoming quote request', async () => {
    await updateSendbirdChatUnreadCounts(7, { url: 'sendbird_group_channel_1024_9001', unreadMessageCount: 2 });
    expect(h.types()).toEqual(['UPDATE_SENDBIRD_CHAT_UNREAD_COUNT']);
    // Channel 9001 belongs to request 3101, so a count is added for it beside the earlier one.
    expect(chat()).toMatchObject({ sendbirdChatUnreadCount: 7, bookingsUnreadCounts: { 3101: 2, 3103: 4 } });
  });

  it.each([
    ['a channel of no upcoming quote', { url: 'sendbird_group_channel_1024_9021', unreadMessageCount: 3 }],
    ['no channel', undefined],
  ])('changes only the total for %s', async (_case, channel) => {
    await updateSendbirdChatUnreadCounts(9, channel);
    expect(chat()).toMatchObject({ sendbirdChatUnreadCount: 9, bookingsUnreadCounts: { 3103: 4 } });
    // toMatchObject lets extra keys pass, so the keys are compared on their own to show that no
    // count was added.
    expect(Object.keys(chat().bookingsUnreadCounts)).toEqual(['3103']);
  });
});

describe('sign-out', () => {
  it('resets chat alone; the partner channels stay', async () => {
    await start();
    useChannels(h.backend, 2, 1);
    await initializeChannelList();
    await updateSendbirdChannel(live('wuzo_chat_1024_7005'));
    // Moves the notification count away from 0, so that the reset below can be seen to clear it.
    h.store.dispatch({ type: 'UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT', payload: { sendbirdNotificationUnreadCount: 3 } });
    expect(chat().sendbirdNotificationUnreadCount).toBe(3);
    const suppliers = h.store.getState().chatChannelListWithSupplier.channels;

    h.store.dispatch({ type: 'AUTH_ABORTED' });

    // hasNextPage returns to true, although the first load of two channels had made it false.
    expect(chat()).toEqual({
      sendbirdChatUnreadCount: 0,
      bookingsUnreadCounts: {},
      sendbirdNotificationUnreadCount: 0,
      channels: [],
      unreadChannels: [],
      hasNextPage: true,
    });
    expect(h.store.getState().chatChannelListWithSupplier.channels).toEqual(suppliers);
    // The list load adds nothing by name; the one entry comes from the channel reported as
    // changed.
    expect(Object.keys(suppliers)).toEqual(['Customer_1024_Supplier_7005']);
  });
});
