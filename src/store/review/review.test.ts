import { Platform } from 'react-native';
import { inProcessCrashReporter } from '../../platform/crashReporter';
import { inProcessStoreReview } from '../../platform/storeReview';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import type { Booking } from '../booking/types';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import type { ReviewState } from './types';
import { findSavedReview, induceStoreReview, leadToStoreReview, saveReview, setReview } from '.';

const NOW = new Date('2026-03-10T12:00:00+09:00').getTime();
const DAY = 24 * 60 * 60 * 1000;
const monthsAgo = (months: number) => {
  const at = new Date(NOW);
  at.setMonth(at.getMonth() - months);
  return at.getTime();
};

let h: StoreHarness;
function start(review: Partial<ReviewState> = {}, os: 'ios' | 'android' = 'android') {
  h = createStoreHarness({ review });
  jest.replaceProperty(Platform, 'OS', os);
}
afterEach(() => {
  jest.useRealTimers();
  inProcessStoreReview.reset();
  inProcessCrashReporter.reset();
  resetStoreHarness();
});

const review = () => h.store.getState().review;
const induce = (pending = false) => induceStoreReview(h.dispatch)(pending);
const lead = () => leadToStoreReview(h.dispatch)();

describe('store-review prompt on Android', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('prompts a second after the lead, then counts it and skips 28 days', () => {
    start();
    induce(true);
    expect(review()).toMatchObject({ showStoreReview: true, pendingStoreReview: true });

    lead();
    expect(h.types()).toEqual(['INDUCE_STORE_REVIEW', 'LEAVE_STORE_REVIEW']);
    expect(review().showStoreReview).toBe(false);
    jest.advanceTimersByTime(999);
    expect(inProcessStoreReview.requests).toBe(0);

    jest.advanceTimersByTime(1);
    expect(h.tracked()).toEqual([['Try In App Review From Android', undefined]]);
    expect(inProcessStoreReview.requests).toBe(1);
    expect(h.types().at(-1)).toBe('SAVE_SKIP_INDUCE_DUE_DATE');
    expect(review()).toMatchObject({ totalInducedCount: 1, skipInduceUntil: NOW + 1000 + 28 * DAY });
  });

  it('changes nothing while the skip date lies ahead, not even the pending flag', () => {
    start({ skipInduceUntil: NOW + DAY, totalInducedCount: 1 });
    const before = review();
    induce(true);
    expect(review()).toBe(before);
  });

  it('does not avoid an inducement at the very instant of the skip date', () => {
    start({ skipInduceUntil: NOW, totalInducedCount: 2 });
    induce();
    expect(review().showStoreReview).toBe(true);
  });

  it.each([
    ['nine months ago stays avoided', 9, { showStoreReview: false, totalInducedCount: 4 }],
    ['eleven months ago is due again with the count reset', 11, { showStoreReview: true, totalInducedCount: 0 }],
  ])('after four prompts, a skip date %s', (_case, months, expected) => {
    start({ skipInduceUntil: monthsAgo(months), totalInducedCount: 4 });
    induce();
    expect(review()).toMatchObject(expected);
    if (!expected.showStoreReview) return;
    lead();
    jest.advanceTimersByTime(1000);
    expect(review().totalInducedCount).toBe(1);
  });

  it('counts a restored state without a count as 0', () => {
    start({ totalInducedCount: undefined });
    induce();
    lead();
    jest.advanceTimersByTime(1000);
    expect(review().totalInducedCount).toBe(1);
  });

  it('shows its diagnostic alert outside production builds', () => {
    start({ totalInducedCount: 4 });
    induce(true);
    expect(alertsShown()).toEqual([
      {
        title: 'App Review 권유 정보',
        message: [
          'today: 2026-03-10T12:00:00+09:00',
          'skipInduceUntil: null',
          'totalInducedCount: 4',
          'isInducedTooFarAgo: null',
          'isAvoidToInduce: true',
          'pendingStoreReview: true',
        ].join('\n'),
      },
    ]);
  });
});

