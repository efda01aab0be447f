import type { FlowScript } from '../../flow/testing';
import { ARRIVAL, bodyOf, declineCoupons, chooseProduct, firstDay, pickSavedResidence, playMoving, postsTo, withPlayCleanup } from './__fixtures__/movingPlay';
import { movingFlow } from './movingFlow';

withPlayCleanup();

const MOVING_COUPON = {
  id: 9901,
  name: '원룸이사 20,000원 할인',
  code: 'MOVE20000',
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value: 20000,
  valid_until: '2030-01-31T23:59:59+09:00',
  cumulative: true,
  service_types: ['moving'],
  regions: [],
};

const base: FlowScript = {
  movingDate: firstDay,
  movingTime: '오전 8시',
  startAddress: pickSavedResidence(302),
  startPackage: '계단운반 작업',
  arrivalAddress: ARRIVAL,
  endPackage: '엘리베이터 / 1층 작업',
  wrapType: '일반 이사(직접 포장)',
  vehicleCountZero: '1톤 1대로 할게요',
  showPartnerTier: chooseProduct('원룸이사 좋은 품질'),
};

type Coupons = 'none' | 'declined' | 'used';

// script, coupons → the path's branches and what the booking carries.
const cases: [string, FlowScript, Coupons, string[], string[], Record<string, unknown>][] = [
  [
    '"잘 모르겠어요" is settled as one truck; 1 worker',
    { vehicleCount: '잘 모르겠어요', addPeopleCount1: '가능해요' },
    'none',
    ['checkSupportCall', 'vehicleCountZero', 'checkVehicleCount', 'addPeopleCount1', 'checkAvailableCoupon', 'checkCard', 'confirm'],
    ['addPeopleCount2', 'redeemCoupon'],
    { vehicle_count: 1, people_count: 1 },
  ],
  [
    '"잘 모르겠어요" and "불가능해요" give 2 workers; coupons declined',
    { vehicleCount: '잘 모르겠어요', addPeopleCount1: '불가능해요', redeemCoupon: declineCoupons },
    'declined',
    ['vehicleCountZero', 'addPeopleCount1', 'redeemCoupon', 'checkCard'],
    ['checkKakaopayCoupon', 'confirmCoupon'],
    { vehicle_count: 1, people_count: 2 },
  ],
  [
    'two trucks and "불가능해요" give 3 workers; coupons used',
    { vehicleCount: '2대', addPeopleCount2: '불가능해요' },
    'used',
    ['checkSupportCall', 'checkVehicleCount', 'addPeopleCount2', 'redeemCoupon', 'checkKakaopayCoupon', 'confirmCoupon', 'checkCard'],
    ['vehicleCountZero', 'addPeopleCount1'],
    { vehicle_count: 2, people_count: 3 },
  ],
];

describe('the one-room moving booking', () => {
  it.each(cases)('%s', async (_name, own, coupons, passes, skips, appraisal) => {
    const script: FlowScript = { ...base, ...own };
    if (coupons === 'used') {
      script.redeemCoupon = (step, context) => {
        context.discountInfo = { discountType: 'fixed_amount', discountValue: 20000 };
        return { text: '쿠폰 1장 사용할게요', value: [MOVING_COUPON.id], nextKey: 'checkKakaopayCoupon' };
      };
    }
    const play = await playMoving(movingFlow, script, {
      code: 'moving',
      prepare: (backend) => {
        if (coupons !== 'none') (backend.data.coupons.coupons as unknown[]).push(MOVING_COUPON);
      },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toEqual(expect.arrayContaining(passes));
    for (const key of skips) expect(play.path).not.toContain(key);
    expect(play.path.indexOf('checkCard')).toBeLessThan(play.path.indexOf('confirm'));
    expect(play.buttonLabel).toBe('서비스 요금 확인하기');

    const [booking] = postsTo(play.endRequests, /\/bookings$/);
    const body = bodyOf(booking);
    const arrivalId = (play.context.booking as { residence: { id: number } }).residence.id;
    expect(body.residence_id).toBe(String(arrivalId));
    expect(body).not.toHaveProperty('residence');
    expect(body).not.toHaveProperty('product_id');
    expect(body).not.toHaveProperty('products');
    const summary = JSON.parse(body.appraisal as string);
    expect(summary).toMatchObject({ ...appraisal, partner_tier: 'standard', date: play.context.booking && (play.context.booking as { date: string }).date, time: '08:00:00' });
    if (coupons === 'used') {
      expect(play.tracked).toContainEqual(['Check Kakaopay Coupon', expect.objectContaining({ value: false })]);
      expect(body.coupon_ids).toEqual([String(MOVING_COUPON.id)]);
    } else {
      expect(body).not.toHaveProperty('coupon_ids');
    }
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingComplete', { bookingId: expect.any(Number) }] });
  });

  it('asks the coupon check with the arrival residence the booking goes out with', async () => {
    const play = await playMoving(movingFlow, { ...base, vehicleCount: '1대', addPeopleCount1: '가능해요' }, { code: 'moving', pressEndButton: false });
    const booking = play.context.booking as { residence: { id: number }; residence_id: number };
    expect(booking.residence_id).toBe(booking.residence.id);
    const couponQuery = play.backend.requests.find((request) => /customer\/coupons/.test(request.url));
    expect(couponQuery?.url).toContain(`residence_id=${booking.residence.id}`);
  });

  it('a lone matching product is still offered as the one tier to choose', async () => {
    const play = await playMoving(
      movingFlow,
      { ...base, vehicleCount: '1대', addPeopleCount1: '불가능해요', showPartnerTier: chooseProduct('원룸이사 좋은 품질') },
      { code: 'moving' },
    );
    expect(play.stoppedAt).toBeUndefined();
    expect(play.context.products).toEqual([expect.objectContaining({ id: 2503 })]);
    expect(JSON.parse(bodyOf(postsTo(play.endRequests, /\/bookings$/)[0]).appraisal as string)).toMatchObject({
      partner_tier: 'standard',
      people_count: 2,
    });
  });

  it('without a payment method goes on to the confirmation all the same', async () => {
    const play = await playMoving(movingFlow, { ...base, vehicleCount: '1대', addPeopleCount1: '가능해요' }, {
      code: 'moving',
      prepare: (backend) => {
        backend.data.paymentMethods = [];
      },
    });
    expect(play.path.slice(-2)).toEqual(['checkCard', 'confirm']);
    expect(postsTo(play.endRequests, /\/bookings$/)).toHaveLength(1);
    expect(movingFlow.flowMap.confirmCoupon.option).toEqual({ freeText: '', fixedAmountDiscountText: '', percentageDiscountText: '' });
  });

  it('asks the name only without one on the profile', async () => {
    const play = await playMoving(
      movingFlow,
      { ...base, vehicleCount: '1대', addPeopleCount1: '가능해요', nameInput: (step) => ({ text: '이사람', value: '이사람', nextKey: step.nextKey ?? '' }) },
      { code: 'moving', customer: { name: '' } },
    );
    expect(play.path.slice(play.path.indexOf('checkName'), play.path.indexOf('checkName') + 3)).toEqual(['checkName', 'nameInput', 'checkAvailableCoupon']);
    expect(bodyOf(postsTo(play.endRequests, /\/bookings$/)[0]).name).toBe('이사람');
  });
});
