/*
 * Builds the car-wash chats as plain data: a map of steps by key, where each answer or branch
 * names the key of the step that follows. Shared steps and small builders come first, and their
 * parameters carry what differs between the flows, mostly the following key. Steps write answers
 * to paths in one context and later steps read those paths, so the address must come before the
 * product lookup, and the product and date before the price. One flow books directly. The two
 * others get their map from the same function, which leads to a booking or to a quote request,
 * depending on products and availability.
 */
import { Hosts } from '../../api/Hosts';
import { PUBLIC_FILE_URLS } from '../../api/publicFiles';
import { Config } from '../../core/Config';
import type { ChatData, FlowStep } from '../../flow/types';
import {
  DEFAULT,
  cardSteps,
  checkNameStep,
  choices,
  condition,
  confirmStep,
  flowStep,
  labelChoices,
  nameInputStep,
  path,
  priceSteps,
} from './flowSteps';

export const CARWASH_MAPPING_URL = PUBLIC_FILE_URLS.CARWASH_MAPPING;

/**
 * The name goes into the address as written, with no encoding, so it must already have the form
 * the URL needs.
 */
const introImage = (name: string) => `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/img/flow/Intro+components/${name}`;

/**
 * The images reach the welcome step in this order. The plus sign that opens the first name is part
 * of that name, so keep it when editing the list.
 */
export const CARWASH_INTRO_IMAGES = [
  introImage('+carwash-intro-image-01-blurred.png'),
  introImage('carwash-intro-image-02.png'),
  introImage('carwash-intro-image-03.png'),
  introImage('carwash-intro-image-04.png'),
];

/**
 * Worked out once, when the module loads. With a null or undefined base the result is the bare
 * path, not text that starts with "undefined".
 */
export const CARWASH_REVIEW_URL = `${Config.WUZO_WEB_URL ?? ''}/booking/review/dummy/carwash`;

/**
 * One entry stands for one visit. The plans hold this same array many times over, so changing it
 * in place would change them all; build a new array instead.
 */
const OUTSIDE = ['outside'];
/**
 * Two separate types for one visit, unlike the single type 'outside-inside' of the one-visit
 * packages. The label counts follow from the list: BOTH, OUTSIDE, BOTH, OUTSIDE has 'outside' four
 * times and 'inside' twice, hence "외부 4회 + 내부 2회".
 */
const BOTH = ['outside', 'inside'];

// Frequencies over four weeks and their packages, visit by visit.
export const CARWASH_PLANS = [
  {
    label: '월 4회 (매주)',
    value: '월 4회 (매주)',
    subOptions: [
      { label: '외부 4회', productTypes: [OUTSIDE, OUTSIDE, OUTSIDE, OUTSIDE] },
      { label: '외부 4회 + 내부 1회', productTypes: [BOTH, OUTSIDE, OUTSIDE, OUTSIDE] },
      { label: '외부 4회 + 내부 2회', productTypes: [BOTH, OUTSIDE, BOTH, OUTSIDE] },
      { label: '외부 4회 + 내부 4회', productTypes: [BOTH, BOTH, BOTH, BOTH] },
    ],
  },
  {
    label: '월 2회 (격주)',
    value: '월 2회 (격주)',
    subOptions: [
      { label: '외부 2회', productTypes: [OUTSIDE, OUTSIDE] },
      { label: '외부 2회 + 내부 1회', productTypes: [BOTH, OUTSIDE] },
      { label: '외부 2회 + 내부 2회', productTypes: [BOTH, BOTH] },
    ],
  },
  { label: '월 1회', value: '월 1회', subOptions: [{ label: '외부 1회 + 내부 1회', productTypes: [['outside-inside']] }] },
  {
    label: '이번 한 번만',
    value: '이번 한 번만',
    subOptions: [
      { label: '외부 + 내부', productTypes: [['outside-inside']] },
      { label: '외부', productTypes: [OUTSIDE] },
      { label: '내부', productTypes: [['inside']] },
    ],
  },
];

const OPTIONAL_DAYS_TITLE = '일정 조율 가능 여부를 알려주세요.';
/**
 * Used where the choices are made from labels alone. carwashBookingFlow writes the same three
 * labels out again with codes such as 'weekday_possible', so a change of wording has to be made in
 * both places.
 */
