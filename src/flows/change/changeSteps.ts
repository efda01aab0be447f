/*
 * Supplies the step builders and texts from which the change and cancel records are put together.
 * Small builders each return one step; the larger ones return several steps already linked, to be
 * spread into a record's `flowMap`. Since the linked steps use fixed keys, spreading two groups
 * that share a key lets the later one silently replace the earlier. Context locations are written
 * as dotted strings and mostly turned into paths here, so callers pass plain text.
 */
import type { FlowStep } from '../../flow/types';
import { ADDRESS_DESCRIPTION, ADDRESS_TITLE, DEFAULT, condition, flowStep, path, productLookups, type StepFields } from '../cleaning/flowSteps';

/**
 * Passed on from the cleaning steps so that a change record can take all its builders from this
 * one module.
 */
export { DEFAULT, condition, flowStep, path, productLookups };

// The service code as the flow texts of a record name it.
export type CleaningCode = 'homeclean' | 'officeclean';

/**
 * `{penalty}` marks where the fee goes in the two penalty texts. `modifyReason` and
 * `modifyReasonRegular` differ only by a space, so merging them would change what one of the
 * records shows.
 */
export const CHANGE_TEXTS = {
  penaltyTitle: '수수료가 발생합니다.',
  modifyPenalty: '지금 해당 예약을 변경하실 경우 {penalty} 수수료가 부과됩니다.',
  cancelPenalty: '지금 해당 예약을 취소하실 경우 {penalty} 수수료가 부과됩니다.',
  modifyReason: '어떤 이유 때문에 변경 하시나요?',
  modifyReasonRegular: '어떤 이유 때문에 변경하시나요?',
  cancelReason: '어떤 이유 때문에 취소하시나요?',
  changeOffer: '다른 일정으로 예약 변경도 가능합니다. 예약을 변경해드릴까요?',
  changeYes: '네, 변경할게요',
  changeNo: '아니오, 취소할게요',
  whenTitle: '언제로 변경해드릴까요?',
  dateButton: '날짜 선택하기',
  durationTitle: '서비스 시간은 얼마나 필요하세요?',
  startTimeTitle: '시작 시간은 언제가 좋으세요?',
  cardTitle: '카드 정보를 등록해주세요',
  cardButton: '결제 수단 등록하기',
  cardFeeDescription: '등록하신 카드로 수수료가 결제되며 카드 정보는 안전하게 관리됩니다.',
  cardSafeDescription: '나이스페이로 안전하게 관리되고 결제는 서비스 완료 후 진행됩니다.',
  cardAfterDescription: '결제는 서비스 완료 후 진행됩니다.',
  confirmModifyPress: '아래 버튼을 누르면 예약 변경이 완료됩니다.',
  confirmModifyPlease: '아래 버튼을 눌러주시면 예약 변경이 완료됩니다.',
  confirmCancelPress: '아래 버튼을 누르면 예약 취소가 완료됩니다.',
  modifyButton: '예약 변경하기',
  cancelButton: '예약 취소하기',
} as const;

const EQUALS = '==';

// Entries compared by strict equality, then an optional fallback.
export function statusCheck(key: string, entries: [unknown, string][], fallback?: string, fields: StepFields = {}): FlowStep {
  // Without a fallback no `DEFAULT` entry is added, so a value outside the entries has no road of
  // its own. An empty string as fallback counts as none.
  return condition(
    'ConditionChecker',
    key,
    [
      ...entries.map(([tested, nextKey]) => ({ condition: tested, operator: EQUALS, nextKey })),
      ...(fallback ? [{ condition: DEFAULT, nextKey: fallback }] : []),
    ],
    fields,
  );
}

/**
 * Unlike `statusCheck`, this sets no `operator` on its entries and always closes with the
 * `DEFAULT` entry, which is why the fallback is required.
 */
export function fallbackCheck(key: string, entries: [string, string][], fallback: string, fields: StepFields = {}): FlowStep {
  return condition(
    'ConditionChecker',
    key,
    [...entries.map(([tested, nextKey]) => ({ condition: tested, nextKey })), { condition: DEFAULT, nextKey: fallback }],
    fields,
  );
}

// The residence of the booking, read in the change mode from the plain key "residenceId".
export const checkAddressStep = (target: string, nextKey: string): FlowStep =>
  flowStep(
    'CheckAddress',
    ADDRESS_TITLE,
    { isChangeFlow: true, residenceContext: 'residenceId', dialogButton: { label: '등록할게요', value: true } },
    { description: ADDRESS_DESCRIPTION, target, nextKey },
  );

