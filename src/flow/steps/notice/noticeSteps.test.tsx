/*
 * Tests the fee helpers and the two notice steps, from single functions up to drawn components.
 * The two fee fixtures cover both sources of a fee: a list of holding bookings to sum, and a
 * status text that leaves the fee to chargingFee. The component cases draw a step, then look at
 * the screen and at the recorded onSetValue and onSubmit calls, because a step may draw nothing
 * and still answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tracker } from '../../../core/Tracker';
import type { ChatContext, FlowStep } from '../../types';
import { renderStep, storeWith } from '../date/__fixtures__/stepHarness';
import { renderStep as renderPlain } from '../selection/__fixtures__/renderedSteps';
import { CheckPenalty } from './CheckPenalty';
import { ConfirmCoupon, couponDescription } from './ConfirmCoupon';
import { combinePenaltyInfo, getPenaltyText, sumUpCancelFee } from './penaltyTexts';

// Puts back the Tracker.track that one case replaces with a spy.
afterEach(() => jest.restoreAllMocks());

const holdingBookings = [
  { status: 'medium_penalty', cancel_fee: 12000, booking: { due_date: '2024-03-09' } },
  { status: 'high_penalty', cancel_fee: 6000, booking: { due_date: '2024-03-12' } },
];

/**
 * penaltyText leads to the list itself, so the description is built from the bookings and
 * {penalty} is filled in the title alone.
 */
const scheduleStep: FlowStep = {
  type: 'CheckPenalty',
  title: '{penalty} 수수료가 부과됩니다.',
  option: {
    descriptionText: '',
    penaltyText: ['holdingBookings'],
    chargingFee: ['cancelStatusReason', 'cancel_fee'],
    target: ['booking', 'data', 'requester_state', 'total_fee'],
  },
  nextKey: 'checkFee',
  target: [],
};

/**
 * There is no target, so this step's fee is shown but not written. penaltyText leads to a text,
 * which makes chargingFee the source of the fee.
 */
const oneTimeStep: FlowStep = {
  type: 'CheckPenalty',
  title: '수수료가 발생합니다.',
  option: {
    descriptionText: '지금 해당 예약을 취소하실 경우 {penalty} 수수료가 부과됩니다.',
    penaltyText: ['cancelStatusReason', 'status'],
    chargingFee: ['cancelStatusReason', 'cancel_fee'],
  },
  nextKey: 'reason',
  target: [],
};

/**
 * The answer without its nextKey, which differs by step. delayTime has to equal
 * chattingUIDelayTime, so a change of that constant must be repeated here.
 */
const ANSWER = { text: '', answer: false, value: '', delayTime: 250 };

describe('the fee helpers', () => {
  // Once the source is a list, chargingFee is ignored: the empty list gives 0 despite the 5000
  // passed. A text source without a chargingFee gives undefined and not 0, a difference that
  // decides whether a fee is written.
  it.each([
    [holdingBookings, undefined, 18000],
    [[], 5000, 0],
    ['medium_penalty', 12000, 12000],
    ['no_penalty', undefined, undefined],
  ])('sumUpCancelFee(%j, %j) is %j', (source, chargingFee, fee) => {
    expect(sumUpCancelFee(source, chargingFee)).toBe(fee);
  });

  it('writes the fee with commas followed by "원의"', () => {
    expect(getPenaltyText(18000)).toBe('18,000원의');
  });

  it('gives one line per holding booking, in list order', () => {
    // The label follows the status, so the fees of 12000 and 6000 do not appear in these lines.
    expect(combinePenaltyInfo(holdingBookings)).toBe('· 3월 9일(토) : 30% 수수료\n· 3월 12일(화) : 전액 수수료');
  });
});