const OPTIONAL_DAYS_LABELS = ['주중 조율 가능', '주말 조율 가능', '일정 조율 불가능'];
const PARKING_LABELS = ['실내 주차장', '실외 주차장'];
/**
 * A reference into the context, not the value itself. The startContext of each record puts
 * 'carwash' there before the first step, so it can be read from the start.
 */
const SERVICE_TYPE = path('booking.service_type');

/**
 * One object shared by the three records. It takes its service from service_code, while the start
 * contexts here set only booking.service_type.
 */
const welcomeMessage = flowStep(
  'ServiceInformation',
  '방문 손세차',
  {
    images: CARWASH_INTRO_IMAGES,
    score: 4.9,
    reviewLinkText: '이용자 후기 보기',
    reviewLinkUrl: CARWASH_REVIEW_URL,
    serviceContext: path('service_code'),
  },
  { description: '검증된 카매니저가 직접 찾아가 전용 장비로 손세차해드려요.', trackingLabel: 'Show Welcome Message', nextKey: 'selectAddress' },
);

/**
 * Names three destinations: the residence, its id and an address string. The product lookup, the
 * availability check and the price read the id, so this step has to stay ahead of them. Its
 * following key is fixed, so a map that uses it must also define checkProduct.
 */
const selectAddress = flowStep(
  'AddressPicker',
  '세차받으실 곳을 선택해주세요.',
  {
    buttonLabel: '주소 선택하기',
    title: '주소 선택',
    register: true,
    isRenderAddressList: true,
    residenceIdTarget: path('booking.residence_id'),
    optionalStringTarget: path('booking.extras.carwashAddress'),
  },
  { target: 'booking.residence', trackingLabel: 'Select Address', nextKey: 'checkProduct' },
);

/**
 * The flag is spread in only when true; otherwise the key is absent, not false. The result lands
 * in products, which the checkProducts branch tests next. Mind the two keys, which differ by one
 * letter: checkProduct looks up, checkProducts decides.
 */
const checkProduct = (isNavigationDisabled: boolean) =>
  flowStep(
    'CheckProduct',
    '',
    {
      serviceContext: SERVICE_TYPE,
      residenceContext: path('booking.residence_id'),
      ...(isNavigationDisabled ? { isNavigationDisabled: true } : {}),
    },
    { target: 'products', nextKey: 'checkProducts' },
  );

/**
 * Branches on whether the context holds something at the key. The default entry and the step's own
 * nextKey both lead to otherwise, so the fallback is the same whichever of them applies.
 */
const productsExist = (key: string, exist: string, otherwise: string) =>
  condition(
    'ConditionChecker',
    key,
    [
      { condition: '', operator: 'exist', nextKey: exist },
      { condition: DEFAULT, nextKey: otherwise },
    ],
    { nextKey: otherwise },
  );

/**
 * The path of the residence id is a parameter because the maps read it from different places:
 * booking.residence_id in the direct booking, booking.residence.id in the shared map. Only the
 * first product is looked at, through products.0.id, so this step belongs behind a branch that has
 * found products.
 */
const checkProductAvailability = (residenceIdContext: string, nextKey: string) =>
  flowStep(
    'CheckProductAvailability',
    '',
    { residenceIdContext: path(residenceIdContext), productIdContextFromArray: path('products.0.id'), isFalseAvailabilityNeeded: true },
    { target: 'availability', trackingLabel: 'Check Product Availability', nextKey },
  );

/**
 * Goes to 'service' by a fixed key, so both maps must define that step. In the direct booking it
 * is reached with or without products; in the shared map only once availability equals true.
 */
const carRegister = flowStep('CarRegister', '차량 정보를 등록해주세요', { mappingUrl: CARWASH_MAPPING_URL }, {
  target: 'booking.carInfo',
  trackingLabel: 'Register Car',
  nextKey: 'service',
});

/**
 * Only the title of the second question and the following key vary. The choice is kept as
 * booking.product_id, which the price steps read, so it must come before them. The description
 * counts a month as four weeks, and the plans agree: the weekly one lists four visits, the
 * fortnightly one two.
 */
