/*
 * Supplies the parts from which moving chats are assembled: link helpers, condition builders,
 * ready-made questions, shared answer lists and the freezing of finished records. The builders
 * wrap context paths with path() and hand over to flowStep, so callers give only keys, texts and
 * targets. Some parts depend on each other through stored answers: the load type, the truck count
 * and the kind of packing must be stored in the form that the conditions compare. Freezing comes
 * last, since it locks the record in place.
 */
import { Hosts } from '../../api/Hosts';
import { Config } from '../../core/Config';
import type { ChatData, FlowInfo, FlowStep } from '../../flow/types';
import {
  DEFAULT,
  choices,
  flowStep,
  labelChoices,
  path,
  productLookups,
  squaresStep,
  type Choice,
  type StepFields,
} from '../cleaning/flowSteps';

// The step builders both families share.
export { DEFAULT, choices, flowStep, labelChoices, path, productLookups, squaresStep, type Choice, type StepFields };

/**
 * The object key comes without a leading slash, as the slash is put in here; makerPage expects its
 * path to bring one.
 */
export const customerImage = (object: string): string => `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/${object}`;
/**
 * Without WUZO_WEB_URL the link is just the bare path.
 */
export const makerPage = (pagePath: string): string => `${Config.WUZO_WEB_URL ?? ''}${pagePath}`;

export const pageLink = (label: string, pagePath: string, trackingLabel: string): FlowInfo => ({
  type: 'page',
  label,
  link: makerPage(pagePath),
  trackingLabel,
});

export interface Entry {
  /**
   * Copied into the step as it is, so a 0, as in isZeroStep, stays a value to compare with.
   */
  condition: unknown;
  nextKey?: string;
  operator?: string;
  /**
   * Left undefined it becomes null in the step; an explicit false, as in checkKakaopayCoupon, is
   * kept.
   */
  value?: unknown;
}

// A condition step on a context path (or a store path for the reducer checker).
export function condition(
  key: string,
  entries: readonly Entry[],
  fields: StepFields & { type?: 'ConditionChecker' | 'ReducerConditionChecker' } = {},
): FlowStep {
  // An entry without an operator or next key gets no such key at all, while value is present in
  // each one.
  const conditions = entries.map(({ condition: tested, nextKey, operator, value = null }) => ({
    condition: tested,
    ...(operator ? { operator } : {}),
    value,
    ...(nextKey ? { nextKey } : {}),
  }));
  // The type is taken out here so that it is passed as the step's type and does not end up among
  // its other fields.
  const { type = 'ConditionChecker', ...stepFields } = fields;
  // The step's own next key only matters where no entry is chosen.
  const fallback = stepFields.nextKey ?? entries.find((entry) => entry.nextKey)?.nextKey ?? '';
  // A caller's own nextKey wins over the first one found among the entries. truckCountStep gives
  // none, so its fallback is addPeopleCount1.
  return flowStep(type, '', { key: path(key), conditions }, { ...stepFields, nextKey: fallback });
}

// A name on the profile skips the question.
export const checkNameStep = (confirmKey: string, inputKey = 'nameInput'): FlowStep =>
  condition(
    'auth.me.name',
    [
      { condition: '', operator: 'exist', nextKey: confirmKey },
      { condition: DEFAULT, nextKey: inputKey },
    ],
    { type: 'ReducerConditionChecker', nextKey: confirmKey },
  );

/**
 * The flow must file this step under the inputKey of its checkNameStep, nameInput by default, and
 * both should lead to the same next step.
 */
export const nameInputStep = (nextKey: string): FlowStep =>
  flowStep(
    'CommonTextInput',
    '고객님 이름을 입력해주세요.',
    { placeHolder: '이름을 입력해주세요', type: 'default', buttonLabel: '확인', answerLabel: '', maxLength: 15 },
    { target: 'booking.name', trackingLabel: 'Submit Name', nextKey },
  );

/**
 * No nextKey is given, as the chat ends here; callType names the request that the end button
 * stands for.
 */
export const confirmStep = (title: string, label: string, callType: string, description = ''): FlowStep =>
  flowStep('BookingConfirm', title, { label, callType }, { description });

// "지상 3층" / "지하 2층": the toggle, the typed digits and "층", in the bubble and the value alike.
export function floorStep(title: string, placeHolder: string, target: string, trackingLabel: string, nextKey: string): FlowStep {
  // The space after each toggle text is what separates it from the digits: "지하 " + "2" + "층" gives
  // "지하 2층". The notations for answer and value must stay alike, or the bubble and the stored text
  // would differ.
  return flowStep(
    'CommonTextInputWithButtons',
    title,
    {
      addtionalButtons: [
        { answer: '지상 ', value: '지상 ', notationType: 'prefix' },
        { answer: '지하 ', value: '지하 ', notationType: 'prefix' },
      ],
      notations: { answer: { prefix: '', postfix: '층' }, value: { prefix: '', postfix: '층' } },
      placeHolder,
      type: 'numeric',
      buttonLabel: '확인',
      maxLength: 3,
    },
    { target, trackingLabel, nextKey },
  );
}