describe('CheckPenalty', () => {
  // The case's context is spread last, so it can replace the default service type.
  const draw = (flow: FlowStep, context: ChatContext, current = true) =>
    renderStep(CheckPenalty, flow, { context: { serviceType: 'homeclean', ...context }, current, store: storeWith() });

  it('shows the summed fee of a schedule, writes it, and goes on after 250 ms', () => {
    const { onSubmit, onSetValue, context } = draw(scheduleStep, { holdingBookings });
    expect(screen.getByText('18,000원의 수수료가 부과됩니다.')).toBeTruthy();
    expect(screen.getByText('· 3월 9일(토) : 30% 수수료\n· 3월 12일(화) : 전액 수수료')).toBeTruthy();
    // Comparing the whole list of calls also proves that the fee was written once.
    expect(onSetValue.mock.calls).toEqual([[['booking', 'data', 'requester_state', 'total_fee'], 18000]]);
    expect(context).toMatchObject({ booking: { data: { requester_state: { total_fee: 18000 } } } });
    expect(onSubmit.mock.calls).toEqual([[{ ...ANSWER, nextKey: 'checkFee' }]]);
  });

  it('fills the one-time text with the reply’s fee', () => {
    draw(oneTimeStep, { cancelStatusReason: { status: 'medium_penalty', cancel_fee: 12000 } });
    expect(screen.getByText('지금 해당 예약을 취소하실 경우 12,000원의 수수료가 부과됩니다.')).toBeTruthy();
  });

  // Three ways to no notice: the empty list sums to 0, which is written at the target; "none" is
  // no list and no chargingFee is found, so the fee is undefined and nothing is written; the
  // reply's 0 is a fee, but oneTimeStep has no target to write it to.
  it.each([
    ['an empty holding list', scheduleStep, { holdingBookings: [] }, [[['booking', 'data', 'requester_state', 'total_fee'], 0]]],
    ['a reply without a fee', scheduleStep, { holdingBookings: 'none' }, []],
    ['a reply fee of 0', oneTimeStep, { cancelStatusReason: { cancel_fee: 0 } }, []],
  ])('with %s shows nothing and still goes on', (_case, flow, context, writes) => {
    const { onSubmit, onSetValue, view } = draw(flow, context);
    expect(view.toJSON()).toBeNull();
    expect(onSetValue.mock.calls).toEqual(writes);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ ...ANSWER }));
  });

  // The bookings would give a fee of 18000, so it is the false passed for current that keeps the
  // screen empty.
  it('shows nothing and answers nothing as an older message', () => {
    const { onSubmit, view } = draw(scheduleStep, { holdingBookings }, false);
    expect(view.toJSON()).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens the service’s fee rules from the link and tracks the tap', () => {
    jest.useFakeTimers();
    // The spy keeps the tap from reaching the real tracker and returns a promise, as the
    // component's call expects.
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    draw(scheduleStep, { holdingBookings });
    fireEvent.press(screen.getByText('수수료 규정 보기'));
    expect(track).toHaveBeenCalledWith('Tap Fee Rules', { service_code: 'homeclean' });
    expect(screen.getByText('취소/변경 수수료 안내')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    // The clock is moved on before the rules must be gone; act applies the state updates that the
    // timers set off.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('취소/변경 수수료 안내')).toBeNull();
    jest.useRealTimers();
  });

  // renderPlain is given no store, so the rules for carwash come from defaultRemoteConfig.
  it('falls back on the built-in fee rules when drawn without a store', () => {
    renderPlain(CheckPenalty, scheduleStep, { context: { serviceType: 'carwash', holdingBookings } });
    fireEvent.press(screen.getByText('수수료 규정 보기'));
    expect(screen.getByText('취소/변경 수수료 규정')).toBeTruthy();
  });

  it('offers no link for a service without fee rules', () => {
    renderStep(CheckPenalty, scheduleStep, { context: { serviceType: 'officeclean', holdingBookings }, store: storeWith() });
    // Finding the title first shows that the notice was drawn, so an empty screen cannot pass for
    // a missing link.
    expect(screen.getByText('18,000원의 수수료가 부과됩니다.')).toBeTruthy();
    expect(screen.queryByText('수수료 규정 보기')).toBeNull();
  });
});

describe('ConfirmCoupon', () => {
  // {discount} stands twice in the fixed-amount text. The second one stays as written, since
  // fillOnce replaces the first occurrence alone.
  const flow: FlowStep = {
    type: 'ConfirmCoupon',
    title: '쿠폰이 사용되었어요!',
    option: {
      freeText: '{discount}원 할인되어 무료로 진행됩니다.',
      fixedAmountDiscountText: '{discount}원 할인되어 {charge}원만 결제할게요. ({discount})',
      percentageDiscountText: '{discount}% 할인된 요금을 결제할게요.',
    },
    nextKey: 'payment',
  };

  // The price is 10000 throughout. Taking off 10000 leaves 0 and picks the free text, 9999 leaves
  // 1 and picks the fixed-amount text, and 20 is never weighed against the price because the
  // percentage type is tested first.
  it.each([
    ['an amount equal to the price', { discountType: 'fixed_amount', discountValue: 10000 }, '10,000원 할인되어 무료로 진행됩니다.'],
    ['one won less', { discountType: 'fixed_amount', discountValue: 9999 }, '9,999원 할인되어 1원만 결제할게요. ({discount})'],
    ['a percentage coupon whatever the price', { discountType: 'percentage', discountValue: 20 }, '20% 할인된 요금을 결제할게요.'],
    ['no coupon written', undefined, ''],
  ])('with %s says so', (_case, discountInfo, text) => {
    expect(couponDescription(flow, { price: 10000, discountInfo })).toBe(text);
  });

  it('shows the title and text and goes on after 250 ms when it is the newest step', () => {
    const { onSubmit } = renderStep(ConfirmCoupon, flow, {
      context: { price: 10000, discountInfo: { discountType: 'fixed_amount', discountValue: 10000 } },
    });
    expect(screen.getByText('쿠폰이 사용되었어요!')).toBeTruthy();
    expect(screen.getByText('10,000원 할인되어 무료로 진행됩니다.')).toBeTruthy();
    expect(onSubmit.mock.calls).toEqual([[{ text: '', value: '', answer: false, nextKey: 'payment', delayTime: 250 }]]);
  });

  // Unlike CheckPenalty, an older coupon message is still drawn; it is the answer that is held
  // back.
  it('does not move the flow when drawn as an older message', () => {
    const { onSubmit } = renderStep(ConfirmCoupon, flow, { context: { price: 10000 }, current: false });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
