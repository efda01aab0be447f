/*
 * Wraps calculateCharge, the work the chat component also runs, as a headless step and registers
 * it when the module is imported.
 */
import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { headlessSilentStep } from '../headlessSilentStep';
import { calculateCharge } from './CalculateCharge';

export const priceHeadlessSteps: Record<string, HeadlessStep> = {
  CalculateCharge: headlessSilentStep(calculateCharge),
};

for (const [type, step] of Object.entries(priceHeadlessSteps)) registerHeadlessStep(type, step);
