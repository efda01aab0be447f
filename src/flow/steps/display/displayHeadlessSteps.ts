import { registerHeadlessStep } from '../../testing/headlessSteps';
import { displayPriceAnswer } from './DisplayPrice';

// The price message goes on by itself, as its component does.
registerHeadlessStep('DisplayPrice', ({ step }) => displayPriceAnswer(step.nextKey));
