import type { ChatDataEntry } from '../../flow/types';
import { quoteFormFlows } from '../quoteRequestForm';
import { appcleanFlow } from './appcleanFlow';
import { careQuoteMembers } from './careQuoteFlows';
import { carwashBookingFlow, carwashQuoteFlow, carwashRfqFlow } from './carwashFlows';
import { deepcleanFlow } from './deepcleanFlow';
import { deepcleanQuoteFlow } from './deepcleanQuoteFlow';
import { equipmentQuoteMembers } from './equipmentQuoteFlows';
import { homeCleaningFlow, officeCleaningFlow } from './homeCleaningFlows';
import { repairQuoteMembers } from './repairQuoteFlows';
import { restorationQuoteMembers } from './restorationQuoteFlows';

// The quote requests laid out on the two fixed forms.
export const cleaningQuoteMembers = [...careQuoteMembers, ...equipmentQuoteMembers, ...restorationQuoteMembers, ...repairQuoteMembers];

const quoteForms = quoteFormFlows(cleaningQuoteMembers);

// Booking flows by service code.
export const cleaningFlows = {
  // Instant bookings. The car wash lists two versions, each with its targetVersion.
  homeclean: homeCleaningFlow,
  officeclean: officeCleaningFlow,
  deepclean: deepcleanFlow,
  appclean: appcleanFlow,
  carwash: [carwashBookingFlow, carwashQuoteFlow],

  // Quote requests.
  'air-curtain-rfq': quoteForms['air-curtain-rfq'],
  'air-duct-rfq': quoteForms['air-duct-rfq'],
  'assemble-pc-rfq': quoteForms['assemble-pc-rfq'],
  'audio-video-rfq': quoteForms['audio-video-rfq'],
  'bidet-rfq': quoteForms['bidet-rfq'],
  'bulk-cleaning-rfq': quoteForms['bulk-cleaning-rfq'],
  'buying-kitchenware-rfq': quoteForms['buying-kitchenware-rfq'],
  'carpetcleaning-rfq': quoteForms['carpetcleaning-rfq'],
  'carwash-rfq': carwashRfqFlow,
  'cctv-rfq': quoteForms['cctv-rfq'],
  'cloth-dryer-repair-rfq': quoteForms['cloth-dryer-repair-rfq'],
  'deepclean-rfq': deepcleanQuoteFlow,
  'dish-washer-rfq': quoteForms['dish-washer-rfq'],
  'drain-cleaning-rfq': quoteForms['drain-cleaning-rfq'],
  'dust-collector-rfq': quoteForms['dust-collector-rfq'],
  'electronics-repair-rfq': quoteForms['electronics-repair-rfq'],
  'fan-heater-cleaning-rfq': quoteForms['fan-heater-cleaning-rfq'],
  'fire-restoration-rfq': quoteForms['fire-restoration-rfq'],
  'flooding-restoration-rfq': quoteForms['flooding-restoration-rfq'],
  'floor-cleaning-rfq': quoteForms['floor-cleaning-rfq'],
  'food-waste-rfq': quoteForms['food-waste-rfq'],
  'get-new-phone-rfq': quoteForms['get-new-phone-rfq'],
  'gobo-light-rfq': quoteForms['gobo-light-rfq'],
  'hand-dryer-rfq': quoteForms['hand-dryer-rfq'],
  'induction-rfq': quoteForms['induction-rfq'],
  'iot-rfq': quoteForms['iot-rfq'],
  'kitchenhood-cleaning-rfq': quoteForms['kitchenhood-cleaning-rfq'],
  'led-rfq': quoteForms['led-rfq'],
  'memento-rfq': quoteForms['memento-rfq'],
  'mildewcleaning-rfq': quoteForms['mildewcleaning-rfq'],
  'odorremoval-rfq': quoteForms['odorremoval-rfq'],
  'outdoor-fan-rfq': quoteForms['outdoor-fan-rfq'],
  'pegionremoval-rfq': quoteForms['pegionremoval-rfq'],
  'pestcontrol-rfq': quoteForms['pestcontrol-rfq'],
  'pipecleaning-rfq': quoteForms['pipecleaning-rfq'],
  'prepaid-phone-rfq': quoteForms['prepaid-phone-rfq'],
  'refrigerator-repair-rfq': quoteForms['refrigerator-repair-rfq'],
  'refrigeratorcleaning-rfq': quoteForms['refrigeratorcleaning-rfq'],
  'scooter-repair-rfq': quoteForms['scooter-repair-rfq'],
  'selling-kitchenware-rfq': quoteForms['selling-kitchenware-rfq'],
  'signboard-rfq': quoteForms['signboard-rfq'],
  'smart-device-repair-rfq': quoteForms['smart-device-repair-rfq'],
  'sterilization-rfq': quoteForms['sterilization-rfq'],
  'ventilation-cleaning-rfq': quoteForms['ventilation-cleaning-rfq'],
  'washing-machine-rfq': quoteForms['washing-machine-rfq'],
  'water-control-rfq': quoteForms['water-control-rfq'],
  'weeding-rfq': quoteForms['weeding-rfq'],
} as const satisfies Record<string, ChatDataEntry>;
