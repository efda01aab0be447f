import type { ChatData } from '../../flow/types';
import {
  COUPON_TEXTS,
  DEFAULT,
  addressHead,
  cardSteps,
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

const WEEKLY = { label: '매주', value: 1, frequencyPerWeek: true };
const REGULAR_BUTTONS = [WEEKLY, { label: '2주에 한 번', value: 0.5 }, { label: '4주에 한 번', value: 0.25 }];
const FREQUENCY_TITLE = '청소는 어느 주기로 해드릴까요?';

export interface HomeCleaningValues {
  title: string;
  // The service type of the booking and of the start-time table.
  serviceType: string;
}

/**
 * The regular or one-time cleaning booking; home and office cleaning differ
 * only in these values. Both ask the move-in question on the home-cleaning count.
 */
export function buildHomeCleaningFlow({ title, serviceType }: HomeCleaningValues): ChatData {
  const lookups = {
    residenceContext: path('booking.residence_id'),
    serviceContext: path('booking.service_type'),
  };
  return {
    version: 20230620180000,
    title,
    startContext: { booking: { service_type: serviceType } },
    startKey: 'checkAddress',
    flowMap: {
      ...addressHead('checkProduct'),
      checkProduct: flowStep(
        'CheckProduct',
        '',
        { serviceContext: path('booking.service_type'), residenceContext: path('booking.residence_id') },
        { target: 'products', nextKey: 'checkProductCosts' },
      ),
      checkProductCosts: flowStep('CheckProductCosts', '', { ...lookups, productsContext: path('products') }, { target: 'productCosts', nextKey: 'wrc' }),
      wrc: flowStep(
        'SubscriptionSelector',
        FREQUENCY_TITLE,
        { buttons: [...REGULAR_BUTTONS, { label: '이번 한 번만', value: null }], availableContext: path('availableDays') },
        { target: 'booking.subscription', trackingLabel: 'Select WRC', nextKey: 'duration' },
      ),
      duration: flowStep(
        'DurationSelector',
        '서비스 시간은 얼마나 필요하세요?',
        {
          productCostsContext: path('productCosts'),
          subscriptionContext: path('booking.subscription'),
          productIdTarget: path('booking.product_id'),
          priceDescriptionTarget: path('priceContextDescription'),
        },
        { target: 'booking.duration', trackingLabel: 'Select Duration', nextKey: 'checkWRC' },
      ),
      checkWRC: condition(
        'ConditionChecker',
        'booking.subscription.value',
        [
          { condition: 0, operator: '>', nextKey: 'checkSurcharges' },
          { condition: DEFAULT, nextKey: 'suggestSubscription' },
        ],
        { trackingLabel: 'Suggest Subscription', nextKey: 'checkSurcharges' },
      ),
      suggestSubscription: flowStep(
        'CommonSelector',
        '정기적으로 받아보시는 건 어때요?',
        choices(['정기 청소로 변경할게요', null, 'changeSubscription'], ['한 번만 받을게요', null]),
        {
          contextDescription: 'priceContextDescription',
          info: { type: 'app', label: '정기 청소란?', link: 'SuggestSubscriptionModal' },
          trackingLabel: 'Select Suggest Subscription',
          nextKey: 'checkSurcharges',
        },
      ),
      changeSubscription: flowStep(
        'SubscriptionSelector',
        FREQUENCY_TITLE,
        { buttons: REGULAR_BUTTONS, availableContext: path('availableDays') },
        { target: 'booking.subscription', trackingLabel: 'Select WRC', nextKey: 'changeSubscriptionProduct' },
      ),
      changeSubscriptionProduct: flowStep(
        'ChangeSubscription',
        '',
        {
          productsContext: path('products'),
          subscriptionContext: path('booking.subscription.value'),
          durationContext: path('booking.duration'),
        },
        { target: 'booking.product_id', nextKey: 'checkSurcharges' },
      ),
      checkSurcharges: flowStep(
        'CheckSurcharges',
        '',
        { ...lookups, productsContext: path('booking.product_id'), startDate: 1, endDate: 7 },
        { target: 'surcharges', nextKey: 'date' },
      ),
      date: flowStep(
        'CalendarDateSelector',
        '청소는 언제로 도와드릴까요?',
        {
          buttonLabel: '날짜 선택하기',
          startDate: 1,
          endDate: 60,
          surchargesContext: path('surcharges'),
          availableDaysContext: path('availableDays'),
        },
        { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'checkTime' },
      ),
      checkTime: flowStep(
        'BookingTimeSelector',
        '시작 시간은 언제가 좋으세요?',
        {
          serviceType,
          context: path('booking.duration'),
          target: path('booking.flexible_schedule'),
          allowFlexible: true,
          filterCurrentTime: false,
        },
        { target: 'booking.time', trackingLabel: 'Select Time', nextKey: 'checkPet' },
      ),
      checkPet: flowStep('CommonSelector', '혹시 반려동물이 있나요?', choices(['네, 있어요', 'pet'], ['아니오', '']), {
        target: 'booking.checkpoints',
        trackingLabel: 'Select Pet Info',
        nextKey: 'checkDeepclean',
      }),
      checkDeepclean: condition(
        'ReducerConditionChecker',
        'auth.me.booking_counts.homeclean',
        [
          { condition: 0, operator: '==', nextKey: 'changeDeepclean' },
          { condition: DEFAULT, nextKey: 'calculate' },
        ],
        { nextKey: 'calculate' },
      ),
      changeDeepclean: flowStep(
        'CommonSelector',
        '혹시 이사청소인가요?',
        choices(['네, 이사청소예요', null, 'confirmDeepclean'], ['아니오', null, 'calculate']),
        { description: '생활청소가 아닌 이사 전후 청소', trackingLabel: 'Check Deepclean', nextKey: 'calculate' },
      ),
      confirmDeepclean: flowStep('ChatSwitcher', '이사청소 예약을 도와드릴게요.', [{ label: '이사청소 예약하기', value: 'deepclean' }], {
        description: '입력하신 주소로 이사청소 예약을 시작합니다.',
      }),
      ...priceSteps(
        '서비스 요금은 {}원이에요.',
        {
          serviceContext: path('booking.service_type'),
          residenceIdContext: path('booking.residence_id'),
          productsContext: path('booking.product_id'),
          dateContext: path('booking.date'),
        },
        'checkAvailableCoupon',
      ),
      ...couponSteps(COUPON_TEXTS, 'checkCard'),
      ...cardSteps('checkName', '결제는 서비스 완료 후 진행됩니다.'),
      checkName: checkNameStep('confirm', 'nameInput'),
      nameInput: nameInputStep('고객님 이름을 입력해주세요.', 'booking.name', 'confirm'),
      confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 예약 및 결제가 완료되어요.', '예약 완료하기', 'postBooking'),
    },
  };
}

export const homeCleaningFlow = buildHomeCleaningFlow({ title: '가사도우미 예약', serviceType: 'homeclean' });
export const officeCleaningFlow = buildHomeCleaningFlow({ title: '사무실청소 예약', serviceType: 'officeclean' });