const service = (optionTitle: string, nextKey: string) =>
  flowStep(
    'ActiveButtonSelector',
    '세차 서비스를 선택해주세요',
    {
      buttonLabel: '서비스 선택하기',
      modalTitle: '세차 서비스 선택',
      description: '월(한 달)은 4주 기준입니다.\n정기 세차는 4주 합산 금액으로 결제됩니다.',
      serviceFreq: { title: '서비스 주기를 선택해주세요', attributes: CARWASH_PLANS },
      serviceOption: { title: optionTitle },
    },
    { target: 'booking.product_id', trackingLabel: 'Select Service', nextKey },
  );

/**
 * Yields several steps to be spread into a map. The maps send their runs to 'calculate' without
 * defining it themselves, so that key has to come from here. The entries are paths, so the product
 * and the date must be in the context before these steps run.
 */
const calculation = (nextKey: string) =>
  priceSteps(
    '서비스 요금은 {}원이에요.',
    {
      serviceContext: SERVICE_TYPE,
      residenceIdContext: path('booking.residence_id'),
      productsContext: path('booking.product_id'),
      dateContext: path('booking.date'),
      extraRules: path('booking.extra_rules'),
    },
    nextKey,
  );

/**
 * Each value is the start and the length in hours: '12:00-4' runs from 12:00 to 16:00, as its
 * label says. Change label and value together. The four windows join without a gap from 09:00 to
 * 23:00.
 */
const dayWindows = choices(
  ['오전 9시 ~ 오후 12시 사이', '09:00-3'],
  ['오후 12시 ~ 오후 4시 사이', '12:00-4'],
  ['오후 4시 ~ 오후 8시 사이', '16:00-4'],
  ['오후 8시 ~ 오후 11시 사이', '20:00-3'],
);
/**
 * The second window passes midnight: 23:00 plus 7 hours is 06:00 on the next day, so start plus
 * length may exceed 24. The first has the same value as the last day window.
 */
const nightWindows = choices(['오후 8시 ~ 오후 11시 사이', '20:00-3'], ['오후 11시 ~ 익일 오전 6시 사이', '23:00-7']);
/**
 * Both time questions write to the same target and go on to optionalDays, so the branches meet
 * again there. A run gets the night windows only when booking.subscription is true and booking.wrs
 * is not 0.25; with 0.25, or without a subscription, it gets the day windows.
 */
const timeStep = (windows: ReturnType<typeof choices>, description: string) =>
  flowStep('CommonSelector', '서비스 시작 시간을 선택해 주세요', windows, {
    description,
    target: 'booking.extras.timeDuration',
    trackingLabel: 'Select Time For Normal Request',
    nextKey: 'optionalDays',
  });

// The instant booking of the version-3 booking service.
export const carwashBookingFlow: ChatData = {
  version: 20240614090000,
  targetVersion: '>= 4.14.240403',
  title: '방문 손세차',
  startContext: { booking: { service_type: 'carwash' } },
  startKey: 'welcomeMessage',
  flowMap: {
    welcomeMessage,
    selectAddress,
    checkProduct: checkProduct(false),
    checkProducts: productsExist('products', 'checkProductAvailability', 'carRegister'),
    // The answer is kept, but the booking goes on either way.
    checkProductAvailability: checkProductAvailability('booking.residence_id', 'carRegister'),
    carRegister,
    service: service('원하시는 서비스를 선택해 주세요', 'date'),
    date: flowStep(
      'CalendarDateSelector',
      '세차를 희망하는 일정을\n선택해 주세요',
      { buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60 },
      { target: 'booking.date', trackingLabel: 'Select Date', nextKey: 'checkTimeOptions' },
    ),
    checkTimeOptions: condition(
      'ConditionChecker',
      'booking.subscription',
      [
        { condition: true, operator: '==', nextKey: 'checkTimeOptionsForSubscriptionOnceAMonth' },
        { condition: false, operator: '==', nextKey: 'normalTimeOptions' },
        { condition: DEFAULT, nextKey: 'normalTimeOptions' },
      ],
      { nextKey: 'normalTimeOptions' },
    ),
    // A monthly wash gets the day windows like a single one.
    checkTimeOptionsForSubscriptionOnceAMonth: condition(
      'ConditionChecker',
      'booking.wrs',
      [
        { condition: 0.25, operator: '==', nextKey: 'normalTimeOptions' },
        { condition: DEFAULT, nextKey: 'subscriptionTimeOptions' },
      ],
      { nextKey: 'subscriptionTimeOptions' },
    ),
    normalTimeOptions: timeStep(dayWindows, '정확한 방문시간은 담당 카매니저와 협의할 수 있어요.'),
    subscriptionTimeOptions: timeStep(nightWindows, '※ 참고\n시간을 특정하지 않고 담당 카매니저님이 선택하신 시간에 방문을 진행해요.'),
    optionalDays: flowStep(
      'CommonSelector',
      OPTIONAL_DAYS_TITLE,
      choices(['주중 조율 가능', 'weekday_possible'], ['주말 조율 가능', 'weekend_possible'], ['일정 조율 불가능', 'impossible']),
      { target: 'booking.extras.optionalDays', trackingLabel: 'Select Optional Days', nextKey: 'visit' },
    ),
    visit: flowStep('CommonSelector', '주차장 위치를 알려주세요', choices(['실내 주차장', 'indoor'], ['실외 주차장', 'outdoor']), {
      target: 'booking.extras.visit',
      trackingLabel: 'Select visitType',
      nextKey: 'checkProductsAgain',
    }),
    checkProductsAgain: productsExist('products', 'calculate', 'calculate'),
    ...calculation('checkCard'),
    ...cardSteps('checkName'),
    checkName: checkNameStep('confirm', 'nameInput'),
    nameInput: nameInputStep('고객님 이름을 입력해주세요', 'booking.customer.name', 'confirm'),
    confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.', '예약 완료하기', 'postBookingV3'),
  },
};

