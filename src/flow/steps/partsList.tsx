import React from 'react';
import { isRegisteredStepType, type StepType } from '../stepTypes';
import type { StepProps } from '../types';
import { BookingConfirm } from './BookingConfirm';
import { CommonMessage } from './CommonMessage';
import { PartnerSeparatedMessage } from './PartnerSeparatedMessage';
import { placeholderStep, StandByStep, type StepComponent } from './placeholderStep';
import { AskCancelReason, AskChangeSupplier, GetCancelReason } from './reason';
import { ChatSwitcher, CommonSelector, CommonSelectorModal, SelectButtonOpenModal } from './selection';
import { CommonTextInput, CommonTextInputWithButtons, TextInputModal } from './text';

// The component of every step type, in the registry's order. A type whose
// component has not landed yet holds a placeholder: replace it by the component.
export const partsList: Readonly<Record<StepType, StepComponent>> = {
  CommonSelector,
  CommonSelectUnModifiable: CommonSelector,
  ChangeAddress: placeholderStep('ChangeAddress'),
  CommonTextInput,
  CommonTextInputWithButtons,
  CalendarDateSelector: placeholderStep('CalendarDateSelector'),
  CalendarSurchargeDateSelector: placeholderStep('CalendarSurchargeDateSelector'),
  CalendarMultipleDatesSelector: placeholderStep('CalendarMultipleDatesSelector'),
  TimeListSelector: placeholderStep('TimeListSelector'),
  CalculateCharge: placeholderStep('CalculateCharge'),
  CalculateDistance: placeholderStep('CalculateDistance'),
  CheckPayment: placeholderStep('CheckPayment'),
  BookingConfirm,
  DurationSelector: placeholderStep('DurationSelector'),
  BookingTimeSelector: placeholderStep('BookingTimeSelector'),
  SubscriptionSelector: placeholderStep('SubscriptionSelector'),
  ChatSwitcher,
  TimeDurationSelector: placeholderStep('TimeDurationSelector'),
  RegisterCard: placeholderStep('RegisterCard'),
  SelectButtonOpenModal,
  PetRegister: placeholderStep('PetRegister'),
  CheckAvailableCoupon: placeholderStep('CheckAvailableCoupon'),
  RedeemCoupon: placeholderStep('RedeemCoupon'),
  ConfirmCoupon: placeholderStep('ConfirmCoupon'),
  ProductQuantityModal: placeholderStep('ProductQuantityModal'),
  CheckPetInfo: placeholderStep('CheckPetInfo'),
  SelectPetSpecies: placeholderStep('SelectPetSpecies'),
  ConfirmPetRegistration: placeholderStep('ConfirmPetRegistration'),
  AskCancelReason,
  CommonMessage,
  PartnerSeparatedMessage,
  SubscriptionCalendarDateSelector: placeholderStep('SubscriptionCalendarDateSelector'),
  ProductConfirmDialog: placeholderStep('ProductConfirmDialog'),
  AskChangeSupplier,
  CheckAddress: placeholderStep('CheckAddress'),
  AddressPicker: placeholderStep('AddressPicker'),
  AddressExtraInput: placeholderStep('AddressExtraInput'),
  TextInputModal,
  CheckProduct: placeholderStep('CheckProduct'),
  CheckProductCosts: placeholderStep('CheckProductCosts'),
  GetCancelReason,
  CommonSelectorModal,
  ContextSelector: placeholderStep('ContextSelector'),
  CheckPenalty: placeholderStep('CheckPenalty'),
  BookingChangeReasonSelector: placeholderStep('BookingChangeReasonSelector'),
  CheckHolidays: placeholderStep('CheckHolidays'),
  AddContext: placeholderStep('AddContext'),
  CheckSurcharges: placeholderStep('CheckSurcharges'),
  ProductIdentifier: placeholderStep('ProductIdentifier'),
  FindPrice: placeholderStep('FindPrice'),
  ProductSelector: placeholderStep('ProductSelector'),
  CheckProductAvailability: placeholderStep('CheckProductAvailability'),
  ChangeSubscription: placeholderStep('ChangeSubscription'),
  PageSelector: placeholderStep('PageSelector'),
  PageMessage: placeholderStep('PageMessage'),
  TransitionNumberInput: placeholderStep('TransitionNumberInput'),
  ServiceInformation: placeholderStep('ServiceInformation'),
  CarRegister: placeholderStep('CarRegister'),
  ActiveButtonSelector: placeholderStep('ActiveButtonSelector'),
  CalendarTimeRangeSelector: placeholderStep('CalendarTimeRangeSelector'),
  InternetOptionSelector: placeholderStep('InternetOptionSelector'),
  DisplayPrice: placeholderStep('DisplayPrice'),
  AppUpdateNotice: placeholderStep('AppUpdateNotice'),
  MultipleCommonSelector: placeholderStep('MultipleCommonSelector'),
};

// The drawn step of one question message; a type the registry lacks shows its title and waits.
export function getParts(props: StepProps): React.ReactElement {
  const { type } = props.flow;
  if (isRegisteredStepType(type) && Object.prototype.hasOwnProperty.call(partsList, type)) {
    const Component = partsList[type];
    return <Component {...props} />;
  }
  return <StandByStep flow={props.flow} />;
}
