/*
 * Runs the notices actions against a scripted backend and checks three things: the actions
 * dispatched, the request bodies sent and the resulting slice. A scripted reply replaces the
 * harness's own answer for that path; with `times: 1` it serves one request, after which the
 * harness's own data answers again. Several tests rely on that data holding twelve notices, two of
 * them unread.
 */
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import type { Notice } from './types';
import { getNotices, getUnreadNoticeCount, readNotice } from '.';

let h: StoreHarness;
beforeEach(() => {
  h = createStoreHarness();
});
afterEach(resetStoreHarness);

const state = () => h.store.getState().notices;
const LIST = '/pravik/customer/notification-staging-list';
const UPDATE = '/pravik/customer/notification-staging-update';
/**
 * Keeps requests to one path, in the order sent. The base URL lets a relative request URL parse;
 * the pathname ignores it.
 */
const bodies = (path: string) =>
  h.backend.requests.filter((r) => new URL(r.url, 'http://x').pathname === path).map((r) => r.body);
const notice = (id: string, is_read = false): Notice => ({
  id,
  subject: id,
  body: 'https://wuzo.example/notices',
  body_type: 'web-url',
  is_read,
  create_at: '2026-01-02T09:00:00+09:00',
  expire_at: '2026-02-02T09:00:00+09:00',
});

describe('getNotices', () => {
  // The first reply leaves cursor c1, so the second call, made without `initial`, sends c1 and
  // appends a and b after z. The third is initial again and must drop the stored c2 from its body.
  it('replaces the list on an initial load and appends the next page at the stored cursor', async () => {
    h.backend.script('api', 'POST', LIST, { status: 200, body: { list: [notice('z')], page_offset: 'c1' }, times: 1 });
    await getNotices(h.dispatch)(true);
    h.backend.script('api', 'POST', LIST, { status: 200, body: { list: [notice('a'), notice('b')], page_offset: 'c2' }, times: 1 });
    await getNotices(h.dispatch)();

    expect(h.types()).toEqual(['GET_NOTICES', 'GET_NOTICES_FULFILLED', 'GET_NOTICES', 'GET_NOTICES_FULFILLED']);
    expect(bodies(LIST)).toEqual([
      { page_size: 30, category: 'notice' },
      { page_size: 30, category: 'notice', page_offset: 'c1' },
    ]);
    expect(state()).toMatchObject({ page_offset: 'c2', hasMore: true, isFetching: false });
    expect(state().notices.map((n) => n.id)).toEqual(['z', 'a', 'b']);

    await getNotices(h.dispatch)(true);
    expect(bodies(LIST)[2]).toEqual({ page_size: 30, category: 'notice' });
  });

  // An empty cursor and a missing one both mean the last page, though the slice stores them
  // differently.
  it.each([
    ['empty', { list: [notice('a')], page_offset: '' }],
    ['absent', { list: [notice('a')] }],
  ])('sets hasMore false when the cursor is %s', async (_case, body) => {
    h.backend.script('api', 'POST', LIST, { status: 200, body });
    await getNotices(h.dispatch)(true);
    expect(state()).toMatchObject({ hasMore: false, isFetching: false, notices: [{ id: 'a' }] });
  });

  // A 200 reply without a list must end like a 500. Its cursor of '30' must not be taken: hasMore
  // stays false, as the first load left it.
  it.each([
    ['fails', { status: 500, body: { message: '오류' } }],
    ['holds no list', { status: 200, body: { page_offset: '30' } }],
  ])('keeps what it has when a next page %s, and the next load clears the error', async (_case, reply) => {
    await getNotices(h.dispatch)(true);
    // Held by reference before the failing load, to compare with the list afterwards.
    const loaded = state().notices;
    h.backend.script('api', 'POST', LIST, { ...reply, times: 1 });

    await expect(getNotices(h.dispatch)()).resolves.toBeUndefined();

    // The aborted type goes out bare: its slice declares it without payload.
    expect(h.actions.slice(2)).toEqual([{ type: 'GET_NOTICES' }, { type: 'GET_NOTICES_ABORTED' }]);
    expect(state()).toMatchObject({ notices: loaded, hasError: true, isFetching: false, hasMore: false });
    await getNotices(h.dispatch)(true);
    expect(state().hasError).toBe(false);
  });

  // Notices are not tied to the sign-in: the reducer has no case for AUTH_ABORTED.
  it('leaves the notices in place on sign-out', async () => {
    await getNotices(h.dispatch)(true);
    h.dispatch({ type: 'AUTH_ABORTED' });
    expect(state().notices).toHaveLength(12);
  });
});

describe('getUnreadNoticeCount', () => {
  it('counts the items of one reply, asking for unread ones alone', async () => {
    await getUnreadNoticeCount(h.dispatch)();
    expect(h.types()).toEqual(['GET_UNREAD_NOTICE_COUNT', 'GET_UNREAD_NOTICE_COUNT_FULFILLED']);
    expect(bodies(LIST)).toEqual([{ is_read: false }]);
    expect(state().unreadCount).toBe(2);
  });

  it('shows no dot when the count fails', async () => {
    // A successful count first puts 2 in the slice; without it, the final 0 could be just the
    // initial value.
    await getUnreadNoticeCount(h.dispatch)();
    h.backend.script('api', 'POST', LIST, { status: 500, body: { message: '오류' } });
    await expect(getUnreadNoticeCount(h.dispatch)()).resolves.toBeUndefined();
    expect(h.actions.slice(2)).toEqual([{ type: 'GET_UNREAD_NOTICE_COUNT' }, { type: 'GET_UNREAD_NOTICE_COUNT_ABORTED' }]);
    expect(state().unreadCount).toBe(0);
  });
});

describe('readNotice', () => {
  beforeEach(async () => {
    await getNotices(h.dispatch)(true);
    await getUnreadNoticeCount(h.dispatch)();
    // Emptying the record in place leaves just readNotice's own actions for h.types() to report.
    h.actions.length = 0;
  });

  it('marks an unread notice read in place and lowers the count', async () => {
    await readNotice(h.dispatch)('n-2612');
    expect(h.types()).toEqual(['READ_NOTICE']);
    expect(bodies(UPDATE)).toEqual([{ id: 'n-2612', is_read: true }]);
    // The notice keeps its index, 1, and the count goes from 2 to 1.
    expect(state().notices[1]).toMatchObject({ id: 'n-2612', is_read: true });
    expect(state().unreadCount).toBe(1);
  });

  it.each([
    ['not in the list', 'n-9999'],
    ['already read', 'n-2611'],
  ])('tells the service but changes nothing for a notice %s', async (_case, id) => {
    // The service accepts the id, so READ_NOTICE does reach the reducer, and the unchanged state
    // is the reducer's doing.
    h.backend.script('api', 'POST', UPDATE, { status: 200, body: { id, is_read: true } });
    const before = state();
    await readNotice(h.dispatch)(id);
    expect(bodies(UPDATE)).toEqual([{ id, is_read: true }]);
    // Identity, not equality: the reducer must hand back the same object, so nothing that watches
    // the slice sees a change.
    expect(state()).toBe(before);
  });

  it('leaves the notice unread when the service fails', async () => {
    h.backend.script('api', 'POST', UPDATE, { status: 500, body: { message: '오류' } });
    await expect(readNotice(h.dispatch)('n-2612')).resolves.toBeUndefined();
    // No action goes out at all, since READ_NOTICE follows a successful reply.
    expect(h.types()).toEqual([]);
    expect(state().notices[1].is_read).toBe(false);
    expect(state().unreadCount).toBe(2);
  });
});
