import { act, fireEvent, screen } from '@testing-library/react-native';
import { AsyncStatus } from '../../../model/enums';
import { ApplyCouponModal } from '../../../ui/coupon/ApplyCouponModal';
import { initialState as couponInitialState } from '../../../store/coupon/reducer';
import type { AvailableCoupons, Coupon } from '../../../store/coupon/types';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { couponSheetTitle, discountInfoOf, RedeemCoupon } from './RedeemCoupon';
import { coupon } from './__fixtures__/coupons';

afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const step = {
  type: 'RedeemCoupon',
  title: '사용할 수 있는 쿠폰이 있어요.\n지금 사용할까요?',
  target: ['booking', 'coupon_ids'],
  option: {
    buttons: [
      { label: '쿠폰 사용하기', value: true, nextKey: 'checkCoupon' },
      { label: '아니오', value: false, nextKey: 'checkPayment' },
    ],
    answerLabel: '쿠폰 {}장 사용할게요',
    priceKey: 'price',
    target: 'discountInfo',
  },
};

const context = { booking: { service_type: 'homeclean', residence_id: 301 }, price: 45000 };

const available = (coupons: Coupon[], fields: Partial<AvailableCoupons> = {}) => ({
  coupon: {
    ...couponInitialState,
    availableCoupons: { status: AsyncStatus.FULFILLED, coupons, hasMoreCoupons: false, page: 2, ...fields },
  },
});

const sheet = () => screen.UNSAFE_getByType(ApplyCouponModal);

describe('discountInfoOf', () => {
  it.each([
    ['two fixed amounts add up', [coupon(1, 3000), coupon(2, 2000)], { discountType: 'fixed_amount', discountValue: 5000 }],
    ['one percentage coupon', [coupon(3, 10, { discount_type: 'percentage', cumulative: false })], { discountType: 'percentage', discountValue: 10 }],
  ])('%s', (_case, coupons, info) => {
    expect(discountInfoOf(coupons)).toEqual(info);
  });
});

describe('couponSheetTitle', () => {
  it.each([
    [true, '사용 가능한 쿠폰 (50장 이상)'],
    [false, '사용 가능한 쿠폰 (50장)'],
  ])('with more pages %s reads %s', (hasMoreCoupons, title) => {
    const coupons = Array.from({ length: 50 }, (_, index) => coupon(index + 1, 1000));
    expect(couponSheetTitle({ coupons, hasMoreCoupons })).toBe(title);
  });
});

describe('RedeemCoupon', () => {
  it('answers the coupons chosen in the sheet with their ids and writes the discount', () => {
    jest.useFakeTimers();
    const coupons = [coupon(11, 3000), coupon(12, 2000), coupon(13, 7000)];
    const { props } = renderStep(RedeemCoupon, { flow: step, context, state: available(coupons) });

    fireEvent.press(screen.getByText('쿠폰 사용하기'));
    expect(sheet().props).toMatchObject({ isVisible: true, title: '사용 가능한 쿠폰 (3장)', maxRedeem: 45000 });
    fireEvent.press(screen.getByRole('checkbox', { name: '3000원 할인' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '2000원 할인' }));
    fireEvent.press(screen.getByRole('button', { name: '쿠폰 2장 사용' }));

    act(() => jest.advanceTimersByTime(450 + 299));
    expect(props.onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSetValue.mock.calls).toEqual([['discountInfo', { discountType: 'fixed_amount', discountValue: 5000 }]]);
    expect(props.onSubmit.mock.calls).toEqual([
      [{ text: '쿠폰 2장 사용할게요', value: [11, 12], nextKey: 'checkCoupon', delayTime: 250 }],
    ]);
    expect(screen.queryByText('쿠폰 사용하기')).toBeNull();
  });

  it('acts only on the last of choices handed over within 300 ms', () => {
    jest.useFakeTimers();
    const coupons = [coupon(11, 3000), coupon(12, 2000)];
    const { props } = renderStep(RedeemCoupon, { flow: step, context, state: available(coupons) });
    act(() => sheet().props.submitCoupon([coupons[0]]));
    act(() => jest.advanceTimersByTime(200));
    act(() => sheet().props.submitCoupon([coupons[1]]));
    act(() => jest.advanceTimersByTime(300));
    expect(props.onSubmit.mock.calls).toEqual([[expect.objectContaining({ text: '쿠폰 1장 사용할게요', value: [12] })]]);
  });

  it('goes on at the button of value true wherever it stands, with a percentage discount', () => {
    jest.useFakeTimers();
    const tenPercent = coupon(21, 10, { discount_type: 'percentage', cumulative: false, name: '10% 할인' });
    const buttons = [
      { label: '아니오', value: false, nextKey: 'checkPayment' },
      { label: '쿠폰 사용하기', value: true, nextKey: 'checkCoupon' },
    ];
    const { props } = renderStep(RedeemCoupon, {
      flow: { ...step, option: { ...step.option, buttons } },
      context,
      state: available([tenPercent]),
    });
    fireEvent.press(screen.getByText('쿠폰 사용하기'));
    fireEvent.press(screen.getByRole('checkbox', { name: '10% 할인' }));
    fireEvent.press(screen.getByRole('button', { name: '쿠폰 1장 사용' }));
    act(() => jest.advanceTimersByTime(450 + 300));
    expect(props.onSetValue.mock.calls).toEqual([['discountInfo', { discountType: 'percentage', discountValue: 10 }]]);
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '쿠폰 1장 사용할게요', value: [21], nextKey: 'checkCoupon', delayTime: 250 }]]);
  });

  it('skips with the button label and writes nothing', () => {
    const { props } = renderStep(RedeemCoupon, { flow: step, context, state: available([coupon(11, 3000)]) });
    fireEvent.press(screen.getByText('아니오'));
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '아니오', nextKey: 'checkPayment', delayTime: 250 }]]);
    expect(props.onSetValue).not.toHaveBeenCalled();
    expect(screen.queryByText('쿠폰 사용하기')).toBeNull();
  });

  it.each([
    ['asks nothing while a page is loading', { status: AsyncStatus.PENDING, hasMoreCoupons: true }, 0],
    ['asks nothing after the last page', { hasMoreCoupons: false }, 0],
    ['asks for the next page, with the amount, when more exist', { hasMoreCoupons: true }, 1],
  ])('at the end of the list %s', async (_case, fields, asked) => {
    const { harness } = renderStep(RedeemCoupon, { flow: step, context, state: available([coupon(11, 3000)], fields) });
    await act(async () => sheet().props.getMoreCoupon());
    expect(harness.backend.requests).toHaveLength(asked);
    if (asked) expect(harness.backend.requests[0].url).toMatch(/price=45000.*page=2/);
  });
});