describe('store-review prompt on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('is due after every inducement and never counts', () => {
    start({ skipInduceUntil: NOW + DAY, totalInducedCount: 4 }, 'ios');
    induce();
    lead();
    jest.advanceTimersByTime(1000);
    induce();
    expect(review()).toMatchObject({ showStoreReview: true, totalInducedCount: 4, skipInduceUntil: NOW + DAY });
    expect(h.tracked()).toEqual([['Try In App Review From iOS', undefined]]);
    expect(h.types()).not.toContain('SAVE_SKIP_INDUCE_DUE_DATE');
    expect(inProcessSystemAlert.shown).toEqual([]);
  });

  it('prompts once for one inducement, however often it is led to', () => {
    start({}, 'ios');
    induce();
    lead();
    lead();
    jest.advanceTimersByTime(2000);
    expect(inProcessStoreReview.requests).toBe(1);
  });

  it('only leaves when nothing is due', () => {
    start({}, 'ios');
    lead();
    jest.advanceTimersByTime(1000);
    expect(h.types()).toEqual(['LEAVE_STORE_REVIEW']);
    expect(h.tracked()).toEqual([]);
    expect(inProcessStoreReview.requests).toBe(0);
  });
});

describe('store-review prompt elsewhere', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('is never induced, and a due prompt restored from a phone only leaves', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    h = createStoreHarness({ review: { showStoreReview: true } });
    induce();
    expect(inProcessSystemAlert.shown).toEqual([]);
    lead();
    jest.advanceTimersByTime(1000);
    expect(h.types()).toEqual(['INDUCE_STORE_REVIEW', 'LEAVE_STORE_REVIEW']);
    expect(h.tracked()).toEqual([]);
    expect(inProcessStoreReview.requests).toBe(0);
    expect(review()).toMatchObject({ showStoreReview: false, totalInducedCount: 0 });
  });
});

describe('a shell without the store-review prompt', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    inProcessStoreReview.available = false;
  });

  it.each(['ios', 'android'] as const)('records the failure on %s, shows nothing and counts nothing', (os) => {
    start({}, os);
    induce();
    inProcessSystemAlert.reset();
    lead();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(inProcessCrashReporter.record.errors.map((e) => e.message)).toEqual([
      'StoreReview native module not available, did you forget to link the library?',
    ]);
    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(h.types()).not.toContain('SAVE_SKIP_INDUCE_DUE_DATE');
    expect(review()).toMatchObject({ totalInducedCount: 0, skipInduceUntil: null });
  });
});

