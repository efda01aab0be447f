import type { FlowStep, StepOption } from '../../flow/types';

// A dotted context path as the record holds it, a list of keys.
export const path = (dotted: string): string[] => dotted.split('.');

export interface StepFields {
  description?: string;
  // Dotted; none writes nothing.
  target?: string;
  trackingLabel?: string;
  nextKey?: string;
  contextDescription?: string;
  info?: FlowStep['info'];
  modalTitle?: string;
  modalDescription?: string;
}

export function flowStep(type: string, title: string, option: StepOption, fields: StepFields = {}): FlowStep {
  const { target, contextDescription, description = '', trackingLabel = '', nextKey = '', ...rest } = fields;
  return {
    type,
    title,
    description,
    option,
    nextKey,
    target: target ? path(target) : [],
    trackingLabel,
    ...(contextDescription ? { contextDescription: path(contextDescription) } : {}),
    ...rest,
  };
}

export interface Choice {
  label: string;
  value: unknown;
  nextKey?: string;
}

export const choices = (...rows: [string, unknown, string?][]): Choice[] =>
  rows.map(([label, value, nextKey]) => (nextKey ? { label, value, nextKey } : { label, value }));

// Choices sent as their own labels.
export const labelChoices = (labels: readonly string[]): Choice[] => labels.map((label) => ({ label, value: label }));

interface Entry {
  condition: unknown;
  nextKey: string;
  operator?: string;
  value?: unknown;
}

// A condition step on a context path (or a store path for the reducer checker).
export function condition(type: 'ConditionChecker' | 'ReducerConditionChecker', key: string, entries: Entry[], fields: StepFields = {}): FlowStep {
  const conditions = entries.map(({ condition: tested, nextKey, operator, value = null }) =>
    operator ? { condition: tested, operator, value, nextKey } : { condition: tested, value, nextKey },
  );
  return flowStep(type, '', { key: path(key), conditions }, fields);
}

export const DEFAULT = 'default';

// Typed in pyeong or square metres, always sent in pyeong.
export const squaresStep = (title: string): FlowStep =>
  flowStep(
    'TransitionNumberInput',
    title,
    {
      units: ['a', 'b'],
      unitButtonText: { a: '평수', b: '㎡' },
      placeHolder: '면적을 알려주세요.',
      buttonLabel: '확인',
      answerLabel: '평',
      targetKey: 'a',
      formulas: { ab: 'b = a * 3.30579', ba: 'a = b / 3.30579' },
    },
    { target: 'booking.extras.squares', trackingLabel: 'Submit squares', nextKey: 'selectAddress' },
  );

// The products at the residence and their costs, kept in "products" and "productCosts".
// `goOnWithoutCosts`: an empty cost list is no stop (a cancel, which reads no price).
export function productLookups(
  serviceContext: string,
  residenceContext: string,
  nextKey: string,
  costsServiceContext = serviceContext,
  goOnWithoutCosts = false,
): Record<string, FlowStep> {
  return {
    checkProduct: flowStep(
      'CheckProduct',
      '',
      { serviceContext: path(serviceContext), residenceContext: path(residenceContext) },
      { target: 'products', nextKey: 'checkProductCosts' },
    ),
    checkProductCosts: flowStep(
      'CheckProductCosts',
      '',
      {
        residenceContext: path(residenceContext),
        productsContext: path('products'),
        serviceContext: path(costsServiceContext),
        ...(goOnWithoutCosts ? { goOnWithoutCosts } : {}),
      },
      { target: 'productCosts', nextKey },
    ),
  };
}

// The name check of every flow of the family: a name on the profile skips the question.
export const checkNameStep = (confirmKey: string, inputKey: string): FlowStep =>
  condition('ReducerConditionChecker', 'auth.me.name', [
    { condition: '', operator: 'exist', nextKey: confirmKey },
    { condition: DEFAULT, nextKey: inputKey },
  ], { nextKey: confirmKey });

export const NAME_INPUT = { placeHolder: '이름을 입력해주세요', type: 'default', buttonLabel: '확인', answerLabel: '', maxLength: 15 };

export const nameInputStep = (title: string, target: string, nextKey: string): FlowStep =>
  flowStep('CommonTextInput', title, NAME_INPUT, { target, nextKey, trackingLabel: 'Submit Name' });

