import { reviewDeadlineText, appliedLimitTimeOf, rfqStatusCardFacts } from './bookingDetailRules';
import { carText, carwashContentText, thisTimeServiceText } from './carwashTexts';
import { extrasRows } from './requestInfoRows';
import { scheduleCardFlags } from './ScheduleCardInfo';
import { getMainPaymentMethod, makeMethodNameByPg } from './paymentMethodLabel';
import type { PaymentMethod } from '../../store/payment/types';
import type { RFQBooking } from '../../store/booking/types';

const product = (displayName: string) => ({ product: { displayName } });

describe('car-wash texts', () => {
  it('joins each name by the separator the name itself calls for', () => {
    expect(thisTimeServiceText([product('기본 세차'), product('외부'), product('유리 발수')])).toBe('기본 세차 + 외부, 유리 발수');
    expect(thisTimeServiceText([product('외부'), product('외부 + 내부')])).toBe('외부 + 외부 + 내부');
  });

  it('names a one-time wash by its first product', () => {
    expect(carwashContentText(undefined, [product('기본 세차'), product('외부')])).toBe('이번 한 번만 / 기본 세차');
    expect(carwashContentText('4주 2회 세차', [product('기본 세차')])).toBe('4주 2회 세차');
    expect(carText({ brand: '현대', model: '아반떼', number: '12가3456', color: '흰색' })).toBe('현대 아반떼 (12가3456, 흰색)');
  });
});

describe('request extras', () => {
  const fields = [
    { service_id: 12, key: 'flexible', label: 'flexible' },
    { service_id: 12, key: 'parking', label: '' },
    { service_id: 12, key: 'rooms', label: '방 개수' },
    { service_id: 12, key: 'options', label: '옵션' },
    { service_id: 12, key: 'distance', label: '거리' },
  ];
  const extras = { flexible: true, parking: false, rooms: 3, options: ['a', 'b'], nothing: 'x', distance: 12, zero: 0 };

  it('turns yes/no into words, keeps "flexible" only without a date and never prints a list', () => {
    expect(extrasRows(extras, fields, { moving: false, dateSet: false })).toEqual([
      { title: 'flexible', subText1: '가능' },
      { title: '요청 사항', subText1: '불가능' },
      { title: '방 개수', subText1: '3' },
      { title: '거리', subText1: '12' },
    ]);
    expect(extrasRows(extras, fields, { moving: false, dateSet: true }).map((row) => row.title)).toEqual(['요청 사항', '방 개수', '거리']);
  });

  it('leaves the moving keys out of a moving request', () => {
    expect(extrasRows(extras, fields, { moving: true, dateSet: true }).map((row) => row.title)).toEqual(['flexible', '방 개수']);
  });
});

describe('schedule card', () => {
  it.each([
    ['homeclean', 'incoming', '', false, '예약일', true, false],
    ['homeclean', 'incoming', '1주에 1번(수)', true, '다가오는 예약', true, false],
    ['homeclean', 'incoming', '1주에 1번(수)', false, '다가오는 예약', false, true],
    ['homeclean', 'complete', '', false, '완료된 일정', false, false],
    ['homeclean', 'won', '1주에 1번(수)', false, '완료된 일정', false, true],
    ['officeclean', 'lost', '1주에 1번(수)', false, '취소된 일정', false, false],
    ['homeclean', 'unqualified', '   ', false, '예약일', true, false],
    ['carwash', 'complete', '', false, '완료된 일정', false, true],
    ['appclean', 'lost', '', false, '취소된 일정', false, false],
  ])('%s %s %j, subscription stored %p: %s', (serviceType, status, subscription, present, title, adjustments, caution) => {
    expect(scheduleCardFlags({ serviceType, status, subscription }, present)).toMatchObject({
      title,
      showAdjustments: adjustments,
      showCaution: caution,
    });
  });
});

describe('detail rules', () => {
  afterEach(() => jest.useRealTimers());

  it('counts the review deadline down from ninety days', () => {
    const due = '2027-01-01T09:00:00+09:00';
    expect(reviewDeadlineText(due, Date.parse('2027-01-11T10:00:00+09:00'))).toBe('작성 기한 : 80일 남았어요');
  });

  it('sets the quote deadline 25 hours on, at the start of that hour', () => {
    expect(appliedLimitTimeOf('2027-01-05T10:40:00+09:00').toISOString()).toBe('2027-01-06T02:00:00.000Z');
    expect(appliedLimitTimeOf('2027-01-05T23:30:00+09:00').toISOString()).toBe('2027-01-06T15:00:00.000Z');
  });

  it('counts a request without quotes as all cancelled and all passed', () => {
    const request = { due_date: '2027-01-09T09:00:00+09:00', created_at: '2027-01-05T10:00:00+09:00', status: 'incoming', quotes: [] };
    expect(rfqStatusCardFacts(request as unknown as RFQBooking)).toMatchObject({
      isNoQuote: true,
      isAllQuoteCancelled: true,
      isAllQuotePassed: true,
      visitScheduleOptions: [],
    });
  });
});

describe('main payment method', () => {
  const method = (id: number, over: Partial<PaymentMethod> = {}) =>
    ({ id, primary_method: false, paygate_type: 'nicepay', created_at: '2026-10-01T00:00:00+09:00', name: '신한카드', description: '', ...over }) as PaymentMethod;

  it('takes the first of several methods made at the same latest time', () => {
    const latest = '2026-12-01T00:00:00+09:00';
    expect(getMainPaymentMethod([method(1), method(2, { created_at: latest }), method(3, { created_at: latest })])?.id).toBe(2);
  });

  it('labels a card paid through the kakao wallet by its card', () => {
    expect(makeMethodNameByPg(method(1, { paygate_type: 'kakaopay', name: '카카오페이카드', description: '국민카드' }))).toBe('카카오페이(국민카드)');
  });
});

