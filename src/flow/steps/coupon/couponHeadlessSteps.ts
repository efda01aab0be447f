import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { headlessSilentStep } from '../headlessSilentStep';
import { checkAvailableCoupon } from './CheckAvailableCoupon';

export const couponHeadlessSteps: Record<string, HeadlessStep> = {
  CheckAvailableCoupon: headlessSilentStep(checkAvailableCoupon),
};

for (const [type, step] of Object.entries(couponHeadlessSteps)) registerHeadlessStep(type, step);
