/*
 * Checks the notification slice through its global creators, which take no dispatch and reach the
 * harness's store by way of the global one. It covers storing live objects unchanged, clearing a
 * waiting push, and the difference between an expired sign-in and a sign-out.
 */
import { AUTH_ABORTED } from '../auth/actionTypes';
import { createAccountHarness, resetAccountHarness, type AccountHarness } from '../auth/__fixtures__/accountHarness';
import {
  CLEAR_PUSH_NOTIFICATION,
  initialState,
  setNotificationNavigtionParam,
  setSendbirdNotificationChannel,
  setSendbirdNotificationCollection,
  setSendbirdNotificationUnreadCounts,
} from '.';

let h: AccountHarness;
beforeEach(() => {
  h = createAccountHarness();
});
afterEach(resetAccountHarness);

const feed = () => h.state().notification;
const CHANNEL = { url: 'feed-channel' };
const COLLECTION = { channel: CHANNEL };
const PUSH = { sendbird: '{"channel_type":"group_messaging"}' };

/**
 * Fills the four fields with values unlike their initial ones, so a later reset or an unwanted
 * change shows.
 */
async function setUpFeed() {
  await setSendbirdNotificationChannel(CHANNEL);
  await setSendbirdNotificationCollection(COLLECTION);
  await setSendbirdNotificationUnreadCounts(3);
  await setNotificationNavigtionParam(PUSH);
}

describe('the notification feed', () => {
  it('holds the live feed objects as given, through the global store', async () => {
    await setUpFeed();

    expect(h.types()).toEqual([
      'SET_NOTIFICATION_CHANNEL',
      'SET_NOTIFICATION_COLLECTION',
      'UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT',
      'SET_NAVIGATION_PARAM',
    ]);
    // toBe checks identity: a copy of the channel or collection would pass toEqual but would no
    // longer be the live object.
    expect(feed().notificationChannel).toBe(CHANNEL);
    expect(feed().notificationCollection).toBe(COLLECTION);
    expect(feed()).toMatchObject({ sendbirdNotificationUnreadCount: 3, navigationParam: PUSH });
  });

  it('clears a waiting push when given none', async () => {
    await setUpFeed();
    await setNotificationNavigtionParam(undefined);
    expect(feed().navigationParam).toBeUndefined();
    expect(feed().sendbirdNotificationUnreadCount).toBe(3);
  });

  it("stores one count in the feed and in the chat slice's copy; the sign-out clears only the feed's", async () => {
    await setSendbirdNotificationUnreadCounts(5);
    expect(h.types()).toEqual(['UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT']);
    expect(feed().sendbirdNotificationUnreadCount).toBe(5);
    // One dispatched action must reach both slices; h.types() above shows there was no second one.
    expect(h.state().chat.sendbirdNotificationUnreadCount).toBe(5);

    h.dispatch({ type: CLEAR_PUSH_NOTIFICATION });
    expect(feed().sendbirdNotificationUnreadCount).toBe(0);
    // The chat slice's copy outlives CLEAR_PUSH_NOTIFICATION, so after it the two counts differ, 0
    // against 5.
    expect(h.state().chat.sendbirdNotificationUnreadCount).toBe(5);
  });

  it('is emptied by the sign-out only, not by an expired sign-in', async () => {
    await setUpFeed();
    const before = feed();

    h.dispatch({ type: AUTH_ABORTED });
    // The very same state object shows that AUTH_ABORTED touched nothing in this slice.
    expect(feed()).toBe(before);

    h.dispatch({ type: CLEAR_PUSH_NOTIFICATION });
    expect(feed()).toEqual(initialState);
  });
});
