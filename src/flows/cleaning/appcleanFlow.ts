import type { ChatData } from '../../flow/types';
import {
  COUPON_TEXTS,
  addressHead,
  cardSteps,
  checkNameStep,
  choices,
  confirmStep,
  couponSteps,
  flowStep,
  nameInputStep,
  path,
  productLookups,
  priceSteps,
} from './flowSteps';

const PREFERRED_DATE = '선호하는 날짜를 선택해주세요.';

// Appliances and mattresses by category and count, on several possible dates or one.
export const appcleanFlow: ChatData = {
  version: 20231108170001,
  title: '침대/가전청소 예약',
  startContext: { booking: { service_type: 'appclean' } },
  startKey: 'checkAddress',
  flowMap: {
    ...addressHead('checkProduct'),
    ...productLookups('booking.service_type', 'booking.residence_id', 'selectProduct'),
    selectProduct: flowStep(
      'ProductQuantityModal',
      '어떤 제품 청소가 필요하세요?',
      {
        buttonOptions: [
          { label: '에어컨', value: 'aircon', extraNotice: '' },
          { label: '세탁기', value: 'washingmachine', extraNotice: '' },
          { label: '매트리스', value: 'mattress', extraNotice: '' },
        ],
        productContext: path('productCosts'),
        selectedContext: path('booking.products'),
      },
      { target: 'booking.products', trackingLabel: 'Select Product', nextKey: 'confirmProduct' },
    ),
    confirmProduct: flowStep('CommonSelector', '청소가 필요한 제품이 또 있나요?', choices(['추가하기', '', 'selectProduct'], ['선택 완료', '', 'confirmDialog']), {
      trackingLabel: 'Checkout',
      nextKey: 'confirmDialog',
    }),
    confirmDialog: flowStep(
      'ProductConfirmDialog',
      '',
      { selectedContext: path('booking.products'), productContext: path('productCosts') },
      { nextKey: 'checkFlexibleDate' },
    ),
    checkFlexibleDate: flowStep(
      'CommonSelector',
      '청소는 언제로 도와드릴까요?',
      choices(['여러 날짜 가능해요', null, 'multipleDate'], ['특정 날짜만 가능해요', null, 'checkSurcharges']),
      { description: '특정 날짜만 가능한 경우, 성수기 할증 요금이 붙을 수 있어요.', trackingLabel: 'Select Flexible Days', nextKey: 'multipleDate' },
    ),
    multipleDate: flowStep(
      'CalendarMultipleDatesSelector',
      PREFERRED_DATE,
      {
        buttonLabel: '날짜 선택하기',
        startDate: 3,
        endDate: 60,
        selectableMinDate: 3,
        selectableMaxDate: 14,
        optionalDatesContext: path('booking.flexible_schedule.optional_dates'),
        flexibleDateTarget: path('booking.flexible_schedule.date'),
      },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
    ),
    checkSurcharges: flowStep(
      'CheckSurcharges',
      '',
      {
        residenceContext: path('booking.residence_id'),
        productsContext: path('booking.products'),
        serviceContext: path('booking.service_type'),
        startDate: 2,
        endDate: 30,
      },
      { target: 'surcharges', nextKey: 'specificDate' },
    ),
    specificDate: flowStep(
      'CalendarDateSelector',
      PREFERRED_DATE,
      { buttonLabel: '날짜 선택하기', startDate: 2, endDate: 60, isFlexible: false, surchargesContext: path('surcharges') },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
    ),
    time: flowStep(
      'TimeDurationSelector',
      '몇 시에 방문하면 될까요?',
      {
        buttonLabel: '시간 선택하기',
        modalTitleText: '시간 선택하기(복수 선택 가능)',
        startTime: 8,
        endTime: 18,
        period: 240,
        duration: true,
        flexible: true,
        flexibleTarget: path('booking.flexible_schedule'),
        durationTarget: path('booking.duration'),
      },
      {
        description: '서비스 전 미리 연락드린 후 선택하신 시간대에 방문드립니다.',
        target: 'booking.time',
        trackingLabel: 'Select Time',
        nextKey: 'calculate',
      },
    ),
    ...priceSteps(
      '서비스 요금은 {}원이에요.',
      {
        serviceContext: path('booking.service_type'),
        residenceIdContext: path('booking.residence_id'),
        productsContext: path('booking.products'),
        dateContext: path('booking.date'),
      },
      'checkAvailableCoupon',
    ),
    ...couponSteps(COUPON_TEXTS, 'checkCard'),
    ...cardSteps('checkName'),
    checkName: checkNameStep('confirm', 'nameInput'),
    nameInput: nameInputStep('고객님 이름을 입력해주세요.', 'booking.name', 'confirm'),
    confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 예약 및 결제가 완료되어요.', '예약 완료하기', 'postBooking'),
  },
};
