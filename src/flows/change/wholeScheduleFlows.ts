import type { ChatData, FlowStep } from '../../flow/types';
import {
  CHANGE_TEXTS as T,
  addContext,
  checkPaymentStep,
  choiceStep,
  condition,
  confirmStep,
  DEFAULT,
  flowStep,
  path,
  productLookups,
  reasonStep,
  registerCardStep,
  type CleaningCode,
} from './changeSteps';

export const SCHEDULE_REASON_PATHS = {
  anotherSchedule: 'Subscription.customer.change_schedule_unavailable',
  changeAddress: 'Subscription.customer.change_address_change',
  changeFromTerminate: 'Subscription.customer.change_from_terminate',
} as const;

const WHOLE_SCHEDULE_BOOKING = { type: 'SubscriptionSchedule', agreement_status: 'suggested' };

// The fee of the charged visits, written as the request's total; a bubble only for a fee above 0.
export const holdingFeeStep = (nextKey: string): FlowStep =>
  flowStep(
    'CheckPenalty',
    '{penalty} 수수료가 부과됩니다.',
    {
      descriptionText: '',
      penaltyText: path('holdingBookings'),
      chargingFee: path('cancelStatusReason.cancel_fee'),
      target: path('booking.data.requester_state.total_fee'),
    },
    { nextKey },
  );

export const FREQUENCY_BUTTONS = [
  { label: '매주', value: 1, frequencyPerWeek: true },
  { label: '2주에 한 번', value: 0.5 },
  { label: '4주에 한 번', value: 0.25 },
];

const NEW_SCHEDULE_DATE = '변경된 일정으로 서비스가 시작될 날짜를 선택해주세요.';
const NEW_ADDRESS_DATE = '변경된 주소로 서비스가 시작될 날짜를 선택해주세요.';

// Frequency, hours, first date and start time of the new schedule, then the card when a fee is due.
// The date names the address only in the flow where the address always changes.
export function newScheduleSteps(code: CleaningCode, afterTime: string, confirmKey: string, dateTitle = NEW_SCHEDULE_DATE): Record<string, FlowStep> {
  return {
    wrc: flowStep(
      'SubscriptionSelector',
      '청소는 어느 주기로 해드릴까요?',
      { buttons: FREQUENCY_BUTTONS, availableContext: path('availableDays') },
      { target: 'modify.subscription', trackingLabel: 'Select WRC', nextKey: 'duration' },
    ),
    duration: flowStep(
      'DurationSelector',
      T.durationTitle,
      {
        productCostsContext: path('productCosts'),
        subscriptionContext: path('modify.subscription'),
        serviceContext: path('service_type'),
        productIdTarget: path('modify.product_id'),
        priceDescriptionTarget: path('priceContextDescription'),
      },
      { target: 'modify.duration', trackingLabel: 'Select Duration', nextKey: 'checkSurcharges' },
    ),
    checkSurcharges: flowStep(
      'CheckSurcharges',
      '',
      { residenceContext: path('residenceId'), productsContext: path('modify.product_id'), serviceContext: path('service_type'), startDate: 1, endDate: 7 },
      { target: 'surcharges', nextKey: 'date' },
    ),
    date: flowStep(
      'CalendarDateSelector',
      dateTitle,
      { buttonLabel: T.dateButton, startDate: 1, endDate: 60, surchargesContext: path('surcharges'), availableDaysContext: path('availableDays') },
      { target: 'modify.date', trackingLabel: 'Select Due Date', nextKey: 'checkTime' },
    ),
    checkTime: flowStep(
      'BookingTimeSelector',
      T.startTimeTitle,
      { serviceType: code, context: path('modify.duration'), target: path('flexibleSchedule'), allowFlexible: true, filterCurrentTime: false },
      { target: 'modify.time', trackingLabel: 'Select Time', nextKey: afterTime },
    ),
    checkPenaltyForCheckingCard: condition(
      'ConditionChecker',
      'booking.data.requester_state.total_fee',
      [
        { condition: 0, operator: '===', nextKey: confirmKey },
        { condition: DEFAULT, nextKey: 'checkCard' },
      ],
    ),
    checkCard: checkPaymentStep(confirmKey, 'registerCard'),
    registerCard: registerCardStep(T.cardFeeDescription, confirmKey),
  };
}

const CONFIRM_CHANGE = '아래 버튼을 눌러주시면 전체 일정 변경이 완료됩니다.';

