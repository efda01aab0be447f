import { cleaningFlows } from '../../flows/cleaning';
import { installationFlows } from '../../flows/installation';
import { movingFlows } from '../../flows/moving';
import { createEmptyFlow, type ChatDataEntry } from '../types';

// The booking flows built into the app, by service code (exact, lower case).
export const createFlows: Readonly<Record<string, ChatDataEntry>> = Object.freeze({
  ...cleaningFlows,
  ...movingFlows,
  ...installationFlows,
});

/** The registry entry of the code, or the empty flow for a code it lacks. */
export function findDefaultChatEntryFileByCode(serviceCode: string): ChatDataEntry {
  return Object.prototype.hasOwnProperty.call(createFlows, serviceCode) ? createFlows[serviceCode] : createEmptyFlow();
}
