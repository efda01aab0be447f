import { WuzoApi } from '../../api/WuzoApi';
import type { CouponsQuery, IssuedCoupon } from '../../api/couponsApi';
import { isRecord, readNumber } from '../../api/replyReaders';
import { isConnectionFailure, WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { withParticle } from '../../core/particles';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { couponListParams, getBooking, getCouponList, lookAtBooking } from '../reloads';
import { addSessionListener } from '../auth/sessionListeners';
import { sendKept, settleKeptIntent } from '../keptIntents';
import { endRequest, handled, reloadAfterChange, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import { COUPON_PAGE_SIZE } from './reducer';
import type { Coupon } from './types';

// Facts of one booking by which the backend picks the coupons usable on it.
export type AvailableCouponFilters = Omit<Partial<CouponsQuery>, 'page' | 'status' | 'validity'> &
  Record<string, unknown>;

export const COUPON_ISSUED_MESSAGE = '쿠폰 지급 완료';
export const couponIssuedTitle = (name: string) => `${withParticle(name, '이/가')} 지급되었습니다.`;

export { couponListParams, getCouponList } from '../reloads';

const couponState = () => getGlobalStore().getState().coupon;

export const getAvailableCouponList =
  (dispatch: SliceDispatch) =>
  async (filters: AvailableCouponFilters, initial = true, showAlert = true): Promise<void> => {
    const page = initial ? 1 : couponState().availableCoupons.page;
    dispatch({ type: types.GET_AVAILABLE_COUPON_LIST, initial });
    try {
      const coupons = await WuzoApi.getCoupons(couponListParams(page, filters));
      dispatch({ type: types.GET_AVAILABLE_COUPON_LIST_FULFILLED, payload: coupons, initial });
    } catch (error) {
      await handled(error, types.GET_AVAILABLE_COUPON_LIST_ABORTED, dispatch, showAlert);
    }
  };

export const getCouponTerms =
  (dispatch: SliceDispatch) =>
  async (couponId: number): Promise<void> => {
    dispatch({ type: types.GET_COUPON_TERMS });
    try {
      const terms = await WuzoApi.getCouponTerms(couponId);
      dispatch({ type: types.GET_COUPON_TERMS_FULFILLED, payload: terms });
    } catch (error) {
      await handled(error, types.GET_COUPON_TERMS_ABORTED, dispatch);
    }
  };

export const getCouponBook = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_COUPON_BOOK });
  try {
    const entries = await WuzoApi.getCouponBooks({ type: ['newcomer', 'referrer'] });
    dispatch({ type: types.GET_COUPON_BOOK_FULFILLED, payload: entries });
  } catch (error) {
    await handled(error, types.GET_COUPON_BOOK_ABORTED, dispatch);
  }
};

export const COUPON_UNCONFIRMED_MESSAGE = '쿠폰이 등록됐는지 확인하지 못했어요.\n잠시 후 쿠폰함을 확인하고, 없으면 다시 등록해 주세요.';

// Coupons whose registration got no reply: the next try looks at the list first.
// Held per member and forgotten at sign-out, so another member's look never
// reads this one's tries.
const unconfirmedCodes = new Set<string>();
addSessionListener({ onSignOut: () => unconfirmedCodes.clear() });

// The list may write a code in other capitals or with spaces and dashes.
const sameCode = (code: string) => code.replace(/[\s-]+/g, '').toUpperCase();
const codeKey = (type: string, code: string) =>
  JSON.stringify([getGlobalStore().getState().auth.me?.id ?? null, type, sameCode(code)]);

// What identifies the coupon a registration should have issued: its id or its
// name when a success reply gave them, else the code that was sent.
interface CouponMark {
  code: string;
  id?: number;
  name?: string;
}

function matches(coupon: Coupon, mark: CouponMark): boolean {
  if (mark.id !== undefined) return coupon.id === mark.id;
  if (typeof coupon.code === 'string' && sameCode(coupon.code) === sameCode(mark.code)) return true;
  return mark.name !== undefined && coupon.name === mark.name;
}

