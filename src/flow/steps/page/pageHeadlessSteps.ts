import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { pageMessageAnswer } from './PageMessage';

export const pageHeadlessSteps: Record<string, HeadlessStep> = {
  PageMessage: ({ step }) => pageMessageAnswer(step),
};

for (const [type, step] of Object.entries(pageHeadlessSteps)) registerHeadlessStep(type, step);
