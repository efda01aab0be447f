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
  // The instant car wash of the earlier car-wash records, sent to the lead hook.
  postZapierBooking: 'postZapierBooking',
  // Only the moving package ends a flow on it.
  exit: 'exit',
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
  CallTypes.postZapierBooking,
];

// Known to the data, but a tap on them does nothing outside the moving package.
export const CALL_TYPES_WITHOUT_ACTION: readonly string[] = [CallTypes.exit];
