import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { addContextAnswer } from './AddContext';
import { singleProductAnswer } from './ProductSelector';

export const contextHeadlessSteps: Record<string, HeadlessStep> = {
  AddContext: ({ step, context }) => addContextAnswer(step, context),
  // A list waits for the customer's tap; a bare id answers itself.
  ProductSelector: ({ step, context }) => singleProductAnswer(step, context),
};

for (const [type, step] of Object.entries(contextHeadlessSteps)) registerHeadlessStep(type, step);