// The customer's coupon of this mark, if the backend has issued it, looked for
// on every page until the list ends; undefined also when a page cannot be read
// (the look proves nothing then).
async function issuedCoupon(mark: CouponMark): Promise<Coupon | undefined> {
  const seen = new Set<number>();
  try {
    for (let page = 1; ; page += 1) {
      const coupons = await WuzoApi.getCoupons(couponListParams(page));
      const found = coupons.find((coupon) => matches(coupon, mark));
      if (found) return found;
      const fresh = coupons.filter((coupon) => !seen.has(coupon.id));
      // A short page ends the list; a page of nothing new would repeat forever.
      if (coupons.length < COUPON_PAGE_SIZE || fresh.length === 0) return undefined;
      for (const coupon of fresh) seen.add(coupon.id);
    }
  } catch {
    return undefined;
  }
}

// How a registration ended. Unconfirmed: the backend may or may not have issued
// it, so whatever keeps the coupon for a later try keeps it.
export type CouponRegistration = 'registered' | 'unconfirmed' | 'ended';

// The parts of a success reply that can identify a coupon.
function markOf(reply: unknown, code: string): CouponMark {
  const fields = isRecord(reply) ? reply : {};
  const id = readNumber(fields.id);
  const name = typeof fields.name === 'string' && fields.name !== '' ? fields.name : undefined;
  return { code, id, name };
}

const sendRegistration =
  (dispatch: SliceDispatch) =>
  async (type: string, code: string): Promise<CouponRegistration> => {
    dispatch({ type: types.REGISTER_COUPON });
    const key = codeKey(type, code);
    const registered = async (issued: IssuedCoupon): Promise<CouponRegistration> => {
      unconfirmedCodes.delete(key);
      alertMsg(COUPON_ISSUED_MESSAGE, couponIssuedTitle(issued.name));
      void Tracker.track(TrackingEvents.REGISTER_COUPON_SUCCESS, { message_type: type, code });
      await reloadAfterChange(() => getCouponList(dispatch)(true));
      dispatch({ type: types.REGISTER_COUPON_FULFILLED, payload: issued });
      return 'registered';
    };
    // Found in the list: registered, though the reply did not say so.
    const registeredFound = (made: Coupon) => registered({ code: made.code ?? code, name: made.name });
    const unconfirmed = (): CouponRegistration => {
      unconfirmedCodes.add(key);
      alertMsg(COUPON_UNCONFIRMED_MESSAGE, '');
      dispatch({ type: types.REGISTER_COUPON_ABORTED });
      return 'unconfirmed';
    };
    if (unconfirmedCodes.has(key)) {
      const earlier = await issuedCoupon({ code });
      if (earlier) return registeredFound(earlier);
    }
    let issued: IssuedCoupon | undefined;
    try {
      issued = await WuzoApi.postCoupon(type, code);
    } catch (error) {
      // A success whose body is not JSON.
      const unreadable = error instanceof SyntaxError;
      if (isConnectionFailure(error) || unreadable) {
        // The backend may have issued it: the list says, now or at the next try.
        unconfirmedCodes.add(key);
        const made = await issuedCoupon({ code });
        if (made) return registeredFound(made);
        if (unreadable) return unconfirmed();
      }
      if (error instanceof WuzoApiResponseError) {
        void Tracker.track(TrackingEvents.REGISTER_COUPON_FAIL, { message_type: type, message: error.message, code });
      }
      await handled(error, types.REGISTER_COUPON_ABORTED, dispatch);
      return 'ended';
    }
    if (typeof issued?.code === 'string' && issued.code !== '' && typeof issued.name === 'string') {
      return registered(issued);
    }
    // A success whose body names no code: the list says whether it was issued.
    const made = await issuedCoupon(markOf(issued, code));
    if (made) return registeredFound(made);
    return unconfirmed();
  };

// The registration of a coupon that is on its way; a link opened again meanwhile waits for it.
const registering = new Map<string, Promise<CouponRegistration>>();