const changeConfirm = (title = CONFIRM_CHANGE) => confirmStep(title, '전체 일정 변경하기', 'modifyBooking', 'Submit Subs Schedule Change');

const partnerNotice = (title: string) =>
  flowStep('PartnerSeparatedMessage', title, '', { description: '담당 파트너 유지를 원하시면 반드시 고객 센터에 알려주세요.', nextKey: 'checkPenalty' });

const changeAddressStep = () =>
  flowStep('ChangeAddress', '변경할 주소를 입력해주세요.', { buttons: [{ label: '주소 입력하기', value: false }], showCurrentResidence: false }, {
    target: 'booking.data.residence_id',
    trackingLabel: 'Confirm address',
    nextKey: 'wrc',
  });

const checkIfChangedAddress = (withAddress: boolean) =>
  condition('ConditionChecker', 'booking.data.loss_reason_path', [
    ...(withAddress ? [{ condition: SCHEDULE_REASON_PATHS.changeAddress, operator: '===', nextKey: 'checkPet' }] : []),
    { condition: DEFAULT, nextKey: 'checkPenaltyForCheckingCard' },
  ]);

const checkPet = () =>
  flowStep(
    'CommonSelector',
    '혹시 반려동물이 있나요?',
    [
      { label: '네, 있어요', value: ['pet'] },
      { label: '아니오', value: [] },
    ],
    { target: 'checkpoints', trackingLabel: 'Select Pet Info', nextKey: 'checkPenaltyForCheckingCard' },
  );

const start = (code: CleaningCode, title: string, reasonPath: Record<string, string>) => ({
  version: 1,
  title,
  startKey: 'addSubscriptionId',
  startContext: { request_type: 'approval_demand', service_type: code, booking: { ...WHOLE_SCHEDULE_BOOKING, data: { mode: 'change' } }, reasonPath },
});

const opening = (noticeTitle: string, afterCosts: string): Record<string, FlowStep> => ({
  addSubscriptionId: addContext('subscriptionId', 'booking.data.subscription_id', 'partnerSeparatedMessage'),
  partnerSeparatedMessage: partnerNotice(noticeTitle),
  checkPenalty: holdingFeeStep('checkProduct'),
  ...productLookups('service_type', 'residenceId', afterCosts),
});

const addressRoad = (): Record<string, FlowStep> => ({
  addChangeAddressReasonId: addContext('reasonPath.changeAddress', 'booking.data.loss_reason_path', 'changeAddress'),
  changeAddress: changeAddressStep(),
});

// The schedule or the address of the whole subscription.
export function scheduleChangeFlow(code: CleaningCode): ChatData {
  const { anotherSchedule, changeAddress } = SCHEDULE_REASON_PATHS;
  return {
    ...start(code, '전체 정기 일정 변경', { anotherSchedule, changeAddress }),
    flowMap: {
      ...opening('전체 일정 변경 시 파트너가 교체돼요', 'askWhatToChange'),
      askWhatToChange: flowStep(
        'CommonSelector',
        '어떤 부분을 변경해드릴까요?',
        [
          { label: '일정 변경(주기, 요일, 시간)', nextKey: 'addAnotherScheduleReasonId' },
          { label: '주소 변경', nextKey: 'addChangeAddressReasonId' },
        ],
        { trackingLabel: 'Select Subs Schedule Change Reason' },
      ),
      addAnotherScheduleReasonId: addContext('reasonPath.anotherSchedule', 'booking.data.loss_reason_path', 'addResidenceId'),
      addResidenceId: addContext('residenceId', 'booking.data.residence_id', 'wrc'),
      ...addressRoad(),
      ...newScheduleSteps(code, 'checkIfChangedAddress', 'confirmToCancel'),
      checkIfChangedAddress: checkIfChangedAddress(true),
      checkPet: checkPet(),
      confirmToCancel: changeConfirm(),
    },
  };
}

export function addressChangeFlow(code: CleaningCode): ChatData {
  const { anotherSchedule, changeAddress } = SCHEDULE_REASON_PATHS;
  return {
    ...start(code, '정기 서비스 주소 변경', { anotherSchedule, changeAddress }),
    flowMap: {
      ...opening('주소 변경 시 파트너가 교체돼요', 'addChangeAddressReasonId'),
      ...addressRoad(),
      ...newScheduleSteps(code, 'checkIfChangedAddress', 'confirmToCancel', NEW_ADDRESS_DATE),
      checkIfChangedAddress: checkIfChangedAddress(true),
      checkPet: checkPet(),
      confirmToCancel: changeConfirm('아래 버튼을 눌러주시면 새로운 주소로 정기 서비스가 진행됩니다.'),
    },
  };
}

