// The step types that the step registry draws, in its order. Kept apart from
// the components so that the validator and the loader need no React.
export const STEP_TYPES = [
  'CommonSelector',
  'CommonSelectUnModifiable',
  'ChangeAddress',
  'CommonTextInput',
  'CommonTextInputWithButtons',
  'CalendarDateSelector',
  'CalendarSurchargeDateSelector',
  'CalendarMultipleDatesSelector',
  'TimeListSelector',
  'CalculateCharge',
  'CalculateDistance',
  'CheckPayment',
  'BookingConfirm',
  'DurationSelector',
  'BookingTimeSelector',
  'SubscriptionSelector',
  'ChatSwitcher',
  'TimeDurationSelector',
  'RegisterCard',
  'SelectButtonOpenModal',
  'PetRegister',
  'CheckAvailableCoupon',
  'RedeemCoupon',
  'ConfirmCoupon',
  'ProductQuantityModal',
  'CheckPetInfo',
  'SelectPetSpecies',
  'ConfirmPetRegistration',
  'AskCancelReason',
  'CommonMessage',
  'PartnerSeparatedMessage',
  'SubscriptionCalendarDateSelector',
  'ProductConfirmDialog',
  'AskChangeSupplier',
  'CheckAddress',
  'AddressPicker',
  'AddressExtraInput',
  'TextInputModal',
  'CheckProduct',
  'CheckProductCosts',
  'GetCancelReason',
  'CommonSelectorModal',
  'ContextSelector',
  'CheckPenalty',
  'BookingChangeReasonSelector',
  'CheckHolidays',
  'AddContext',
  'CheckSurcharges',
  'ProductIdentifier',
  'FindPrice',
  'ProductSelector',
  'CheckProductAvailability',
  'ChangeSubscription',
  'PageSelector',
  'PageMessage',
  'TransitionNumberInput',
  'ServiceInformation',
  'CarRegister',
  'ActiveButtonSelector',
  'CalendarTimeRangeSelector',
  'InternetOptionSelector',
  'DisplayPrice',
  'AppUpdateNotice',
  'MultipleCommonSelector',
] as const;

export type StepType = (typeof STEP_TYPES)[number];

// The two types the runner plays itself.
export const CONDITION_CHECKER = 'ConditionChecker';
export const REDUCER_CONDITION_CHECKER = 'ReducerConditionChecker';
export const CONDITION_STEP_TYPES: readonly string[] = [CONDITION_CHECKER, REDUCER_CONDITION_CHECKER];

// Steps that end the chat; their option is {label, callType}.
export const FINAL_STEP_TYPES: readonly string[] = ['BookingConfirm', 'AppUpdateNotice', 'PetRegister'];

// Types in the built-in data that have no component: the flow waits at them.
export const UNDRAWN_STEP_TYPES: readonly string[] = [
  'CheckMainPayment',
  'RegisterKakaopayForKakaopayCoupon',
  'ChangeKakaopayPriority',
];

const registered: ReadonlySet<string> = new Set(STEP_TYPES);

export const isRegisteredStepType = (type: string): type is StepType => registered.has(type);

// Answers of these types carry no edit link.
export const UNMODIFIABLE_STEP_TYPES: readonly string[] = ['RegisterCard', 'ProductQuantityModal', 'CommonSelectUnModifiable'];