// One request per coupon at a time, however often its link is opened and
// however its code is written ("abc-1" while "ABC1" is on its way waits for it).
export const registerCoupon =
  (dispatch: SliceDispatch) =>
  (type: string, code: string): Promise<CouponRegistration> => {
    const key = codeKey(type, code);
    const running = registering.get(key);
    if (running) return running;
    const sent = sendRegistration(dispatch)(type, code);
    registering.set(key, sent);
    const clear = () => {
      registering.delete(key);
    };
    sent.then(clear, clear);
    return sent;
  };

// No reply after the coupons left, and the booking read again lacks them. The
// detail's offer row comes back with its button "사용하기" and a sheet with nothing chosen.
export const REDEEM_NOT_USED_MESSAGE = '네트워크 연결이 불안정해 쿠폰이 사용되지 않았어요. ‘사용하기’ 버튼을 눌러 쿠폰을 다시 골라 주세요.';
// No reply, and the booking could not be read to tell. The sheet keeps the
// choice, and the same coupons again go under the same key.
export const REDEEM_UNKNOWN_MESSAGE =
  '네트워크 연결이 불안정해 쿠폰이 사용됐는지 확인하지 못했어요. 잠시 후 ‘사용하기’\u2060를 누르고, 골라 두신 쿠폰 그대로 아래 버튼을 눌러 주세요. 이미 사용됐더라도 한 번만 사용돼요.';

const redeemRoad = (bookingId: number) => `redeem:${bookingId}`;

// How a redeem ended, as far as the app can tell: 'notUsed' only once the
// booking has been read again without the coupons. A refusal throws.
export type RedeemEnd = 'used' | 'notUsed' | 'unknown';

// `filters`: the booking's, by which its usable coupons load again after a
// failure, so the list offers what the service still holds.
export const redeemCoupons =
  (dispatch: SliceDispatch) =>
  async (coupons: Coupon[], bookingId: number, filters?: AvailableCouponFilters): Promise<RedeemEnd> => {
    dispatch({ type: types.REDEEM_COUPON });
    const couponIds = coupons.map((coupon) => coupon.id);
    const road = redeemRoad(bookingId);
    // The same coupons chosen in another order are the same words, under the same key.
    const asked = [...couponIds].sort((a, b) => a - b);
    const sent = await sendKept(dispatch, road, asked, (requestKey) => WuzoApi.postBookingRedeem(bookingId, couponIds, requestKey));
    if (sent.end === 'done') {
      await reloadAfterChange(() => getBooking(dispatch)(bookingId));
      await reloadAfterChange(() => getCouponList(dispatch)(true));
      dispatch({ type: types.REDEEM_COUPON_FULFILLED });
      return 'used';
    }
    let end: RedeemEnd = 'unknown';
    if (sent.end === 'unknown') {
      // The booking says whether the service took them; unread, the detail stays as drawn.
      const booking = await lookAtBooking(dispatch)(bookingId);
      if (booking?.coupons?.some((coupon) => couponIds.includes(coupon.id))) {
        settleKeptIntent(dispatch, road);
        await reloadAfterChange(() => getCouponList(dispatch)(true, false));
        dispatch({ type: types.REDEEM_COUPON_FULFILLED });
        return 'used';
      }
      endRequest(sent.error, types.REDEEM_COUPON_ABORTED, dispatch);
      // Only a booking read with its coupons tells that they were not used.
      if (Array.isArray(booking?.coupons)) end = 'notUsed';
      alertMsg(end === 'notUsed' ? REDEEM_NOT_USED_MESSAGE : REDEEM_UNKNOWN_MESSAGE, '');
    } else {
      // Told as before; a sign-out or a forced update on the way ends it here.
      if (await handled(sent.error, types.REDEEM_COUPON_ABORTED, dispatch).then(() => true, () => false)) return end;
      await reloadAfterChange(() => getBooking(dispatch)(bookingId, false));
    }
    if (filters) await getAvailableCouponList(dispatch)(filters, true, false).catch(() => undefined);
    if (sent.end === 'refused') throw sent.error;
    return end;
  };

export const reserveCoupon =
  (dispatch: SliceDispatch) =>
  (type: string, code: string): void => {
    dispatch({ type: types.RESERVE_COUPON, payload: { type, code } });
  };

export const resolveReservedCoupon = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.RESOLVE_RESERVED_COUPON });
};
