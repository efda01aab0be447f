import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { getDescription } from '../../../model/contextPaths';
import { ApplyCouponModal } from '../../../ui/coupon/ApplyCouponModal';
import { AsyncStatus } from '../../../model/enums';
import { getAvailableCouponList } from '../../../store/coupon/actions';
import { PERCENTAGE, type AvailableCoupons, type Coupon } from '../../../store/coupon/types';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ContextPath, type FlowStep, type StepAnswer, type StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { selectorOptions, type SelectorOption } from '../selection/SelectorOption';
import { descriptionText, useStepControls } from '../selection/useStepControls';
import { couponAmount, couponFilter } from './couponFilter';
import { COUPON_STEP_TEXTS } from './couponStepTexts';

// Of presses that come this close together only the last one counts.
export const SUBMIT_COUPON_DEBOUNCE_MS = 300;

export interface DiscountInfo {
  discountType: 'fixed_amount' | 'percentage';
  discountValue: number;
}

export function discountInfoOf(coupons: readonly Coupon[]): DiscountInfo {
  return {
    discountType: coupons.some((coupon) => coupon.discount_type === PERCENTAGE) ? 'percentage' : 'fixed_amount',
    discountValue: coupons.reduce((sum, coupon) => sum + coupon.discount_value, 0),
  };
}

export function couponSheetTitle({ coupons, hasMoreCoupons }: Pick<AvailableCoupons, 'coupons' | 'hasMoreCoupons'>): string {
  const { sheetTitlePrefix, sheetTitleCount, sheetTitleMore, sheetTitleSuffix } = COUPON_STEP_TEXTS;
  return `${sheetTitlePrefix}${coupons.length}${sheetTitleCount}${hasMoreCoupons ? sheetTitleMore : ''}${sheetTitleSuffix}`;
}

const couponButtons = (step: FlowStep): SelectorOption[] => selectorOptions(optionRecord(step.option).buttons);

const isPath = (path: unknown): path is ContextPath =>
  (typeof path === 'string' && path !== '') || (Array.isArray(path) && path.length > 0);

/**
 * Answers the chosen coupons: their ids go to the step's target, the discount
 * to `option.target` for the confirmation message.
 */
export function redeemCouponAnswer(
  step: FlowStep,
  coupons: readonly Coupon[],
  onSetValue: StepProps['onSetValue'],
): StepAnswer {
  const option = optionRecord(step.option);
  const useButton = couponButtons(step).find((button) => button.value === true);
  if (isPath(option.target)) onSetValue(option.target, discountInfoOf(coupons));
  const label = typeof option.answerLabel === 'string' ? option.answerLabel : '';
  return {
    text: label.replace('{}', () => String(coupons.length)),
    value: coupons.map((coupon) => coupon.id),
    nextKey: useButton?.nextKey,
    delayTime: chattingUIDelayTime,
  };
}

export const skipCouponAnswer = (button: SelectorOption): StepAnswer => ({
  text: button.label,
  nextKey: button.nextKey,
  delayTime: chattingUIDelayTime,
});

export function RedeemCoupon({ flow, context, onSubmit, onSetValue, current }: StepProps) {
  const dispatch = useAppDispatch();
  // Read on every drawing, so that pages loaded while the sheet is open show in it.
  const available = useAppSelector((state) => state.coupon.availableCoupons);
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const amount = couponAmount(context, optionRecord(flow.option).priceKey);

  const pressButton = (button: SelectorOption) => {
    if (button.value) {
      setIsVisible(true);
      return;
    }
    if (!claim()) return;
    LayoutAnimation.configureNext(chattingUIAnimationPreset);
    hide();
    onSubmit(skipCouponAnswer(button));
  };

  const getMoreCoupon = () => {
    if (available.status === AsyncStatus.PENDING || !available.hasMoreCoupons) return;
    // A failed page is told by the slice; the sheet keeps what it has.
    getAvailableCouponList(dispatch)(couponFilter(context, amount), false).catch(() => undefined);
  };

  const submitCoupon = (coupons: Coupon[]) => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (coupons.length === 0 || !claim()) return;
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      hide();
      onSubmit(redeemCouponAnswer(flow, coupons, onSetValue));
    }, SUBMIT_COUPON_DEBOUNCE_MS);
  };

  return (
    <ChatQuestion
      title={flow.title}
      description={descriptionText(getDescription(flow, context))}
      info={flow.info}
      showChildren={showChildren}
    >
      <ButtonListSelector options={couponButtons(flow)} onPressOption={pressButton} />
      <ApplyCouponModal
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        title={couponSheetTitle(available)}
        maxRedeem={amount ?? 0}
        submitCoupon={submitCoupon}
        availableCoupons={available.coupons}
        getMoreCoupon={getMoreCoupon}
      />
    </ChatQuestion>
  );
}
