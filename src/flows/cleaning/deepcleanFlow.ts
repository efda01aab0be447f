import { Hosts } from '../../api/Hosts';
import type { ChatData } from '../../flow/types';
import {
  DEFAULT,
  addressHead,
  checkNameStep,
  choices,
  condition,
  confirmStep,
  couponSteps,
  flowStep,
  nameInputStep,
  path,
  priceSteps,
} from './flowSteps';

const cardImage = (index: number) => `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/img/flow/deepclean/deepclean-intro-card-0${index}.png`;

// The five cards before the first question, each stating only what the service promises.
export const DEEPCLEAN_CARDS = [
  { title: '간편한 예약으로 시간을 아끼세요', description: '품질 검수부터 가격, A/S까지\n우조가 책임지고 챙겨드려요.' },
  { title: '여러 업체에 연락하지 않아도 돼요', description: '업체마다 연락하고 가격을 흥정할 필요 없이\n이사청소를 맡기세요.' },
  { title: '3만 명의 고객이 인정한 품질', description: '30,000명의 고객이\n평점 4.6 이상을 주셨어요.' },
  { title: '무리한 추가 요금이 없어요', description: '모든 추가 요금은\n본사가 직접 검토해요.' },
  { title: '3일 이내 무료 A/S', description: '청소 당일을 포함해 3일 안에\n무료로 A/S 해드려요.' },
].map((card, index) => ({ title: card.title, image: cardImage(index + 1), description: card.description }));

const SQUARES_INPUT = { placeHolder: '평수를 입력해주세요.', type: 'numeric', buttonLabel: '확인', answerLabel: '평입니다', maxLength: 4 };