describe('saveReview', () => {
  beforeEach(() => start());
  const reviewPost = () => h.backend.requests.find((r) => r.url === '/api/v2/bookings/5006/review');

  it('posts the review form and reloads the finished bookings before it reports it saved', async () => {
    await saveReview(h.dispatch)(5006, 4, '3, 7', '깨끗해요');
    // Kept with the saved store while the reply is on its way.
    expect(h.types()).toEqual(['SAVE_REVIEW', 'MARK_UNSAVED_REVIEW', 'CLEAR_UNSAVED_REVIEW', 'GET_BOOKINGS', 'GET_BOOKINGS_FULFILLED', 'SAVE_REVIEW_FULFILLED']);
    expect(reviewPost()?.body).toEqual({ bookingId: '5006', rating: '4', reasons: '3, 7', comment: '깨끗해요' });
    expect(h.actions[3]).toMatchObject({ bookingType: 'finished', initial: true });
    expect(review()).toMatchObject({ isFetching: false, isSaved: true });
  });

  it('sends no reasons as an empty text', async () => {
    await saveReview(h.dispatch)(5006, 5, '', '');
    expect(reviewPost()?.body).toMatchObject({ reasons: '' });
  });

  it('marks a refused save failed and passes the error on', async () => {
    h.backend.script('api', 'POST', '/api/v2/bookings/:id/review', { status: 422, body: { message: '별점을 선택해 주세요.' } });
    await expect(saveReview(h.dispatch)(5006, 4, '', '')).rejects.toThrow();
    expect(h.types()).toEqual(['SAVE_REVIEW', 'MARK_UNSAVED_REVIEW', 'CLEAR_UNSAVED_REVIEW', 'SAVE_REVIEW_ABORTED']);
    expect(h.store.getState().unconfirmed.reviews).toEqual([]);
    expect(review()).toMatchObject({ isFetching: false, isSaved: false });
    expect(alertsShown()).toEqual([{ title: '', message: '별점을 선택해 주세요.' }]);
  });

  it('keeps a saved review saved when the reload fails', async () => {
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 500, body: { message: '오류' } });
    await expect(saveReview(h.dispatch)(5006, 4, '', '')).resolves.toBe(true);
    expect(h.types()).toEqual(['SAVE_REVIEW', 'MARK_UNSAVED_REVIEW', 'CLEAR_UNSAVED_REVIEW', 'GET_BOOKINGS', 'GET_BOOKINGS_ABORTED', 'SAVE_REVIEW_FULFILLED']);
    expect(review().isSaved).toBe(true);
  });

  it('forgets the review target on sign-out, and keeps the prompt counters', async () => {
    setReview(h.dispatch)({ id: 5006 } as Booking);
    h.store.dispatch({ type: 'SAVE_SKIP_INDUCE_DUE_DATE', payload: { skipInduceUntil: NOW } });
    h.store.dispatch({ type: 'AUTH_ABORTED' });
    expect(review()).toMatchObject({ reviewTarget: undefined, reviewTargetId: 0, totalInducedCount: 1, skipInduceUntil: NOW });
  });

  it('resets the save state when a new target is set', async () => {
    h.backend.script('api', 'POST', '/api/v2/bookings/:id/review', { status: 500, body: { message: '오류' } });
    await saveReview(h.dispatch)(5006, 4, '', '').catch(() => undefined);
    setReview(h.dispatch)({ id: 5009 } as Booking);
    expect(review()).toMatchObject({ reviewTargetId: 5009, isFetching: false, isSaved: undefined });
  });
});

// As the review opens, a save that got no answer is looked up on the booking.
describe('findSavedReview', () => {
  const BOOKING = '/booking/customer/bookings/:id';
  const marked = () => h.store.getState().unconfirmed.reviews.map((entry) => entry.bookingId);
  const bookingGets = () => h.backend.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/booking/customer/bookings/5006')).length;

  it.each<[string, boolean, (() => void) | undefined, number | undefined, number[], number]>([
    ['no save left open: nothing looked at', false, undefined, undefined, [], 0],
    ['the booking holds its rating: the rating, the mark gone', true, () => h.backend.script('api', 'GET', BOOKING, { status: 200, body: { id: 5006, rating: 4 } }), 4, [], 1],
    ['the booking holds none: nothing, the mark kept for the press', true, () => h.backend.script('api', 'GET', BOOKING, { status: 200, body: { id: 5006, rating: 0 } }), undefined, [5006], 1],
    ['the look fails: nothing, the mark kept for the press', true, () => h.backend.script('api', 'GET', BOOKING, { status: 500, body: { message: '오류' } }), undefined, [5006], 1],
  ])('%s', async (_name, open, arrange, rating, left, looks) => {
    start();
    if (open) h.store.dispatch({ type: 'MARK_UNSAVED_REVIEW', review: { bookingId: 5006, failedAt: Date.now() } });
    arrange?.();
    await expect(findSavedReview(h.dispatch)(5006)).resolves.toBe(rating);
    expect(marked()).toEqual(left);
    expect(bookingGets()).toBe(looks);
  });
});
