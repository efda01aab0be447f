import React from 'react';
import { isRegisteredStepType, type StepType } from '../stepTypes';
import type { StepProps } from '../types';
import { AddressExtraInput, AddressPicker, ChangeAddress, CheckAddress } from './address';
import { BookingConfirm } from './BookingConfirm';
import { CommonMessage } from './CommonMessage';
import { CheckAvailableCoupon, RedeemCoupon } from './coupon';
import { CalendarDateSelector, SubscriptionCalendarDateSelector } from './date';
import { SubscriptionSelector } from './frequency';
import { PartnerSeparatedMessage } from './PartnerSeparatedMessage';
import { CheckPayment, RegisterCard } from './payment';
import { CheckPetInfo, ConfirmPetRegistration, PetRegister, SelectPetSpecies } from './pet';
import { placeholderStep, StandByStep, type StepComponent } from './placeholderStep';
import { CalculateCharge } from './price';
import { CheckProduct, ProductConfirmDialog, ProductQuantityModal } from './product';
import { AskCancelReason, AskChangeSupplier, GetCancelReason } from './reason';
import { ChatSwitcher, CommonSelector, CommonSelectorModal, SelectButtonOpenModal } from './selection';
import { CommonTextInput, CommonTextInputWithButtons, TextInputModal } from './text';
import { BookingTimeSelector, DurationSelector, TimeDurationSelector, TimeListSelector } from './time';

// The component of every step type, in the registry's order. A type whose
// component has not landed yet holds a placeholder: replace it by the component.
export const partsList: Readonly<Record<StepType, StepComponent>> = {
  CommonSelector,
  CommonSelectUnModifiable: CommonSelector,
  ChangeAddress,
  CommonTextInput,
  CommonTextInputWithButtons,
  CalendarDateSelector,
  CalendarSurchargeDateSelector: placeholderStep('CalendarSurchargeDateSelector'),
  CalendarMultipleDatesSelector: placeholderStep('CalendarMultipleDatesSelector'),
  TimeListSelector,
  CalculateCharge,
  CalculateDistance: placeholderStep('CalculateDistance'),
  CheckPayment,
  BookingConfirm,
  DurationSelector,
  BookingTimeSelector,
  SubscriptionSelector,
  ChatSwitcher,
  TimeDurationSelector,
  RegisterCard,
  SelectButtonOpenModal,
  PetRegister,
  CheckAvailableCoupon,
  RedeemCoupon,
  ConfirmCoupon: placeholderStep('ConfirmCoupon'),
  ProductQuantityModal,
  CheckPetInfo,
  SelectPetSpecies,
  ConfirmPetRegistration,
  AskCancelReason,
  CommonMessage,
  PartnerSeparatedMessage,
  SubscriptionCalendarDateSelector,
  ProductConfirmDialog,
  AskChangeSupplier,
  CheckAddress,
  AddressPicker,
  AddressExtraInput,
  TextInputModal,
  CheckProduct,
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
