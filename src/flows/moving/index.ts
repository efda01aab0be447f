import type { ChatData, ChatDataEntry } from '../../flow/types';
import { quoteFormFlows } from '../quoteRequestForm';
import { careQuoteMembers } from './careQuoteFlows';
import { deliveryQuoteMembers } from './deliveryQuoteFlows';
import { furnitureQuoteMembers } from './furnitureQuoteFlows';
import { movingFlow } from './movingFlow';
import { movingQuoteFlow, movingQuotePackageFlow } from './movingQuoteFlow';
import { deepcleanPackageFlow, internetQuoteFlow, internetTvFlow, internetTvPackageFlow } from './packageFlows';
import { petCreateFlow as petCreateRecord, petsittingFlow } from './petFlows';
import { petQuoteMembers } from './petQuoteFlows';
import { realEstateQuoteMembers } from './realEstateQuoteFlows';
import { officeMovingFlow, smallMovingFlow } from './smallMovingFlows';

// The quote requests laid out on the two fixed forms.
export const movingQuoteMembers = [
  ...petQuoteMembers,
  ...deliveryQuoteMembers,
  ...furnitureQuoteMembers,
  ...careQuoteMembers,
  ...realEstateQuoteMembers,
];

// Booking flows by service code.
export const movingFlows = {
  // Instant bookings.
  moving: movingFlow,
  petsitting: petsittingFlow,

  // Quote requests.
  ...quoteFormFlows(movingQuoteMembers),
  'internet-rfq': internetQuoteFlow,
  'internettv-rfq': internetTvFlow,
  'moving-rfq': movingQuoteFlow,
  'officemoving-rfq': officeMovingFlow,
  'smallmoving-rfq': smallMovingFlow,

  // The moving package: a package service code followed by "-package".
  'moving-rfq-package': movingQuotePackageFlow,
  'deepclean-rfq-package': deepcleanPackageFlow,
  'internettv-rfq-package': internetTvPackageFlow,
} as const satisfies Record<string, ChatDataEntry>;

// Registers a pet; reached by its intent key only.
export const petCreateFlow: ChatData = petCreateRecord;