export const confirmStep = (title: string, label: string, callType: string): FlowStep =>
  flowStep('BookingConfirm', title, { label, callType });

export const ADDRESS_TITLE = '주소를 등록해 주세요.';
export const ADDRESS_DESCRIPTION = '등록된 주소가 없습니다. 주소가 있어야 예약이 가능합니다.';

// The address check of the instant bookings and the message after a registration.
export function addressHead(nextKey: string): Record<string, FlowStep> {
  return {
    checkAddress: flowStep(
      'CheckAddress',
      ADDRESS_TITLE,
      { dialogButton: { label: '등록할게요', value: true }, nextKey: 'residenceMessage' },
      { description: ADDRESS_DESCRIPTION, target: 'booking.residence_id', trackingLabel: 'Check address', nextKey },
    ),
    residenceMessage: flowStep('CommonMessage', '주소가 등록되었습니다.', '', { nextKey }),
  };
}

// The charge, with "{}" of `title` the charge and of the description the surcharge; then the message that shows them.
export function priceSteps(title: string, option: Record<string, unknown>, nextKey: string): Record<string, FlowStep> {
  return {
    calculate: flowStep(
      'CalculateCharge',
      title,
      { ...option, title: path('priceString.title'), description: path('priceString.description') },
      { description: '추가 요금 {}원이 포함된 요금입니다.', target: 'price', nextKey: 'calculateMessage' },
    ),
    calculateMessage: flowStep(
      'CommonMessage',
      '{context}',
      { contextTitle: path('priceString.title'), contextDescription: path('priceString.description') },
      { description: '{context}', nextKey },
    ),
  };
}

export interface CouponTexts {
  redeemTitle: string;
  confirmTitle: string;
  percentageDiscountText: string;
  freeText: string;
  fixedAmountDiscountText: string;
}

// Coupons on offer, their use and its confirmation; without any the flow goes on at `afterKey`.
export function couponSteps(texts: CouponTexts, afterKey: string): Record<string, FlowStep> {
  return {
    checkAvailableCoupon: flowStep('CheckAvailableCoupon', '', { yes: 'redeemCoupon', no: afterKey }, { nextKey: afterKey }),
    redeemCoupon: flowStep(
      'RedeemCoupon',
      texts.redeemTitle,
      {
        buttons: choices(['쿠폰 사용하기', true, 'checkKakaopayCoupon'], ['아니오', false, afterKey]),
        answerLabel: '쿠폰 {}장 사용할게요',
        priceKey: path('price'),
        target: path('discountInfo'),
      },
      { target: 'booking.coupon_ids', nextKey: 'checkKakaopayCoupon' },
    ),
    checkKakaopayCoupon: condition('ConditionChecker', 'kakaopayCouponInfo', [{ condition: DEFAULT, value: false, nextKey: 'confirmCoupon' }], {
      trackingLabel: 'Check Kakaopay Coupon',
      nextKey: 'confirmCoupon',
    }),
    confirmCoupon: flowStep(
      'ConfirmCoupon',
      texts.confirmTitle,
      {
        percentageDiscountText: texts.percentageDiscountText,
        freeText: texts.freeText,
        fixedAmountDiscountText: texts.fixedAmountDiscountText,
      },
      { nextKey: afterKey },
    ),
  };
}

export const COUPON_TEXTS: CouponTexts = {
  redeemTitle: '사용할 수 있는 쿠폰이 있어요.\n지금 사용할까요?',
  confirmTitle: '쿠폰이 사용되었어요!',
  percentageDiscountText: '{discount}% 할인된 요금을 결제할게요.',
  freeText: '{discount}원 할인되어 무료로 진행됩니다.',
  fixedAmountDiscountText: '{discount}원 할인되어 {charge}원만 결제할게요.',
};

// A payment method on file, else its registration; then `nextKey`.
export function cardSteps(nextKey: string, registerDescription?: string): Record<string, FlowStep> {
  return {
    checkCard: flowStep('CheckPayment', '', { yes: nextKey, no: 'registerCard' }, { trackingLabel: 'Check Payment', nextKey }),
    registerCard: flowStep('RegisterCard', '카드 정보를 등록해주세요', [{ label: '결제 수단 등록하기', value: '' }], {
      ...(registerDescription ? { description: registerDescription } : {}),
      trackingLabel: 'Register Credit Card',
      nextKey,
    }),
  };
}