/**
 * Both outcomes ask for the parking place first and part only afterwards, which is why products is
 * tested twice. Availability is looked up only when products exist, and the second test sends a
 * run without products straight to 'type'. With products, true leads to carRegister and any other
 * result to 'type'. As a function it gives each record a map of its own, though steps such as
 * welcomeMessage remain shared objects.
 */
function quoteOrInstantSteps(): Record<string, FlowStep> {
  // Asked on both branches with the same target; only the following key differs, wayToEnter for a
  // booking and checkNameRfq for a quote.
  const optionalDays = (nextKey: string) =>
    flowStep('CommonSelector', OPTIONAL_DAYS_TITLE, labelChoices(OPTIONAL_DAYS_LABELS), {
      target: 'booking.extras.optionalDays',
      trackingLabel: 'Select Optional Days',
      nextKey,
    });
  // Keys must stay unique, since a later entry or spread would replace an earlier one; questions
  // put on both branches therefore have a second key ending in Rfq. The booking branch stores its
  // answer under visitingDates and names booking.date as a further target, the path the price
  // steps read. The quote branch writes booking.date directly and has no price or card steps.
  return {
    welcomeMessage,
    selectAddress,
    checkProduct: checkProduct(true),
    checkProducts: productsExist('products', 'checkProductAvailability', 'visit'),
    checkProductAvailability: checkProductAvailability('booking.residence.id', 'visit'),
    visit: flowStep('CommonSelector', '주차장 위치를 알려주세요.', labelChoices(PARKING_LABELS), {
      target: 'booking.extras.visit',
      trackingLabel: 'Select visitType',
      nextKey: 'checkProductsAgain',
    }),
    checkProductsAgain: productsExist('products', 'checkAvailability', 'type'),
    checkAvailability: condition(
      'ConditionChecker',
      'availability',
      [
        { condition: true, operator: '==', nextKey: 'carRegister' },
        { condition: DEFAULT, nextKey: 'type' },
      ],
      { nextKey: 'type' },
    ),

    // Products on offer here: the booking itself.
    carRegister,
    service: service('원하시는 서비스를 선택해주세요', 'selectVisitDate'),
    selectVisitDate: flowStep(
      'CalendarTimeRangeSelector',
      '세차를 희망하는 일정을 알려주세요.',
      {
        buttonLabel: '날짜 선택하기',
        calendarTitle: '세차 희망 일정을 선택해주세요.',
        headerTextWithOneSchedule: '일정을 추가하면, \n카매니저 배정이 더 빨라져요!',
        headerTextWithMoreThanOneSchedule: '선택하신 일정에 맞게\n카매니저가 배정됩니다.',
        headerSubText: '카매니저 배정후, 서비스 예정 시간 알려드릴게요.',
        startDate: 1,
        endDate: 61,
        minTime: 9,
        maxTime: 19,
        startTime: 9,
        endTime: 19,
        subscriptionTime: { minTime: 20, maxTime: 30, startTime: 20, endTime: 30 },
        interval: 10,
        minRange: 2,
        bookingDateTarget: path('booking.date'),
      },
      { target: 'visitingDates', trackingLabel: 'Confirm Date', nextKey: 'optionalDays' },
    ),
    optionalDays: optionalDays('wayToEnter'),
    wayToEnter: flowStep('CommonSelector', '방문차량 출입방법을 알려주세요', labelChoices(['동호수 호출/전달', '방문차량 사전등록', '제한 없어요', '모르겠어요']), {
      target: 'booking.extras.wayToEnter',
      trackingLabel: 'Select Way To Enter',
      nextKey: 'option',
    }),
    option: flowStep(
      'CommonSelectorModal',
      '추가로 필요한 서비스가 있나요?',
      {
        buttonLabel: '필요해요',
        buttons: labelChoices(['유막 제거', '발수 코팅', '고체 왁스']),
        multiSelect: true,
        isCloseButton: true,
        extraButtonLabel: '없어요',
      },
      {
        description: '정기 서비스는 첫 일정에만 제공해드려요.',
        modalTitle: '추가 서비스 선택하기 (복수 선택 가능)',
        modalDescription: '추가서비스 금액은 예약 이후, 안내드릴 예정입니다.',
        target: 'booking.extras.option',
        trackingLabel: 'Select Option',
        nextKey: 'calculate',
      },
    ),
    ...calculation('checkCard'),
    ...cardSteps('checkName', '결제는 서비스 완료 후 진행됩니다.'),
    checkName: checkNameStep('confirm', 'nameInput'),
    nameInput: nameInputStep('고객님 이름을 입력해주세요.', 'booking.name', 'confirm'),
    // No action stands behind this call type: the runner says so and nothing is sent.
    confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.', '예약 완료하기', 'postZapierBooking'),

    // No products, or none available: a request for quotes.
    type: flowStep('CommonSelector', '세차 작업 영역을 선택해주세요.', labelChoices(['내부 세차', '외부 세차', '내부+외부 세차']), {
      target: 'booking.extras.type',
      trackingLabel: 'Select Type',
      nextKey: 'optionRfq',
    }),
    optionRfq: flowStep(
      'CommonSelectorModal',
      '필요하신 추가 옵션을 선택 해 주세요.',
      {
        buttonLabel: '선택하기',
        buttons: labelChoices(['필요 없음', '엔진룸 청소', '광택', '유막 제거', '에바 크리닝', '고체 왁스', '유리막 코팅', '기타(상담 후 결정)']),
        multiSelect: false,
      },
      { target: 'booking.extras.option', trackingLabel: 'Select Option', nextKey: 'description' },
    ),
    description: flowStep(
      'CommonTextInput',
      '차 기종을 알려주세요.',
      { placeHolder: '모델명을 입력해주세요.', type: 'default', buttonLabel: '확인', answerLabel: '', maxLength: 100 },
      { target: 'booking.extras.description', trackingLabel: 'Submit Description', nextKey: 'date' },
    ),
    date: flowStep(
      'CalendarDateSelector',
      '원하시는 서비스 날짜를 선택해주세요.',
      { buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60 },
      { target: 'booking.date', trackingLabel: 'Select Date', nextKey: 'optionalDaysRfq' },
    ),
    optionalDaysRfq: optionalDays('checkNameRfq'),
    checkNameRfq: checkNameStep('confirmRfq', 'nameInputRfq'),
    nameInputRfq: nameInputStep('고객님 이름을 입력해주세요.', 'booking.name', 'confirmRfq'),
    confirmRfq: confirmStep('위 내용대로 견적을 요청합니다.', '무료 견적 받기', 'postRFQBooking'),
  };
}

// The earlier car-wash flow: a booking where products are available, else quotes.
export const carwashQuoteFlow: ChatData = {
  version: 20240614080000,
  targetVersion: '>= 4.13.231201',
  title: '방문 손세차',
  startContext: { booking: { service_type: 'carwash' } },
  startKey: 'welcomeMessage',
  flowMap: quoteOrInstantSteps(),
};

// The same steps under the quote code.
export const carwashRfqFlow: ChatData = {
  version: 20240423080000,
  title: '방문 손세차',
  startContext: { booking: { service_type: 'carwash' } },
  startKey: 'welcomeMessage',
  flowMap: quoteOrInstantSteps(),
};