export const LOAD_TYPES = labelChoices(['엘리베이터', '계단운반 작업', '사다리차 작업']);
/**
 * Must be the same text as the first of LOAD_TYPES. If they drifted apart, floorNeededStep would
 * ask for the floor even when the elevator was chosen.
 */
export const ELEVATOR = '엘리베이터';
export const LADDER_INFO = pageLink(
  '사다리차가 필요한 경우 더 보기',
  '/customer-app/booking-flow/moving-ladder-guide/',
  'Tap Small Moving Guide Link - Ladder Truck',
);
export const LOAD_DESCRIPTION = '계단으로 짐을 옮기기 어려운 경우 사다리차가 필요합니다.';

/**
 * The target given here is the path that the following floorNeededStep has to read.
 */
export const loadStep = (title: string, target: string, trackingLabel: string, nextKey: string): FlowStep =>
  flowStep('CommonSelector', title, LOAD_TYPES, { description: LOAD_DESCRIPTION, target, trackingLabel, nextKey, info: LADDER_INFO });

// The floor is asked unless the goods go by elevator.
export const floorNeededStep = (key: string, floorKey: string, otherwise: string): FlowStep =>
  condition(key, [
    { condition: ELEVATOR, operator: '!==', nextKey: floorKey },
    { condition: DEFAULT, nextKey: otherwise },
  ]);

/**
 * 0 stands for a customer who is not sure. isZeroStep catches it and truckZeroStep stores 1
 * instead, so the worker question is reached with 1 or 2.
 */
export const TRUCKS = choices(['1대', 1], ['2대', 2], ['잘 모르겠어요', 0]);
export const TRUCK_TITLE = '1톤 트럭 몇 대가 필요하세요?';
export const TRUCK_ZERO_TITLE = '트럭 대수를 잘 모르시겠나요?';
export const TRUCK_ZERO_DESCRIPTION = '1대로 진행이 어려울 경우 현장 차량 추가가 가능합니다. 파트너님께 문의해 주세요.';
export const truckInfo = (label: string): FlowInfo =>
  pageLink(label, '/customer-app/booking-flow/moving-truck-guide/', 'Tap Small Moving Guide Link - Truck Size');

// "잘 모르겠어요" (0) is settled as one truck.
export const truckZeroStep = (target: string, nextKey: string, description = TRUCK_ZERO_DESCRIPTION): FlowStep =>
  flowStep('CommonSelector', TRUCK_ZERO_TITLE, choices(['1톤 1대로 할게요', 1]), {
    description,
    target,
    trackingLabel: 'Select VehicleZero Count',
    nextKey,
  });

/**
 * Compares with the number 0 by '===', so the stored count has to be a number, as it is in TRUCKS.
 */
export const isZeroStep = (key: string, zeroKey: string, otherwise: string): FlowStep =>
  condition(key, [
    { condition: 0, operator: '===', nextKey: zeroKey },
    { condition: DEFAULT, nextKey: otherwise },
  ]);

// One or two trucks; no other count reaches it.
export const truckCountStep = (key: string): FlowStep =>
  condition(key, [
    { condition: 1, operator: '===', nextKey: 'addPeopleCount1' },
    { condition: 2, operator: '===', nextKey: 'addPeopleCount2' },
  ]);

// Workers: the trucks, plus one when the customer cannot help.
export const workerChoices = (trucks: 1 | 2, yes: string, no: string): readonly Choice[] => choices([yes, trucks], [no, trucks + 1]);

/**
 * The label is what the customer reads, the value a 24-hour time: "오후 1시" is stored as 13:00.
 */
export const MOVING_TIMES = choices(
  ['오전 7시', '07:00'],
  ['오전 8시', '08:00'],
  ['오전 9시', '09:00'],
  ['오후 1시', '13:00'],
  ['오후 2시', '14:00'],
  ['오후 3시', '15:00'],
);
export const MOVING_TIME_TITLE = '이사 시작 시간은 언제가 좋으세요?';

/**
 * Card title, stored value and the text that conditions compare with, all through this one
 * constant. A literal copy elsewhere would stop matching once the wording changes.
 */
export const TRUCK_ONLY = '차량만 (용달 이사)';

// The four kinds of move, each card's title its value.
export const WRAP_TYPE_PAGES = [
  ['포장 이사', 'img/flow/full_package.png', '포장, 운반, 배치, 정리 모든 것을 해드려요.'],
  ['반포장 이사', 'img/flow/half_package.png', '주방 짐을 제외하고 포장, 운반, 큰 가구만 배치해 드려요.'],
  ['직접 포장 (일반 이사)', 'img/flow/normal_package.png', '고객님이 분해/포장하신 가구, 가전, 짐을 파트너가 운반해 드려요.'],
  [TRUCK_ONLY, 'img/flow/none_package.png', '트럭 대여, 파트너가 도착지까지 운전만 해 드려요.'],
].map(([title, image, description]) => ({ title, image: customerImage(image), description, button: { label: '선택하기', value: title } }));

