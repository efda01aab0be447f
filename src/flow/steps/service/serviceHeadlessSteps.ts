import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import { serviceInformationAnswer } from './ServiceInformation';

export const serviceHeadlessSteps: Record<string, HeadlessStep> = {
  ServiceInformation: ({ step }) => serviceInformationAnswer(step),
};

for (const [type, step] of Object.entries(serviceHeadlessSteps)) registerHeadlessStep(type, step);
