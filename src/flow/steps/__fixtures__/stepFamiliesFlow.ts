import type { ChatData } from '../../types';

// The stand-in catalogue's air conditioners, as an earlier cost step would store them.
const productCosts = [
  { product: { id: 401, display_name: '벽걸이 에어컨', values: { category: 'aircon' } }, pricing: { price: 89000, charge: 89000 } },
  { product: { id: 402, display_name: '스탠드 에어컨', values: { category: 'aircon' } }, pricing: { price: 129000, charge: 129000 } },
];

// One question of each step family, answered by taps and typing in the
// browser suite. The reasons ride in the start context, as the booking
// screens hand them to a cancel flow.
export const stepFamiliesFlow: ChatData = {
  version: 1,
  title: '단계 모음',
  startContext: {
    booking: { service_type: 'homeclean' },
    reasons: [
      { id: 174, description: '다른 날짜로 변경하고 싶어요' },
      { id: 31, description: '가격이 부담돼요' },
      { id: 177, description: '기타' },
    ],
    productCosts,
  },
  startKey: 'address',
  flowMap: {
    address: {
      type: 'CheckAddress',
      title: '어디로 방문할까요?',
      option: { dialogButton: { label: '주소 등록하기' }, nextKey: 'cycle' },
      nextKey: 'cycle',
      target: ['booking', 'residence_id'],
    },
    cycle: {
      type: 'CommonSelector',
      title: '청소 주기를 선택해주세요',
      option: [
        { label: '이번 한 번만', value: null },
        { label: '정기적으로', value: 'regular' },
      ],
      nextKey: 'extras',
      target: ['booking', 'cycle'],
    },
    extras: {
      type: 'CommonSelectorModal',
      title: '추가로 필요한 작업이 있나요?',
      option: {
        buttonLabel: '선택하기',
        multiSelect: true,
        buttons: [
          { label: '유막 제거', value: '유막 제거' },
          { label: '고체 왁스', value: '고체 왁스' },
          { label: '실내 세정', value: '실내 세정' },
        ],
        extraButtonLabel: '없어요',
      },
      modalTitle: '추가 작업',
      modalDescription: '여러 개를 고를 수 있어요',
      nextKey: 'size',
      target: ['booking', 'extras', 'work'],
    },
    size: {
      type: 'CommonTextInput',
      title: '집 평수를 알려주세요',
      option: { type: 'numeric', placeHolder: '숫자만 입력해주세요', maxLength: 4, answerLabel: '평', buttonLabel: '확인' },
      nextKey: 'floor',
      target: ['booking', 'size'],
    },
    floor: {
      type: 'CommonTextInputWithButtons',
      title: '몇 층인가요?',
      option: {
        type: 'numeric',
        placeHolder: '층수',
        maxLength: 3,
        buttonLabel: '확인',
        addtionalButtons: [
          { answer: '지상 ', value: '지상 ', notationType: 'prefix' },
          { answer: '지하 ', value: '지하 ', notationType: 'prefix' },
        ],
        notations: { answer: { prefix: '', postfix: '층' }, value: { prefix: '', postfix: '층' } },
      },
      nextKey: 'date',
      target: ['booking', 'floor'],
    },
    date: {
      type: 'CalendarDateSelector',
      title: '언제 방문할까요?',
      option: { buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60 },
      nextKey: 'time',
      target: ['booking', 'date'],
    },
    time: {
      type: 'TimeListSelector',
      title: '몇 시에 시작할까요?',
      option: { buttonLabel: '시간 선택하기', startTime: 9, endTime: 12, period: 60 },
      nextKey: 'frequency',
      target: ['booking', 'time'],
    },
    frequency: {
      type: 'SubscriptionSelector',
      title: '얼마나 자주 방문할까요?',
      option: {
        buttons: [
          { label: '매주', value: 1, frequencyPerWeek: true },
          { label: '2주에 한 번', value: 0.5 },
        ],
        availableContext: ['availableDays'],
      },
      nextKey: 'appliances',
      target: ['booking', 'subscription'],
    },
    appliances: {
      type: 'ProductQuantityModal',
      title: '함께 청소할 에어컨이 있나요?',
      option: {
        selectedContext: ['booking', 'products'],
        productContext: 'productCosts',
        buttonOptions: [{ label: '에어컨', value: 'aircon', extraNotice: '' }],
      },
      nextKey: 'charge',
      target: ['booking', 'products'],
    },
    charge: {
      type: 'CalculateCharge',
      title: '서비스 요금은 {}원이에요.',
      description: '추가 요금 {}원이 포함된 요금입니다.',
      option: {
        serviceContext: ['booking', 'service_type'],
        residenceIdContext: ['booking', 'residence_id'],
        productsContext: ['booking', 'products'],
        dateContext: ['booking', 'date'],
        title: ['priceString', 'title'],
        description: ['priceString', 'description'],
      },
      nextKey: 'priceMessage',
      target: 'price',
    },
    priceMessage: {
      type: 'CommonMessage',
      title: '{context}',
      option: { contextTitle: ['priceString', 'title'] },
      nextKey: 'checkCoupon',
    },
    checkCoupon: {
      type: 'CheckAvailableCoupon',
      title: '',
      option: { yes: 'redeemCoupon', no: 'payment' },
    },
    redeemCoupon: {
      type: 'RedeemCoupon',
      title: '사용할 수 있는 쿠폰이 있어요.\n지금 사용할까요?',
      option: {
        buttons: [
          { label: '쿠폰 사용하기', value: true, nextKey: 'payment' },
          { label: '아니오', value: false, nextKey: 'payment' },
        ],
        answerLabel: '쿠폰 {}장 사용할게요',
        priceKey: 'price',
        target: 'discountInfo',
      },
      target: ['booking', 'coupon_ids'],
    },
    payment: {
      type: 'CheckPayment',
      title: '',
      option: { yes: 'pet', no: 'pet' },
      nextKey: 'pet',
    },
    pet: {
      type: 'CheckPetInfo',
      title: '어떤 반려동물을 돌봐드릴까요?',
      option: { buttons: [{ label: '선택 완료', value: true }] },
      nextKey: 'reason',
    },
    reason: {
      type: 'AskCancelReason',
      title: '어떤 이유 때문에 취소하시나요?',
      option: {
        reasons: ['reasons'],
        target: ['booking', 'description'],
        nextKey: { changeToSchedule: 'request', confirmCancel: 'request' },
      },
      nextKey: '',
      target: ['booking', 'reason_id'],
    },
    request: {
      type: 'TextInputModal',
      title: '요청 사항이 있나요?',
      option: {
        type: 'default',
        placeHolder: '자세히 적어주세요',
        maxLength: 400,
        buttonLabel: '입력하기',
        confirmLabel: '요청 사항',
        cancelLabel: '아니오',
      },
      nextKey: 'confirm',
      target: ['booking', 'request'],
    },
    confirm: {
      type: 'BookingConfirm',
      title: '모든 단계를 마쳤어요',
      option: { label: '예약 완료하기', callType: 'exit' },
      nextKey: '',
    },
  },
};
