import React from 'react';
import { isRegisteredStepType, type StepType } from '../stepTypes';
import type { StepProps } from '../types';
import { AddressExtraInput, AddressPicker, ChangeAddress, CheckAddress } from './address';
import { BookingConfirm } from './BookingConfirm';
import { ActiveButtonSelector, CarRegister } from './carwash';
import { CommonMessage } from './CommonMessage';
import { AppUpdateNotice, DisplayPrice, MultipleCommonSelector } from './display';
import { AddContext, ContextSelector, ProductSelector } from './context';
import { CheckAvailableCoupon, RedeemCoupon } from './coupon';
import { CalendarDateSelector, CalendarMultipleDatesSelector, SubscriptionCalendarDateSelector } from './date';
import { SubscriptionSelector } from './frequency';
import { InternetOptionSelector } from './internet';
import {
  CalculateDistance,
  ChangeSubscription,
  CheckHolidays,
  CheckProductAvailability,
  CheckProductCosts,
  CheckSurcharges,
  FindPrice,
  ProductIdentifier,
} from './lookup';
import { CheckPenalty, ConfirmCoupon } from './notice';
import { PageMessage, PageSelector } from './page';
import { PartnerSeparatedMessage } from './PartnerSeparatedMessage';
import { CheckPayment, RegisterCard } from './payment';
import { CheckPetInfo, ConfirmPetRegistration, PetRegister, SelectPetSpecies } from './pet';
import { StandByStep, type StepComponent } from './standByStep';
import { CalculateCharge } from './price';
import { CheckProduct, ProductConfirmDialog, ProductQuantityModal } from './product';
import { AskCancelReason, AskChangeSupplier, BookingChangeReasonSelector, GetCancelReason } from './reason';
import { CalendarSurchargeDateSelector } from './surcharge';
import { ChatSwitcher, CommonSelector, CommonSelectorModal, SelectButtonOpenModal } from './selection';
import { ServiceInformation } from './service';
import { CommonTextInput, CommonTextInputWithButtons, TextInputModal, TransitionNumberInput } from './text';
import { BookingTimeSelector, DurationSelector, TimeDurationSelector, TimeListSelector } from './time';
import { CalendarTimeRangeSelector } from './visit';

// The component of every step type, in the registry's order.
export const partsList: Readonly<Record<StepType, StepComponent>> = {
  CommonSelector,
  CommonSelectUnModifiable: CommonSelector,
  ChangeAddress,
  CommonTextInput,
  CommonTextInputWithButtons,
  CalendarDateSelector,
  CalendarSurchargeDateSelector,
  CalendarMultipleDatesSelector,
  TimeListSelector,
  CalculateCharge,
  CalculateDistance,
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
  ConfirmCoupon,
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
  CheckProductCosts,
  GetCancelReason,
  CommonSelectorModal,
  ContextSelector,
  CheckPenalty,
  BookingChangeReasonSelector,
  CheckHolidays,
  AddContext,
  CheckSurcharges,
  ProductIdentifier,
  FindPrice,
  ProductSelector,
  CheckProductAvailability,
  ChangeSubscription,
  PageSelector,
  PageMessage,
  TransitionNumberInput,
  ServiceInformation,
  CarRegister,
  ActiveButtonSelector,
  CalendarTimeRangeSelector,
  InternetOptionSelector,
  DisplayPrice,
  AppUpdateNotice,
  MultipleCommonSelector,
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
