import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { headlessSilentStep } from '../headlessSilentStep';
import { checkPayment } from './CheckPayment';

export const paymentHeadlessSteps: Record<string, HeadlessStep> = {
  CheckPayment: headlessSilentStep(checkPayment),
};

for (const [type, step] of Object.entries(paymentHeadlessSteps)) registerHeadlessStep(type, step);
