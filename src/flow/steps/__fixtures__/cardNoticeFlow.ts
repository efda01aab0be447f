/*
 * A chat record that runs in one line from welcome to confirm. A step names its follower in
 * nextKey, except reason, whose three cancelNextKey entries all lead to penalty. An answer is
 * stored in the context under the path in target, while penalty names the place for its fee inside
 * its option. The start context supplies what later steps read: the reasons, the held bookings
 * with their fees, the price and the discount. A price of 62000 less the fixed 10000 leaves 52000
 * to pay, the case fixedAmountDiscountText is worded for.
 */
import type { ChatData } from '../../types';

/**
 * Fills the modifyNextKey part of the reason step, which runs here with support set to 'cancel'
 * and finds its ways on in cancelNextKey. Changing support to another mode means giving these
 * entries real keys of flowMap first. The squares step further down has a conversion that can be
 * checked by hand: 100 in unit b gives a = 100 / 3.30579, about 30.25, and the scripted answer
 * that goes with it stores 30, in unit a as targetKey asks.
 */
const NO_NEXT_KEYS = { modifyNextKeyOtherReason: '', modifyNextKeySubmit: '' };

// Cards, a unit input, a service card, several dates, a typed reason and the
// fee and coupon notices, in one flow that the browser suite plays by taps.
export const cardNoticeFlow: ChatData = {
  version: 1,
  title: '카드와 안내 단계 모음',
  startContext: {
    serviceType: 'homeclean',
    service_code: 'homeclean',
    booking: { service_type: 'homeclean' },
    cancelStatusReason: {
      status: 'medium_penalty',
      cancel_fee: 12000,
      available_reasons: [
        { id: 3, path: 'LostBooking.etc', position: 3 },
        { id: 1, path: 'LostBooking.customer.schedule_unavailable', position: 1 },
        { id: 2, path: 'LostBooking.customer.not_satisfied', position: 2 },
      ],
    },
    holdingBookings: [
      { status: 'medium_penalty', cancel_fee: 12000, booking: { due_date: '2024-07-09' } },
      { status: 'high_penalty', cancel_fee: 6000, booking: { due_date: '2024-07-16' } },
    ],
    price: 62000,
    discountInfo: { discountType: 'fixed_amount', discountValue: 10000 },
  },
  startKey: 'welcome',
  flowMap: {
    welcome: {
      type: 'PageMessage',
      title: '우조 입주청소를 소개합니다',
      option: {
        pages: [
          { title: '꼼꼼한 청소', description: '전문 매니저가 구석구석 청소해요.' },
          { title: '안심 보상', description: '청소 중 생긴 파손은 보상해 드려요.' },
        ],
      },
      nextKey: 'wrapType',
      target: [],
    },
    wrapType: {
      type: 'PageSelector',
      title: '어떤 이사를 하시나요?',
      description: '카드를 옆으로 넘겨 보세요.',
      option: {
        pages: [
          { title: '포장이사', description: '짐 싸기부터 정리까지', button: { label: '선택하기', value: '포장이사' } },
          { title: '반포장이사', description: '큰 짐만 맡겨요', button: { label: '선택하기', value: '반포장이사' } },
          { title: '일반이사', description: '운반만 맡겨요', button: { label: '선택하기', value: '일반이사' } },
        ],
      },
      nextKey: 'squares',
      target: ['booking', 'extras', 'wrap_type'],
    },
    squares: {
      type: 'TransitionNumberInput',
      title: '집 면적을 알려주세요',
      option: {
        units: ['a', 'b'],
        unitButtonText: { a: '평수', b: '㎡' },
        targetKey: 'a',
        formulas: { ab: 'b = a * 3.30579', ba: 'a = b / 3.30579' },
        placeHolder: '면적을 알려주세요.',
        buttonLabel: '확인',
        answerLabel: '평',
      },
      nextKey: 'intro',
      target: ['booking', 'extras', 'squares'],
      trackingLabel: 'Submit squares',
    },
    intro: {
      type: 'ServiceInformation',
      title: '우조 입주청소',
      description: '새 집에 들어가기 전,\n전문 매니저가 깨끗하게 청소해 드려요.',
      option: {
        images: [],
        score: 4.9,
        reviewLinkText: '이용자 후기 보기',
        reviewLinkUrl: 'http://localhost:4010/web/reviews/deepclean',
        serviceContext: 'service_code',
      },
      nextKey: 'dates',
      target: [],
    },
    dates: {
      type: 'CalendarMultipleDatesSelector',
      title: '방문 가능한 날짜를 모두 골라주세요',
      option: {
        buttonLabel: '날짜 선택하기',
        startDate: 1,
        endDate: 30,
        selectableMinDate: 3,
        selectableMaxDate: 14,
        optionalDatesContext: ['booking', 'flexible_schedule', 'optional_dates'],
        flexibleDateTarget: ['booking', 'flexible_schedule', 'date'],
        isFlexible: true,
      },
      nextKey: 'copyNotice',
      target: ['booking', 'date'],
      trackingLabel: 'Select Due Date',
    },
    // No note was asked: nothing is written and the flow goes on.
    copyNotice: {
      type: 'AddContext',
      title: '',
      option: { source: ['booking', 'notice'], targetType: 'asis', prefix: '' },
      nextKey: 'reason',
      target: ['booking', 'extras', 'notice'],
    },
    reason: {
      type: 'BookingChangeReasonSelector',
      title: '예약을 취소하시는 이유를 알려주세요',
      description: '',
      option: {
        support: 'cancel',
        statusReason: ['cancelStatusReason', 'available_reasons'],
        modifyNextKey: NO_NEXT_KEYS,
        cancelNextKey: { cancelNextKeyOtherReason: 'penalty', cancelNextKeySubmit: 'penalty', cancelNextKeySuggestAnotherSchedule: 'penalty' },
        target: ['booking', 'reason_text'],
      },
      nextKey: '',
      target: ['booking', 'reason'],
    },
    penalty: {
      type: 'CheckPenalty',
      title: '{penalty} 수수료가 부과됩니다.',
      option: {
        descriptionText: '',
        penaltyText: ['holdingBookings'],
        chargingFee: ['cancelStatusReason', 'cancel_fee'],
        target: ['booking', 'data', 'requester_state', 'total_fee'],
      },
      nextKey: 'coupon',
      target: [],
    },
    coupon: {
      type: 'ConfirmCoupon',
      title: '쿠폰이 사용되었어요!',
      option: {
        freeText: '{discount}원 할인되어 무료로 진행됩니다.',
        fixedAmountDiscountText: '{discount}원 할인되어 {charge}원만 결제할게요.',
        percentageDiscountText: '{discount}% 할인된 요금을 결제할게요.',
      },
      nextKey: 'confirm',
      target: [],
    },
    confirm: {
      type: 'BookingConfirm',
      title: '모든 단계를 마쳤어요',
      option: { label: '예약 완료하기', callType: 'postBooking' },
      target: [],
    },
  },
};
