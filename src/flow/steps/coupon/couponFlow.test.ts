import { StandInBackend } from '../../../../backend';
import type { Coupon } from '../../../store/coupon/types';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow, type HeadlessStep } from '../../testing';
import type { ChatData } from '../../types';
import '../payment/paymentHeadlessSteps';
import { registerCardAnswer } from '../payment/RegisterCard';
import '../price/priceHeadlessSteps';
import { playStore } from '../product/__fixtures__/stepFixtures';
import './couponHeadlessSteps';
import { redeemCouponAnswer } from './RedeemCoupon';
import { coupon, COUPONS_PATH } from './__fixtures__/coupons';

afterEach(resetSliceHarness);

const GRAPHQL = '/customer/graphql';
const TOTAL_COST = '/pravik/customer/pricing-staging-total-cost';

const homecleanFlow: ChatData = {
  version: 1,
  title: '가사도우미',
  startKey: 'calculateCharge',
  startContext: { booking: { service_type: 'homeclean', residence_id: 301, product_id: 102, date: '2026-12-29' } },
  flowMap: {
    calculateCharge: {
      type: 'CalculateCharge',
      title: '서비스 요금은 {}원이에요.',
      description: '추가 요금 {}원이 포함된 요금입니다.',
      target: 'price',
      nextKey: 'checkCoupon',
      option: {
        serviceContext: ['booking', 'service_type'],
        residenceIdContext: ['booking', 'residence_id'],
        productsContext: ['booking', 'product_id'],
        dateContext: ['booking', 'date'],
        title: ['priceString', 'title'],
        description: ['priceString', 'description'],
      },
    },
    checkCoupon: { type: 'CheckAvailableCoupon', title: '', option: { yes: 'redeemCoupon', no: 'checkPayment' } },
    redeemCoupon: {
      type: 'RedeemCoupon',
      title: '사용할 수 있는 쿠폰이 있어요.\n지금 사용할까요?',
      target: ['booking', 'coupon_ids'],
      option: {
        buttons: [
          { label: '쿠폰 사용하기', value: true, nextKey: 'checkPayment' },
          { label: '아니오', value: false, nextKey: 'checkPayment' },
        ],
        answerLabel: '쿠폰 {}장 사용할게요',
        priceKey: 'price',
        target: 'discountInfo',
      },
    },
    checkPayment: { type: 'CheckPayment', title: '', option: { yes: 'confirm', no: 'registerCard' } },
    registerCard: {
      type: 'RegisterCard',
      title: '카드 정보를 등록해주세요',
      nextKey: 'confirm',
      option: [{ label: '결제 수단 등록하기', value: '' }],
    },
    confirm: { type: 'BookingConfirm', title: '', option: { label: '예약하기', callType: 'postBooking' } },
  },
};

// The customer picks every coupon on offer in the sheet.
const takeEveryCoupon: HeadlessStep = ({ step, onSetValue, store }) =>
  redeemCouponAnswer(step, store.getState().coupon.availableCoupons.coupons, onSetValue);

async function play(setUp: (backend: StandInBackend) => void, script = {}) {
  const backend = new StandInBackend();
  backend.script('api', 'POST', TOTAL_COST, { status: 200, body: { price: 45000, charge: 45000, surcharge: 0 } });
  setUp(backend);
  return playFlow(homecleanFlow, script, {
    backend,
    store: playStore(backend),
    headlessSteps: { RedeemCoupon: takeEveryCoupon },
    pressEndButton: false,
  });
}

const couponsReply = (coupons: Coupon[]) => ({ status: 200, body: coupons });
const answerTexts = (result: Awaited<ReturnType<typeof play>>) =>
  result.state.messages.filter((message) => message.answer).map((message) => message.text);

describe('the payment and coupon steps in a flow', () => {
  it('redeem two coupons and go on with the registered method', async () => {
    const result = await play((backend) =>
      backend.script('api', 'GET', COUPONS_PATH, couponsReply([coupon(11, 3000), coupon(12, 2000)])),
    );
    expect(result.finished).toBe(true);
    expect(result.path).toEqual(['calculateCharge', 'checkCoupon', 'redeemCoupon', 'checkPayment', 'confirm']);
    expect(result.context.discountInfo).toEqual({ discountType: 'fixed_amount', discountValue: 5000 });
    expect(result.context.booking).toMatchObject({ coupon_ids: [11, 12] });
    expect(answerTexts(result)).toEqual(['쿠폰 2장 사용할게요']);
    expect(result.backend.requests.find((request) => request.url.includes('/customer/coupons'))?.url).toContain('price=45000');
  });

  it('skip the coupon question when only a Kakao Pay coupon is left, and register a card without a method', async () => {
    const result = await play(
      (backend) => {
        backend.script('api', 'GET', COUPONS_PATH, couponsReply([coupon(13, 5000, { code: 'kakaopay_welcome' })]));
        backend.script('obrin', 'POST', GRAPHQL, { status: 200, body: { data: { payment_methods: [] } } });
      },
      { registerCard: (step: never) => registerCardAnswer(step, { name: '신한카드', description: '9410-****' }) },
    );
    expect(result.path).toEqual(['calculateCharge', 'checkCoupon', 'checkPayment', 'registerCard', 'confirm']);
    expect(result.context.booking).not.toHaveProperty('coupon_ids');
    expect(answerTexts(result)).toEqual(['신한카드 9410-****']);
  });

  it('after failed coupon and payment queries alert and go on to the card registration', async () => {
    const result = await play((backend) => {
      backend.script('api', 'GET', COUPONS_PATH, { status: 500, body: { message: '쿠폰 서버 오류' } });
      backend.script('obrin', 'POST', GRAPHQL, { status: 500, body: { message: '결제 서버 오류' } });
    });
    expect(result.path).toEqual(['calculateCharge', 'checkCoupon', 'checkPayment', 'registerCard']);
    expect(result.stoppedAt).toMatchObject({ key: 'registerCard', reason: 'no scripted answer' });
    // One alert at a time: the payment failure finds the coupon alert still open.
    expect(result.alerts).toEqual([{ title: '', message: '쿠폰 서버 오류' }]);
  });
});
