/*
 * Tells the customer what a coupon took off and moves the flow on by itself. couponDescription
 * picks one of the option's texts from the context's discountInfo and price, while
 * confirmCouponAnswer builds the answer from the step alone. An older message is still drawn with
 * its text but submits nothing.
 */
import React from 'react';
import { getNumberWithCommas } from '../../../model/utils/format';
import { PERCENTAGE } from '../../../store/coupon/types';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ChatContext, type FlowStep, type StepAnswer, type StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { CHARGE_PLACEHOLDER, DISCOUNT_PLACEHOLDER } from './noticeTexts';
import { fillOnce } from './penaltyTexts';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// What the chosen coupons took off and what is left; "" before any coupon was chosen.
export function couponDescription(step: FlowStep, context: ChatContext): string {
  const option = optionRecord(step.option);
  const info = context.discountInfo as { discountValue?: unknown; discountType?: unknown } | null | undefined;
  if (!info || typeof info !== 'object') return '';
  // A missing or unreadable amount becomes 0, so no NaN reaches the text.
  const discount = Number(info.discountValue) || 0;
  const left = (Number(context.price) || 0) - discount;
  const discountText = getNumberWithCommas(discount);
  // This has to come before the test of what is left, because the value is then a percentage: 20
  // against a price of 10 would leave -10 and wrongly pick the free text.
  if (info.discountType === PERCENTAGE) return fillOnce(textOf(option.percentageDiscountText), DISCOUNT_PLACEHOLDER, discountText);
  if (left <= 0) return fillOnce(textOf(option.freeText), DISCOUNT_PLACEHOLDER, discountText);
  // A price of 10000 with 9999 off leaves 1, written at {charge}.
  return fillOnce(
    fillOnce(textOf(option.fixedAmountDiscountText), DISCOUNT_PLACEHOLDER, discountText),
    CHARGE_PLACEHOLDER,
    getNumberWithCommas(left),
  );
}

export const confirmCouponAnswer = (step: FlowStep): StepAnswer => ({
  text: '',
  value: '',
  answer: false,
  nextKey: step.nextKey ?? '',
  delayTime: chattingUIDelayTime,
});

export function ConfirmCoupon({ flow, onSubmit, context, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'context' | 'current'>) {
  // Only the newest message goes on: an older one drawn again must not move the flow.
  useOnFirstShow(() => {
    if (current) onSubmit(confirmCouponAnswer(flow));
  });
  return <ChatQuestion title={flow.title} description={couponDescription(flow, context)} showChildren />;
}
