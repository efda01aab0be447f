// The end actions that a final step's callType selects.
export const CallTypes = {
  postBooking: 'postBooking',
  postBookingV3: 'postBookingV3',
  createPet: 'createPet',
  postRFQBooking: 'postRFQBooking',
  selectBookingType: 'selectBookingType',
  modifyBooking: 'modifyBooking',
  cancelBooking: 'cancelBooking',
  addSubscription: 'addSubscription',
  calculateServiceCharge: 'calculateServiceCharge',
  goToAppUpdate: 'goToAppUpdate',
  // Only the moving package ends a flow on it.
  exit: 'exit',
  // In the car-wash data, with no action behind it.
  postZapierBooking: 'postZapierBooking',
} as const;

export type CallType = (typeof CallTypes)[keyof typeof CallTypes];

export const CALL_TYPES_WITH_ACTION: readonly string[] = [
  CallTypes.postBooking,
  CallTypes.postBookingV3,
  CallTypes.createPet,
  CallTypes.postRFQBooking,
  CallTypes.selectBookingType,
  CallTypes.modifyBooking,
  CallTypes.cancelBooking,
  CallTypes.addSubscription,
  CallTypes.calculateServiceCharge,
  CallTypes.goToAppUpdate,
];

// Known to the data, but a tap on them does nothing outside the moving package.
export const CALL_TYPES_WITHOUT_ACTION: readonly string[] = [CallTypes.exit, CallTypes.postZapierBooking];
