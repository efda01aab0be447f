import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { AsyncStatus } from '../../../model/enums';
import { getAvailableCouponList } from '../../../store/coupon/actions';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { optionRecord } from '../../types';
import { silentStep, type SilentWork } from '../silentStep';
import { couponAmount, couponFilter } from './couponFilter';

const PRICE_KEY = 'price';

const keyOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const checkAvailableCoupon: SilentWork = async ({ step, context, dispatch, getState, updateMessageLoading }) => {
  const option = optionRecord(step.option);
  const answerAt = (nextKey: unknown) => ({
    text: '',
    value: '',
    nextKey: keyOf(nextKey),
    delayTime: chattingUIDelayTime,
    answer: false,
  });

  updateMessageLoading(true);
  try {
    await getAvailableCouponList(dispatch)(couponFilter(context, couponAmount(context, PRICE_KEY)), true);
  } catch {
    // The slice has shown its alert; the booking goes on without coupons.
    return answerAt(option.no);
  } finally {
    updateMessageLoading(false);
  }

  const available = getState().coupon.availableCoupons;
  // A sign-out or a forced update has left the flow.
  if (available.status !== AsyncStatus.FULFILLED) return undefined;
  const usable = available.coupons.length > 0;
  void Tracker.track(TrackingEvents.CHECK_AVAILABLE_COUPON, { value: usable });
  return answerAt(usable ? option.yes : option.no);
};

export const CheckAvailableCoupon = silentStep('CheckAvailableCoupon', checkAvailableCoupon, { animate: true });