/**
 * Copies the value at `source` to `target` unchanged: with `customer.id` 1024,
 * `booking.customer_id` becomes 1024. `fields` is spread last and can therefore override `target`
 * and `nextKey`.
 */
export const addContext = (source: string, target: string, nextKey: string, fields: StepFields = {}): FlowStep =>
  flowStep('AddContext', '', { source: path(source), targetType: 'asis', prefix: '' }, { target, nextKey, ...fields });

export const penaltyStep = (descriptionText: string, statusPath: string, feePath: string, nextKey: string): FlowStep =>
  flowStep(
    'CheckPenalty',
    CHANGE_TEXTS.penaltyTitle,
    { descriptionText, penaltyText: path(statusPath), chargingFee: path(feePath) },
    { nextKey },
  );

/**
 * Shared by the gates below and by the records' own checks and copies, so that all of them read
 * the same place.
 */
export const MODIFY_STATUS = 'modifyingStatusReason.status';
export const CANCEL_STATUS = 'cancelStatusReason.status';

/**
 * The fee-free status has a different name in each kind. `no_penalty` on a cancellation is thus
 * not free and takes the fee notice, as would `easy_cancel` on a change.
 */
const PENALTY_GATES = {
  modify: { status: MODIFY_STATUS, free: 'no_penalty', text: CHANGE_TEXTS.modifyPenalty, fee: 'modifyingStatusReason.charging_fee' },
  cancel: { status: CANCEL_STATUS, free: 'easy_cancel', text: CHANGE_TEXTS.cancelPenalty, fee: 'cancelStatusReason.cancel_fee' },
} as const;

// The status check under checkKey: the fee-free status goes straight on, any
// other (a missing one too) through the fee notice first.
export function penaltyGate(kind: keyof typeof PENALTY_GATES, checkKey: string, nextKey: string): Record<string, FlowStep> {
  // Only `checkKey` is the caller's choice; the notice is always stored as `checkPenalty`, so a
  // record can hold one gate. Both steps end at the same `nextKey`: the notice delays the chat but
  // does not branch it. For a change with `high_penalty` the road is `checkKey`, `checkPenalty`,
  // `nextKey`; with `no_penalty` the middle step drops out.
  const gate = PENALTY_GATES[kind];
  return {
    [checkKey]: statusCheck(
      gate.status,
      [
        [gate.free, nextKey],
        ['medium_penalty', 'checkPenalty'],
        ['high_penalty', 'checkPenalty'],
      ],
      'checkPenalty',
    ),
    checkPenalty: penaltyStep(gate.text, gate.status, gate.fee, nextKey),
  };
}

/**
 * Next step by kind of reason; a record fills in only the keys for the side it supports.
 */
export interface ReasonKeys {
  modifyOther?: string;
  modifySubmit?: string;
  cancelOther?: string;
  cancelSubmit?: string;
  cancelSuggest?: string;
}

export function reasonStep(
  title: string,
  support: 'modify' | 'cancel',
  statusReason: string,
  keys: ReasonKeys,
  fields: StepFields & { optionTarget?: string } = {},
): FlowStep {
  // `optionTarget` is taken out because it belongs inside the step's option, not among the step
  // fields. When left out, the option has no `target` at all, while the step itself still targets
  // `booking.reason` unless `fields` names another.
  const { optionTarget, ...rest } = fields;
  // Both key groups are always present, with an empty string for each key not given, whichever
  // side `support` names.
  return flowStep(
    'BookingChangeReasonSelector',
    title,
    {
      support,
      statusReason: path(statusReason),
      modifyNextKey: { modifyNextKeyOtherReason: keys.modifyOther ?? '', modifyNextKeySubmit: keys.modifySubmit ?? '' },
      cancelNextKey: {
        cancelNextKeyOtherReason: keys.cancelOther ?? '',
        cancelNextKeySubmit: keys.cancelSubmit ?? '',
        cancelNextKeySuggestAnotherSchedule: keys.cancelSuggest ?? '',
      },
      ...(optionTarget ? { target: path(optionTarget) } : {}),
    },
    { target: 'booking.reason', ...rest },
  );
}

/**
 * Each row carries its own `nextKey`, so the button decides the road: in the change offer the yes
 * button leads to `addModifyingStatus`, the no button back to the cancellation.
 */
export const choiceStep = (title: string, buttons: [string, unknown, string][], fields: StepFields = {}): FlowStep =>
  flowStep('CommonSelector', title, buttons.map(([label, value, nextKey]) => ({ label, value, nextKey })), fields);