export function changeFromTerminateFlow(code: CleaningCode): ChatData {
  return {
    ...start(code, '전체 정기 일정 변경', { changeFromTerminate: SCHEDULE_REASON_PATHS.changeFromTerminate }),
    flowMap: {
      ...opening('전체 일정 변경 시 파트너가 교체돼요', 'addChangeFromTerminateReasonId'),
      addChangeFromTerminateReasonId: addContext('reasonPath.changeFromTerminate', 'booking.data.loss_reason_path', 'addResidenceId'),
      addResidenceId: addContext('residenceId', 'booking.data.residence_id', 'wrc'),
      ...newScheduleSteps(code, 'checkIfChangedAddress', 'confirmToCancel'),
      checkIfChangedAddress: checkIfChangedAddress(false),
      confirmToCancel: changeConfirm(),
    },
  };
}

// Ending the whole schedule, with the offer of a new one instead. A change after
// any other reason asks the whole new schedule, as after the schedule reason.
export function scheduleCancelFlow(code: CleaningCode): ChatData {
  const { anotherSchedule, changeAddress } = SCHEDULE_REASON_PATHS;
  return {
    version: 1,
    title: '전체 정기 일정 취소',
    startKey: 'addSubscriptionId',
    startContext: {
      request_type: 'approval_demand',
      service_type: code,
      booking: { ...WHOLE_SCHEDULE_BOOKING },
      change_mode: 'change',
      terminate_mode: 'terminate',
      reasonPathForChange: { another_schedule: anotherSchedule, address_change: changeAddress },
    },
    flowMap: {
      addSubscriptionId: addContext('subscriptionId', 'booking.data.subscription_id', 'checkPenalty'),
      checkPenalty: holdingFeeStep('bookingCancelReasonSelector'),
      bookingCancelReasonSelector: reasonStep(
        T.cancelReason,
        'cancel',
        'availableReasons',
        { cancelOther: 'AddModeForTerminating', cancelSubmit: 'askForChange', cancelSuggest: 'askForChange' },
        { target: 'booking.data.loss_reason_path', optionTarget: 'booking.data.loss_description', trackingLabel: 'Select Subs Schedule Cancel Reason' },
      ),
      askForChange: choiceStep(
        T.changeOffer,
        [
          [T.changeYes, true, 'AddModeForChange'],
          [T.changeNo, false, 'AddModeForTerminating'],
        ],
        { trackingLabel: 'Select Subs Cancel To Change' },
      ),
      AddModeForChange: addContext('change_mode', 'booking.data.mode', 'checkProduct'),
      AddModeForTerminating: addContext('terminate_mode', 'booking.data.mode', 'checkPenaltyForCheckingCard'),
      ...productLookups('service_type', 'residenceId', 'checkReasonPath'),
      checkReasonPath: condition('ConditionChecker', 'booking.data.loss_reason_path', [
        { condition: 'Subscription.customer.terminate_schedule_unavailable', operator: '===', nextKey: 'addPathForAnotherSchedule' },
        { condition: 'Subscription.customer.terminate_address_change', operator: '===', nextKey: 'addPathForAddressChange' },
        { condition: DEFAULT, nextKey: 'addPathForAnotherSchedule' },
      ]),
      addPathForAnotherSchedule: addContext('reasonPathForChange.another_schedule', 'booking.data.loss_reason_path', 'addResidenceId'),
      addResidenceId: addContext('residenceId', 'booking.data.residence_id', 'wrc'),
      addPathForAddressChange: addContext('reasonPathForChange.address_change', 'booking.data.loss_reason_path', 'changeAddress'),
      changeAddress: changeAddressStep(),
      ...newScheduleSteps(code, 'checkIfChangedAddress', 'checkModeBeforeConfirming'),
      checkIfChangedAddress: checkIfChangedAddress(true),
      checkPet: checkPet(),
      checkModeBeforeConfirming: condition('ConditionChecker', 'booking.data.mode', [
        { condition: 'change', operator: '===', nextKey: 'confirmToChange' },
        { condition: DEFAULT, nextKey: 'confirmToTerminating' },
      ]),
      confirmToChange: changeConfirm(),
      confirmToTerminating: confirmStep('아래 버튼을 눌러주시면 전체 일정 취소가 완료됩니다.', '전체 일정 취소하기', 'cancelBooking', 'Submit Subs Schedule Cancel'),
    },
  };
}
