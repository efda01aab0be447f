import { getDeviceInfo } from '../../core/AppVersion';
import { changeFlows } from '../../flows/change';
import { cleaningFlows } from '../../flows/cleaning';
import { movingFlows, petCreateFlow } from '../../flows/moving';
import { chooseBuiltInFlow } from '../loading/chooseChatData';
import { createEmptyFlow, type ChatData, type ChatDataEntry } from '../types';
import { intentKeys, type IntentKey } from './intentKeys';

// Built-in flows by intent key text. The creation entries are the very records
// of the service-code registry.
export const intentFiles: Readonly<Record<IntentKey, ChatDataEntry>> = Object.freeze({
  [intentKeys.BookingCreateHomeClean]: cleaningFlows.homeclean,
  [intentKeys.BookingCreateOfficeClean]: cleaningFlows.officeclean,
  [intentKeys.BookingCreateAppClean]: cleaningFlows.appclean,
  [intentKeys.BookingCreateCarwash]: cleaningFlows.carwash,
  [intentKeys.BookingCreatePetsitting]: movingFlows.petsitting,
  [intentKeys.BookingCreateDeepClean]: cleaningFlows.deepclean,
  [intentKeys.BookingCreateMoving]: movingFlows.moving,
  [intentKeys.PetCreate]: petCreateFlow,
  ...changeFlows,
});

/**
 * The built-in flow of an intent key, or the empty flow. Never reads a
 * downloaded file. An entry that lists several versions (car wash) gives the
 * one this app version takes, as the service-code loader would.
 */
export function findChatEntryFile(intentKey: IntentKey): ChatData {
  if (!Object.prototype.hasOwnProperty.call(intentFiles, intentKey)) return createEmptyFlow();
  const entry = intentFiles[intentKey];
  return Array.isArray(entry) ? chooseBuiltInFlow(entry, getDeviceInfo().appVersion) : (entry as ChatData);
}