/**
 * The target is fixed, unlike in most builders here, because later conditions look for the packing
 * at this very path.
 */
export const wrapTypeStep = (title: string, nextKey: string): FlowStep =>
  flowStep(
    'PageSelector',
    title,
    { pages: WRAP_TYPE_PAGES },
    { description: '포장 타입별로 6만원 정도의 차이가 있습니다.', target: 'booking.extras.wrap_type', trackingLabel: 'Select Packing Type', nextKey },
  );

export interface AddressSettings {
  buttonLabel: string;
  /**
   * Becomes the option's title, the heading of the picker, and is separate from the question's own
   * title.
   */
  modalTitle: string;
  register: boolean;
  list: boolean;
  /**
   * Context path for the address as text; without it the option has no optionalStringTarget.
   */
  textTarget?: string;
  /**
   * Context path for the id of the residence; in the quote flow only the arrival address sets it.
   */
  idTarget?: string;
}

/**
 * The chosen address itself goes to the target in fields; textTarget and idTarget name further
 * places for parts of the answer.
 */
export function addressStep(title: string, settings: AddressSettings, fields: StepFields): FlowStep {
  const option: Record<string, unknown> = {
    buttonLabel: settings.buttonLabel,
    register: settings.register,
    title: settings.modalTitle,
    isRenderAddressList: settings.list,
  };
  if (settings.textTarget) option.optionalStringTarget = path(settings.textTarget);
  if (settings.idTarget) option.residenceIdTarget = path(settings.idTarget);
  return flowStep('AddressPicker', title, option, fields);
}

/**
 * Both addresses must be answered before this step, since it is given the paths of their
 * coordinates and not the values.
 */
export const distanceStep = (start: string, arrival: string, target: string, nextKey: string): FlowStep =>
  flowStep('CalculateDistance', '', { startCoordinatesTarget: path(start), arrivalCoordinatesTarget: path(arrival) }, { target, nextKey });

export function deepFreeze<T>(value: T): T {
  // Primitives, null and functions are passed through. An object that is already frozen is skipped
  // with all it contains, so a part frozen earlier must have been frozen in depth.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing comes before the descent so that a cycle ends at the check above instead of
    // recursing forever.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Freezes the record it is given and returns that same object, not a copy.
 */
export const frozenFlow = (record: ChatData): ChatData => deepFreeze(record);

export interface CouponPriceTexts {
  freeText: string;
  fixedAmountDiscountText: string;
  percentageDiscountText: string;
}

// The discount told against the booking's own price.
export const PRICED_COUPON_TEXTS: CouponPriceTexts = {
  freeText: '쿠폰 사용으로 {discount}원 할인되어 무료로 진행됩니다.',
  fixedAmountDiscountText: '쿠폰 사용으로 {discount}원 할인되어 {charge}원이 청구됩니다.',
  percentageDiscountText: '쿠폰 사용으로 {discount}% 할인되어 청구됩니다.',
};

/**
 * Gives the confirmation step its three text keys when couponSteps is called without priced texts.
 */
const UNPRICED_COUPON_TEXTS: CouponPriceTexts = { freeText: '', fixedAmountDiscountText: '', percentageDiscountText: '' };

// Coupons on offer, their use and its confirmation; without any the flow goes
// on at `afterKey`. Without a price the confirmation tells no discount.
export function couponSteps(afterKey: string, priced?: CouponPriceTexts): Record<string, FlowStep> {
  // The step names are fixed, so a flow can take these steps in once. A customer with a coupon who
  // accepts passes redeemCoupon, checkKakaopayCoupon and confirmCoupon before afterKey; declining,
  // or having no coupon, goes to afterKey directly. The priceKey is added only along with priced
  // texts.
  return {
    checkAvailableCoupon: flowStep('CheckAvailableCoupon', '', { yes: 'redeemCoupon', no: afterKey }, { nextKey: afterKey }),
    redeemCoupon: flowStep(
      'RedeemCoupon',
      '사용할 수 있는 쿠폰이 있습니다.\n쿠폰을 사용하시겠어요?',
      {
        ...(priced ? { priceKey: path('price') } : {}),
        buttons: choices(['쿠폰 사용하기', true, 'checkKakaopayCoupon'], ['아니오', false, afterKey]),
        answerLabel: '쿠폰 {}장 사용할게요',
        target: path('discountInfo'),
      },
      { target: 'booking.coupon_ids', nextKey: 'checkKakaopayCoupon' },
    ),
    checkKakaopayCoupon: condition('kakaopayCouponInfo', [{ condition: DEFAULT, value: false, nextKey: 'confirmCoupon' }], {
      trackingLabel: 'Check Kakaopay Coupon',
    }),
    confirmCoupon: flowStep('ConfirmCoupon', '쿠폰을 사용해드렸어요!', { ...(priced ?? UNPRICED_COUPON_TEXTS) }, { nextKey: afterKey }),
  };
}
