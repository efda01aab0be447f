/*
 * Plays the flow that has a step of each family, once with a coupon redeemed and once with the
 * coupons skipped. Both tests share one script of answers and the helper play, which builds a new
 * backend and store for each run. The product and coupon answers are made by the steps' own answer
 * functions, so the tests also cover how those turn a choice into context values. The checks then
 * follow the price from the chosen product to the coupon query.
 */
import { StandInBackend } from '../../../../backend';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow, type FlowScript, type HeadlessStep } from '../../testing';
import type { ChatContext, FlowStep } from '../../types';
import { redeemCouponAnswer, skipCouponAnswer } from '../coupon/RedeemCoupon';
import { playStore } from '../product/__fixtures__/stepFixtures';
import { productQuantityAnswer, quantityRows } from '../product/productQuantities';
import { stepFamiliesFlow } from './stepFamiliesFlow';

// Clears what the slice harness keeps between tests, so that one play cannot colour the next.
afterEach(resetSliceHarness);

/**
 * Taken from the record itself, so the rows built below have the same ids and prices as the
 * context the flow starts with.
 */
const productCosts = stepFamiliesFlow.startContext?.productCosts as Parameters<typeof quantityRows>[0];

// The taps of the browser suite, as answers: a Thursday without surcharge, one wall air conditioner.
const script: FlowScript = {
  cycle: '이번 한 번만',
  extras: { text: '고체 왁스\n유막 제거', value: ['고체 왁스', '유막 제거'], nextKey: 'size' },
  size: { text: '32평', value: 32, nextKey: 'floor' },
  floor: { text: '지하 2층', value: '지하 2층', nextKey: 'date' },
  date: { text: '6월 20일(목)', value: '2024-06-20', nextKey: 'time' },
  time: { text: '오전 10시', value: '10:00', nextKey: 'frequency' },
  frequency: { text: '2주에 한 번', value: { value: 0.5 }, nextKey: 'appliances' },
  // Every row of the category is passed on, with count 1 for id 401 and 0 for the rest. The
  // booking should then hold 401 alone, so a row with count 0 must not become a product.
  appliances: (step: FlowStep, context: ChatContext) =>
    productQuantityAnswer(
      step,
      context,
      quantityRows(productCosts, 'aircon').map((row) => ({ ...row, count: row.id === 401 ? 1 : 0 })),
    ),
  reason: { text: '가격이 부담돼요', value: 31, nextKey: 'request' },
  request: { text: '아니오', value: '', nextKey: 'confirm' },
};

// In the coupon sheet the customer ticks the referral coupon alone.
const takeReferralCoupon: HeadlessStep = ({ step, onSetValue, store }) =>
  redeemCouponAnswer(
    step,
    store.getState().coupon.availableCoupons.coupons.filter((coupon) => coupon.id === 9203),
    onSetValue,
  );

/**
 * Entries in further replace script entries with the same key, or add to them. A scripted
 * redeemCoupon answer takes the place of takeReferralCoupon, which is how the second test skips
 * the coupons. The end button is reached but not pressed.
 */
async function play(further: FlowScript = {}) {
  const backend = new StandInBackend();
  return playFlow(
    stepFamiliesFlow,
    { ...script, ...further },
    { backend, store: playStore(backend), headlessSteps: { RedeemCoupon: takeReferralCoupon }, pressEndButton: false },
  );
}

describe('the flow with a step of each family', () => {
  it('prices the chosen date and products, redeems the chosen coupon and reaches its end button', async () => {
    const result = await play();
    expect(result.stoppedAt).toBeUndefined();
    expect(result.finished).toBe(true);
    expect(result.path).toEqual([
      'address',
      'cycle',
      'extras',
      'size',
      'floor',
      'date',
      'time',
      'frequency',
      'appliances',
      'charge',
      'priceMessage',
      'checkCoupon',
      'redeemCoupon',
      'payment',
      'pet',
      'reason',
      'request',
      'confirm',
    ]);
    // Arrays must match in length even with toMatchObject, so one product too many or a second
    // coupon id would fail here.
    expect(result.context.booking).toMatchObject({
      residence_id: 301,
      date: '2024-06-20',
      products: [{ id: 401, quantity: 1 }],
      coupon_ids: [9203],
    });
    // One wall air conditioner at 89000, on a date without surcharge, makes 89000 in all; the
    // title shows the same amount with a thousands separator.
    expect(result.context.price).toBe(89000);
    expect(result.context.priceString).toEqual({ title: '서비스 요금은 89,000원이에요.', description: '' });
    expect(result.context.discountInfo).toEqual({ discountType: 'fixed_amount', discountValue: 10000 });
    // The coupon request must carry the price that the charge step stored, which ties the order of
    // the two steps: with the coupon check first there would be no price to send.
    const couponQuery = result.backend.requests.find((request) => request.url.includes('/customer/coupons'));
    expect(couponQuery?.url).toContain('price=89000');
  });

  it('goes on to the payment check when the customer skips the coupons', async () => {
    const result = await play({ redeemCoupon: skipCouponAnswer({ label: '아니오', value: false, nextKey: 'payment' }) });
    expect(result.finished).toBe(true);
    // Cut at redeemCoupon because the steps before it are the same as in the first test.
    expect(result.path.slice(result.path.indexOf('redeemCoupon'))).toEqual(['redeemCoupon', 'payment', 'pet', 'reason', 'request', 'confirm']);
    // Skipping has to leave both keys out altogether; an empty list or an empty discount would
    // fail too.
    expect(result.context.booking).not.toHaveProperty('coupon_ids');
    expect(result.context).not.toHaveProperty('discountInfo');
  });
});