// Move-in, move-out or large cleaning at a fixed price by kind of home and area.
export const deepcleanFlow: ChatData = {
  version: 20230607144800,
  title: '이사청소/대청소',
  startContext: { booking: { service_type: 'deepclean' } },
  startKey: 'checkAddress',
  flowMap: {
    ...addressHead('welcomeMessage'),
    welcomeMessage: flowStep('PageMessage', '', { pages: DEEPCLEAN_CARDS }, { nextKey: 'residenceType' }),
    residenceType: flowStep(
      'CommonSelector',
      '청소하시는 곳이 어디인가요?',
      choices(['아파트', 'apartment', 'supplySquares'], ['주택/빌라', 'house', 'exclusiveSquares'], ['오피스텔', 'officetel', 'exclusiveSquares']),
      { target: 'booking.deepclean.house_type', trackingLabel: 'Select Residence Type', nextKey: 'supplySquares' },
    ),
    supplySquares: flowStep('CommonTextInput', '아파트 분양평수(공급면적)를 입력해주세요.', SQUARES_INPUT, {
      target: 'booking.deepclean.squares',
      trackingLabel: 'Submit House Size',
      nextKey: 'checkVeranda',
    }),
    exclusiveSquares: flowStep('CommonTextInput', '실평수(전용평수)를 입력해주세요.', SQUARES_INPUT, {
      description: '제곱미터를 3.3으로 나누면 평으로 환산할 수 있어요',
      target: 'booking.deepclean.squares',
      trackingLabel: 'Submit House Size',
      nextKey: 'checkVeranda',
    }),
    checkVeranda: condition(
      'ConditionChecker',
      'booking.deepclean.house_type',
      [
        { condition: 'house', operator: '==', nextKey: 'veranda' },
        { condition: DEFAULT, value: false, nextKey: 'vacant' },
      ],
      { target: 'booking.deepclean.veranda', nextKey: 'vacant' },
    ),
    veranda: flowStep('CommonSelector', '베란다나 발코니가 있으신가요?', choices(['예, 있습니다', true], ['아니오', false]), {
      target: 'booking.deepclean.veranda',
      trackingLabel: 'Select Balcony Info',
      nextKey: 'vacant',
    }),
    vacant: flowStep(
      'CommonSelector',
      '청소가 필요한 곳에 짐이 있는 상태인가요?',
      choices(['예, 짐이 있습니다', true], ['아니오', false], ['일부 가구만 있어요(침대, 식탁 등)', false]),
      { target: 'booking.deepclean.packages', trackingLabel: 'Select Room Vacancy', nextKey: 'identifyProduct' },
    ),
    identifyProduct: flowStep(
      'ProductIdentifier',
      '',
      { serviceContext: path('booking.service_type'), inputContext: path('booking.deepclean') },
      { target: 'booking.product_id', nextKey: 'checkSurcharges' },
    ),
    checkSurcharges: flowStep(
      'CheckSurcharges',
      '',
      {
        residenceContext: path('booking.residence_id'),
        productsContext: path('booking.product_id'),
        serviceContext: path('booking.service_type'),
        inputContext: path('booking.deepclean.squares'),
        startDate: 1,
        endDate: 7,
      },
      { target: 'surcharges', nextKey: 'changeAddress' },
    ),
    changeAddress: flowStep(
      'ChangeAddress',
      '주소를 다시 한 번 확인해주시겠어요?',
      { buttons: choices(['네, 맞아요', true], ['변경할게요', false]), showCurrentResidence: true },
      { target: 'booking.residence_id', trackingLabel: 'Confirm address', nextKey: 'date' },
    ),
    date: flowStep(
      'CalendarDateSelector',
      '청소는 언제로 도와드릴까요?',
      { buttonLabel: '날짜 선택하기', startDate: 2, endDate: 60, isFlexible: false, surchargesContext: path('surcharges') },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'moreDates' },
    ),
    moreDates: flowStep(
      'TextInputModal',
      '혹시 선택해주신 일정 외에 가능한 다른 날짜가 있으신가요?',
      {
        buttonLabel: '네, 있어요',
        cancelLabel: '아니오',
        confirmLabel: '가능한 추가 날짜 모두 선택하기',
        placeHolder: '예: 1월17일, 1월 18일',
        type: 'default',
        answerLabel: '',
        maxLength: 400,
      },
      {
        description: '가능한 날짜가 많을수록 더 적합한 파트너를 보내드릴 수 있어요.',
        target: 'booking.notice',
        trackingLabel: 'Select Flexible Schedule',
        nextKey: 'time',
      },
    ),
    time: flowStep(
      'TimeListSelector',
      '시작 시간은 언제가 좋으세요?',
      { buttonLabel: '시간 선택하기', startTime: 7, endTime: 17, period: 60 },
      { target: 'booking.time', trackingLabel: 'Select Time', nextKey: 'checkFlexibleSchedule' },
    ),
    checkFlexibleSchedule: condition(
      'ConditionChecker',
      'booking.notice',
      [
        { condition: '', operator: 'exist', value: true, nextKey: 'addPrefixToNotice' },
        { condition: DEFAULT, value: false, nextKey: 'checkProductAvailability' },
      ],
      { nextKey: 'checkProductAvailability' },
    ),
    addPrefixToNotice: flowStep(
      'AddContext',
      '',
      { source: path('booking.notice'), targetType: 'string', prefix: '조율 가능 날짜: ' },
      { target: 'booking.notice', nextKey: 'addFlexible' },
    ),
    addFlexible: flowStep(
      'AddContext',
      '',
      { source: path('booking.time'), targetType: 'array' },
      { target: 'booking.flexible_schedule.optional_times', nextKey: 'checkProductAvailability' },
    ),
    checkProductAvailability: flowStep(
      'CheckProductAvailability',
      '',
      { residenceIdContext: path('booking.residence_id'), productIdContext: path('booking.product_id') },
      { target: 'availability', nextKey: 'calculate' },
    ),
    ...priceSteps(
      '서비스 요금은 {}원입니다.',
      {
        serviceContext: path('booking.service_type'),
        residenceIdContext: path('booking.residence_id'),
        productsContext: path('booking.product_id'),
        dateContext: path('booking.date'),
        inputContext: path('booking.deepclean.squares'),
      },
      'checkAvailableCoupon',
    ),
    ...couponSteps(
      {
        redeemTitle: '사용할 수 있는 쿠폰이 있습니다.\n쿠폰을 사용하시겠어요?',
        confirmTitle: '쿠폰을 사용해드렸어요!',
        percentageDiscountText: '쿠폰 사용으로 {discount}% 할인되어 청구됩니다.',
        freeText: '쿠폰 사용으로 {discount}원 할인되어 무료로 진행됩니다.',
        fixedAmountDiscountText: '쿠폰 사용으로 {discount}원 할인되어 {charge}원이 청구됩니다.',
      },
      'checkName',
    ),
    checkName: checkNameStep('confirm', 'nameInput'),
    nameInput: nameInputStep('고객님 이름을 입력해주세요.', 'booking.name', 'confirm'),
    confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 예약이 완료됩니다.', '예약 완료하기', 'postBooking'),
  },
};
