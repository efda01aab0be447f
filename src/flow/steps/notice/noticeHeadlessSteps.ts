/*
 * Registers on import the answers of the two notice steps, using the same functions as the
 * components so that both ways give equal answers.
 */
import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { settlePenalty } from './CheckPenalty';
import { confirmCouponAnswer } from './ConfirmCoupon';

export const noticeHeadlessSteps: Record<string, HeadlessStep> = {
  ConfirmCoupon: ({ step }) => confirmCouponAnswer(step),
  // The fee is still written through onSetValue here.
  CheckPenalty: ({ step, context, onSetValue }) => settlePenalty(step, context, onSetValue).answer,
};

for (const [type, step] of Object.entries(noticeHeadlessSteps)) registerHeadlessStep(type, step);
