export { CarRegister } from './CarRegister';
export { ActiveButtonSelector } from './ActiveButtonSelector';
export * from './carwashConstants';
export type { CarInfo } from './carModels';
export { onCreateBookingV3 } from './carwashBooking';
export { createSubscription, buildSchedule, buildExtraRule } from './carwashSubscription';
