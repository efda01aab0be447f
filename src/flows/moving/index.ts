import { createEmptyFlow, type ChatData, type ChatDataEntry } from '../../flow/types';
import { quoteFormFlows } from '../quoteRequestForm';
import { careQuoteMembers } from './careQuoteFlows';
import { deliveryQuoteMembers } from './deliveryQuoteFlows';
import { furnitureQuoteMembers } from './furnitureQuoteFlows';
import { petQuoteMembers } from './petQuoteFlows';
import { realEstateQuoteMembers } from './realEstateQuoteFlows';

// The quote requests laid out on the two fixed forms.
export const movingQuoteMembers = [
  ...petQuoteMembers,
  ...deliveryQuoteMembers,
  ...furnitureQuoteMembers,
  ...careQuoteMembers,
  ...realEstateQuoteMembers,
];

// Booking flows by service code. An entry is the empty flow until its flow is
// written; the app then tells the customer the service is not ready.
export const movingFlows = {
  // Instant bookings.
  moving: createEmptyFlow(),
  petsitting: createEmptyFlow(),

  // Quote requests.
  ...quoteFormFlows(movingQuoteMembers),
  'internet-rfq': createEmptyFlow(),
  'internettv-rfq': createEmptyFlow(),
  'moving-rfq': createEmptyFlow(),
  'officemoving-rfq': createEmptyFlow(),
  'smallmoving-rfq': createEmptyFlow(),

  // The moving package: a package service code followed by "-package".
  'moving-rfq-package': createEmptyFlow(),
  'deepclean-rfq-package': createEmptyFlow(),
  'internettv-rfq-package': createEmptyFlow(),
} as const satisfies Record<string, ChatDataEntry>;

// Registers a pet; reached by its intent key only.
export const petCreateFlow: ChatData = createEmptyFlow();
