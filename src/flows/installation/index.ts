import type { ChatDataEntry } from '../../flow/types';
import { quoteFormFlows } from '../quoteRequestForm';
import { buildingMembers } from './buildingFlows';
import { doorWindowMembers } from './doorWindowFlows';
import { floorRoomMembers } from './floorRoomFlows';
import { interiorFinishingMembers } from './interiorFinishingFlows';
import { outdoorMembers } from './outdoorFlows';
import { repairMembers } from './repairFlows';
import { storageFurnitureMembers } from './storageFurnitureFlows';
import { utilityMembers } from './utilityFlows';
import { windowWallMembers } from './windowWallFlows';

// The installation, interior, building and repair quote requests.
export const installationQuoteMembers = [
  ...interiorFinishingMembers,
  ...doorWindowMembers,
  ...repairMembers,
  ...utilityMembers,
  ...storageFurnitureMembers,
  ...windowWallMembers,
  ...floorRoomMembers,
  ...outdoorMembers,
  ...buildingMembers,
];

// Booking flows by service code, built when the module loads.
export const installationFlows: Readonly<Record<string, ChatDataEntry>> = Object.freeze(quoteFormFlows(installationQuoteMembers));
