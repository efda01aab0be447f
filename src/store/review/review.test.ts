import { Platform } from 'react-native';
import { inProcessCrashReporter } from '../../platform/crashReporter';
import { inProcessStoreReview } from '../../platform/storeReview';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import type { Booking } from '../booking/types';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import type { ReviewState } from './types';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { registerSavedStoreFlush } from '../../core/globalStore';
import { alertMsg } from '../../core/alerts';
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

// The booking on the server tells whether its review is saved; a mark only keeps the key.
describe('the look at the booking', () => {
  const BOOKING = '/booking/customer/bookings/:id';
  const REVIEW = '/api/v2/bookings/:id/review';
  const control = controlRequester();
  const marks = () => h.store.getState().unconfirmed.reviews;
  const mark = (bookingId: number, requestKey?: string) =>
    h.store.dispatch({ type: 'MARK_UNSAVED_REVIEW', review: { bookingId, sentAt: Date.now(), ...(requestKey ? { requestKey } : {}) } });
  const bookingGets = (id: number) => h.backend.requests.filter((r) => r.method === 'GET' && r.url.startsWith(`/booking/customer/bookings/${id}`)).length;
  const posts = (id: number) => h.backend.requests.filter((r) => r.method === 'POST' && r.url === `/api/v2/bookings/${id}/review`);
  const heldOn = (id: number, rating: number) =>
    h.backend.script('api', 'GET', BOOKING, { status: 200, body: { id, isInstant: true, status: 'complete', rating } });
  const finishedHeld = (id: number, rating: number) => ({
    booking: {
      bookingList: {
        upcoming: { bookings: [], page: 1, hasMore: false, isFetching: false },
        finished: { bookings: [{ id, isInstant: true, rating } as Booking], page: 1, hasMore: false, isFetching: false },
      },
    },
  });
  afterEach(() => registerSavedStoreFlush(() => Promise.resolve()));

  // 5009 is saved with 5 stars on the stand-in, 5006 holds none.
  describe('findSavedReview, as the review opens', () => {
    it.each<[string, number, boolean, (() => void) | undefined, number | undefined, boolean, boolean]>([
      ['saved, no mark left: the rating, the finished list reloaded', 5009, false, undefined, 5, false, true],
      ['saved, its mark left: the rating, the mark gone', 5009, true, undefined, 5, false, true],
      ['saved, given as digits: the rating', 5006, false, () => heldOn(5006, '3' as unknown as number), 3, false, true],
      ['none, no mark: nothing', 5006, false, undefined, undefined, false, false],
      ['none, its mark left: nothing, the mark kept for its key', 5006, true, undefined, undefined, true, false],
      ['the look fails: nothing, the mark kept', 5009, true, () => h.backend.script('api', 'GET', BOOKING, { status: 500, body: { message: '오류' } }), undefined, true, false],
      ['the record does not say: nothing', 5009, false, () => h.backend.script('api', 'GET', BOOKING, { status: 200, body: { id: 5009 } }), undefined, false, false],
    ])('%s', async (_name, id, marked, arrange, rating, markLeft, reloads) => {
      start();
      if (marked) mark(id);
      arrange?.();
      await expect(findSavedReview(h.dispatch)(id)).resolves.toBe(rating);
      expect(bookingGets(id)).toBe(1);
      expect(marks().map((entry) => entry.bookingId)).toEqual(markLeft ? [id] : []);
      expect(h.types().includes('GET_BOOKINGS')).toBe(reloads);
      expect(alertsShown()).toEqual([]);
    });

    it('reloads nothing when the finished list already shows it saved', async () => {
      h = createStoreHarness(finishedHeld(5009, 5));
      await expect(findSavedReview(h.dispatch)(5009)).resolves.toBe(5);
      expect(h.types()).toEqual([]);
    });
  });

  describe('saveReview', () => {
    beforeEach(() => start());
    const SAVED_EARLIER = { title: '', message: '앞서 남기신 평가가 이미 저장됐어요.' };
    const OFFLINE = { title: '', message: '요청 중 오류가 발생했습니다.\n네트워크 상태를 확인하시고 다시 시도해주세요.' };
    const LOST = {
      title: '',
      message: '네트워크 연결이 불안정해 평가가 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘평가\u00a0완료’\u2060를 다시 눌러 주시면 저장 여부부터 확인할게요.',
    };

    // Told after a save with no answer as well: that message asked for this
    // press. The review moves on only once the alert is closed.
    it.each([
      ['no mark left (saved elsewhere, or the mark long gone)', false],
      ['its mark left (a save with no answer)', true],
    ])('a booking already saved, %s: nothing posted, told so, and saved once that is closed', async (_name, marked) => {
      if (marked) mark(5009, 'key-1');
      const fulfilled = new Promise<void>((resolve) => {
        const stop = h.store.subscribe(() => {
          if (!review().isSaved) return;
          stop();
          resolve();
        });
      });
      let result: boolean | undefined;
      const saving = saveReview(h.dispatch)(5009, 2, '', '').then((value) => (result = value));
      await fulfilled;
      await new Promise(setImmediate);
      expect(alertsShown()).toEqual([SAVED_EARLIER]);
      expect(result).toBeUndefined();
      inProcessSystemAlert.press();
      await expect(saving).resolves.toBe(true);
      expect(posts(5009)).toEqual([]);
      expect(marks()).toEqual([]);
      expect(h.types()).toContain('GET_BOOKINGS');
    });

    it('a booking already saved while another alert is open: says nothing over it, and does not wait', async () => {
      alertMsg('다른 알림', '');
      await expect(saveReview(h.dispatch)(5009, 2, '', '')).resolves.toBe(true);
      expect(alertsShown()).toEqual([{ title: '', message: '다른 알림' }]);
      expect(posts(5009)).toEqual([]);
    });

    // What the customer is told when the look fails; nothing is posted, the mark stays as it was.
    it.each<[string, () => void, { title: string; message: string }, boolean]>([
      // A save of it left earlier with no answer: it may be saved.
      ['no answer', () => control.refuse((uri) => uri.includes('/booking/customer/bookings/')), LOST, false],
      ['a server refusal', () => h.backend.script('api', 'GET', BOOKING, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } }), { title: '', message: '잠시 후 다시 시도해 주세요.' }, true],
      [
        'a record that does not say',
        () => h.backend.script('api', 'GET', BOOKING, { status: 200, body: { id: 5006 } }),
        { title: '', message: '이 예약의 평가가 이미 저장됐는지 확인하지 못했어요. 잠시 후 ‘평가\u00a0완료’\u2060를 다시 눌러 주세요.' },
        false,
      ],
    ])('the look fails with %s: told, nothing sent', async (_name, arrange, told, rejects) => {
      mark(5006, 'key-1');
      const before = marks();
      arrange();
      const saving = saveReview(h.dispatch)(5006, 4, '', '');
      await (rejects ? expect(saving).rejects.toThrow() : expect(saving).resolves.toBe(false));
      expect(posts(5006)).toEqual([]);
      expect(alertsShown()).toEqual([told]);
      expect(marks()).toEqual(before);
      expect(review()).toMatchObject({ isFetching: false, isSaved: false });
    });

    // No answer: whether the review may be saved decides the words; a server's refusal keeps its own.
    it.each<[string, boolean, () => void, { title: string; message: string }, number]>([
      ['the look, no save sent before: nothing can be saved', false, () => control.refuse((uri) => uri.includes('/booking/customer/bookings/')), OFFLINE, 0],
      ['the look, a save sent before with no answer: it may be saved', true, () => control.refuse((uri) => uri.includes('/booking/customer/bookings/')), LOST, 0],
      ['the save itself: it may be saved', false, () => control.refuse((uri, init) => init.method === 'POST' && uri.includes('/review')), LOST, 0],
      ['the save refused by the server', false, () => h.backend.script('api', 'POST', REVIEW, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 }), { title: '', message: '잠시 후 다시 시도해 주세요.' }, 1],
    ])('no answer to %s: told so once', async (_name, marked, arrange, told, saved) => {
      if (marked) mark(5006, 'key-1');
      arrange();
      await saveReview(h.dispatch)(5006, 4, '', '').catch(() => undefined);
      expect(alertsShown()).toEqual([told]);
      expect(posts(5006)).toHaveLength(saved);
    });

    it('writes its mark on the device before the review leaves', async () => {
      let written: () => void = () => undefined;
      let asked: (kept: unknown) => void = () => undefined;
      const flushAsked = new Promise((resolve) => (asked = resolve));
      registerSavedStoreFlush(
        () =>
          new Promise<void>((resolve) => {
            asked(structuredClone(marks()));
            written = resolve;
          }),
      );
      const saving = saveReview(h.dispatch)(5006, 4, '', '');
      expect(await flushAsked).toEqual([expect.objectContaining({ bookingId: 5006, requestKey: expect.any(String) })]);
      expect(posts(5006)).toEqual([]);
      written();
      await expect(saving).resolves.toBe(true);
      expect(posts(5006)).toHaveLength(1);
    });

    it('sends again with the key of a save whose reply was lost, and a new one for a new review', async () => {
      control.refuse((uri, init) => init.method === 'POST' && uri.includes('/review'));
      await expect(saveReview(h.dispatch)(5006, 4, '', '')).resolves.toBe(false);
      const [lost] = marks();
      expect(lost).toMatchObject({ bookingId: 5006, requestKey: expect.any(String) });
      control.restore();
      await expect(saveReview(h.dispatch)(5006, 4, '', '')).resolves.toBe(true);
      expect(posts(5006).map((r) => r.headers['idempotency-key'])).toEqual([lost.requestKey]);
      await saveReview(h.dispatch)(5040, 5, '', '');
      const [other] = posts(5040).map((r) => r.headers['idempotency-key']);
      expect(other).toEqual(expect.any(String));
      expect(other).not.toBe(lost.requestKey);
      expect(marks()).toEqual([]);
    });

    it('draws a key for a mark kept by an older version', async () => {
      mark(5006);
      await expect(saveReview(h.dispatch)(5006, 4, '', '')).resolves.toBe(true);
      expect(posts(5006)[0].headers['idempotency-key']).toEqual(expect.any(String));
    });

    it('sends once when a save is refused, the mark gone', async () => {
      mark(5006, 'key-1');
      h.backend.script('api', 'POST', REVIEW, { status: 422, body: { message: '별점을 선택해 주세요.' }, times: 1 });
      await expect(saveReview(h.dispatch)(5006, 4, '', '')).rejects.toThrow();
      expect(posts(5006).map((r) => r.headers['idempotency-key'])).toEqual(['key-1']);
      expect(marks()).toEqual([]);
    });
  });
});
