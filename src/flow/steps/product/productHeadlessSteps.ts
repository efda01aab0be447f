import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { checkProduct } from './CheckProduct';
import { headlessSilentStep } from '../headlessSilentStep';
import { confirmProducts } from './ProductConfirmDialog';

// The product steps that answer by themselves, for the headless player.
export const productHeadlessSteps: Record<string, HeadlessStep> = {
  CheckProduct: headlessSilentStep(checkProduct),
  ProductConfirmDialog: ({ step, context }) => confirmProducts(step, context),
};

for (const [type, step] of Object.entries(productHeadlessSteps)) registerHeadlessStep(type, step);
