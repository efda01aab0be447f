import { createEmptyFlow, type ChatData, type ChatDataEntry } from '../../flow/types';

// Booking flows by service code. An entry is the empty flow until its flow is
// written; the app then tells the customer the service is not ready.
export const movingFlows = {
  // Instant bookings.
  moving: createEmptyFlow(),
  petsitting: createEmptyFlow(),

  // Quote requests.
  'appraisal-rfq': createEmptyFlow(),
  'art-piece-rfq': createEmptyFlow(),
  'babycare-rfq': createEmptyFlow(),
  'bodyguard-rfq': createEmptyFlow(),
  'buying-house-rfq': createEmptyFlow(),
  'check-house-rfq': createEmptyFlow(),
  'cleaning-furniture-rfq': createEmptyFlow(),
  'couch-cleaning-rfq': createEmptyFlow(),
  'delivery-truck-rfq': createEmptyFlow(),
  'fish-tank-rfq': createEmptyFlow(),
  'frame-maker-rfq': createEmptyFlow(),
  'furniture-maker-rfq': createEmptyFlow(),
  'furniture-moving-rfq': createEmptyFlow(),
  'furnituremove-rfq': createEmptyFlow(),
  'homechef-rfq': createEmptyFlow(),
  'instrument-maker-rfq': createEmptyFlow(),
  'instrumental-rfq': createEmptyFlow(),
  'internet-rfq': createEmptyFlow(),
  'internettv-rfq': createEmptyFlow(),
  'moving-rfq': createEmptyFlow(),
  'nursing-rfq': createEmptyFlow(),
  'office-rent-rfq': createEmptyFlow(),
  'officemoving-rfq': createEmptyFlow(),
  'pet-beauty-rfq': createEmptyFlow(),
  'pet-funeral-rfq': createEmptyFlow(),
  'pet-haircut-rfq': createEmptyFlow(),
  'pet-home-cleaning-rfq': createEmptyFlow(),
  'pet-hotel-rfq': createEmptyFlow(),
  'pet-snack-rfq': createEmptyFlow(),
  'petconsignment-rfq': createEmptyFlow(),
  'petsitting-rfq': createEmptyFlow(),
  'pettraining-rfq': createEmptyFlow(),
  'piano-rfq': createEmptyFlow(),
  'pianomoving-rfq': createEmptyFlow(),
  'plant-rfq': createEmptyFlow(),
  'plating-rfq': createEmptyFlow(),
  'school-accompany-rfq': createEmptyFlow(),
  'searching-rent-rfq': createEmptyFlow(),
  'searching-tenant-rfq': createEmptyFlow(),
  'selling-house-rfq': createEmptyFlow(),
  'setting-furniture-rfq': createEmptyFlow(),
  'smallmoving-rfq': createEmptyFlow(),
  'specialty-delivery-rfq': createEmptyFlow(),
  'storage-rfq': createEmptyFlow(),
  'wastedisposal-rfq': createEmptyFlow(),

  // The moving package: a package service code followed by "-package".
  'moving-rfq-package': createEmptyFlow(),
  'deepclean-rfq-package': createEmptyFlow(),
  'internettv-rfq-package': createEmptyFlow(),
} as const satisfies Record<string, ChatDataEntry>;

// Registers a pet; reached by its intent key only.
export const petCreateFlow: ChatData = createEmptyFlow();