/**
 * `yes` doubles as the step's `nextKey`, so both name the road for a customer who has a card.
 */
export const checkPaymentStep = (yes: string, no: string, trackingLabel = 'Check Payment'): FlowStep =>
  flowStep('CheckPayment', '', { yes, no }, { trackingLabel, nextKey: yes });

/**
 * The single button has no `nextKey` of its own; the road comes from the step.
 */
export const registerCardStep = (description: string, nextKey: string, trackingLabel = 'Tap Register Card'): FlowStep =>
  flowStep('RegisterCard', CHANGE_TEXTS.cardTitle, [{ label: CHANGE_TEXTS.cardButton, value: '' }], { description, trackingLabel, nextKey });

/**
 * Sets no `nextKey` because the records end here; `callType` selects the request, such as
 * `modifyBooking` or `cancelBooking`.
 */
export const confirmStep = (title: string, label: string, callType: string, trackingLabel = ''): FlowStep =>
  flowStep('BookingConfirm', title, { label, callType }, { trackingLabel });

// Hours, their surcharges, the new date and the start time of a one-time visit.
export function oneTimeScheduleSteps(code: CleaningCode, nextKey: string): Record<string, FlowStep> {
  // Each step feeds the next: the duration step is given `product_id` as a target, which the
  // surcharge lookup reads, the calendar reads `surcharges`, and the time step reads
  // `booking.duration`. Reordering them would leave a step without its input.
  return {
    duration: flowStep(
      'DurationSelector',
      CHANGE_TEXTS.durationTitle,
      {
        productCostsContext: path('productCosts'),
        subscriptionContext: path('booking.subscription'),
        productIdTarget: path('product_id'),
        priceDescriptionTarget: path('priceContextDescription'),
      },
      { target: 'booking.duration', trackingLabel: 'Tap Duration', nextKey: 'checkSurcharges' },
    ),
    checkSurcharges: flowStep(
      'CheckSurcharges',
      '',
      { residenceContext: path('residence_id'), productsContext: path('product_id'), serviceContext: path('service_type'), startDate: 1, endDate: 7 },
      { target: 'surcharges', nextKey: 'dateForOneTime' },
    ),
    dateForOneTime: flowStep(
      'CalendarDateSelector',
      CHANGE_TEXTS.whenTitle,
      { buttonLabel: CHANGE_TEXTS.dateButton, startDate: 2, endDate: 60, surchargesContext: path('surcharges') },
      { target: 'modify.due_date', trackingLabel: 'Tap Data Select', nextKey: 'checkTime' },
    ),
    checkTime: startTimeStep(code, nextKey),
  };
}

/**
 * Needs `booking.duration` in the context beforehand. `fields` comes last, so a caller can replace
 * the target, label or next key.
 */
export const startTimeStep = (code: CleaningCode, nextKey: string, fields: StepFields = {}): FlowStep =>
  flowStep(
    'BookingTimeSelector',
    CHANGE_TEXTS.startTimeTitle,
    { serviceType: code, context: path('booking.duration'), target: path('booking.flexible_schedule'), allowFlexible: false, filterCurrentTime: false },
    { target: 'modify.time', trackingLabel: 'Tap Time', nextKey, ...fields },
  );

// The plan's calendar, then the start time for the visit's own length.
export function planDateSteps(code: CleaningCode, nextKey: string, timeLabel = 'Tap Time'): Record<string, FlowStep> {
  // Neither step writes `duration`, which the time step reads, so it must already be in the
  // context. The key `checkTime` is also used by `oneTimeScheduleSteps`; a record can hold only
  // one of the two groups.
  return {
    date: flowStep(
      'SubscriptionCalendarDateSelector',
      CHANGE_TEXTS.whenTitle,
      { buttonLabel: CHANGE_TEXTS.dateButton, endMonth: 1 },
      { target: 'modify.due_date', trackingLabel: 'Tap Data Select', nextKey: 'checkTime' },
    ),
    checkTime: planTimeStep(code, nextKey, timeLabel),
  };
}

/**
 * Differs from `startTimeStep` in its paths: the length is read from the top-level `duration`, and
 * the flexible flag is aimed at `modify` instead of `booking`.
 */
export const planTimeStep = (code: CleaningCode, nextKey: string, trackingLabel: string): FlowStep =>
  flowStep(
    'BookingTimeSelector',
    CHANGE_TEXTS.startTimeTitle,
    { serviceType: code, context: path('duration'), target: path('modify.flexible_schedule'), allowFlexible: false, filterCurrentTime: false },
    { target: 'modify.time', trackingLabel, nextKey },
  );
