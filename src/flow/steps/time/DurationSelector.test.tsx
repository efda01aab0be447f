/*
 * Renders the length step over small product lists and checks which lengths are offered, what is
 * written to the context and what is submitted. One-time and subscription products share one list,
 * and the frequency answer in the context decides which of the two kinds is shown. Other cases
 * cover an empty list, a filter by care kind, and a step that is no longer current.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { renderStep, step } from '../date/__fixtures__/stepHarness';
import { DurationSelector } from './DurationSelector';

const cost = (id: number, duration: number, subscription: boolean, price: number) => ({
  product: { id, display_name: `${duration}시간`, values: { duration, subscription } },
  pricing: { price, charge: price },
});

/**
 * Listed out of order on purpose, with 4 hours before 2 and 3, so the sorting shows. The first
 * three are one-time products and the last two belong to a plan, which has no 2-hour product.
 */
const productCosts = [cost(1, 4, false, 45000), cost(2, 2, false, 25000), cost(3, 3, false, 35000), cost(4, 4, true, 40000), cost(5, 3, true, 32000)];

/**
 * No paths are given for the product id or the price description, so the writes go to the default
 * ones.
 */
const durationStep = step('DurationSelector', {
  title: '몇 시간 동안 청소할까요?',
  target: ['booking', 'duration'],
  option: { productCostsContext: ['productCosts'], subscriptionContext: ['booking', 'subscription'] },
});

describe('DurationSelector', () => {
  it('with no priced product says the region is not served and goes back', () => {
    const { onSubmit, goBack } = renderStep(DurationSelector, durationStep, { context: { productCosts: [], booking: {} } });
    expect(inProcessSystemAlert.shown).toEqual([expect.objectContaining({ title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' })]);
    // Going back waits for the alert to be pressed; showing it is not enough.
    inProcessSystemAlert.press();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in a one-time booking lists the lengths shortest first and writes the price comparison', () => {
    const context = { productCosts, booking: {} as Record<string, unknown> };
    const { onSubmit, onSetValue } = renderStep(DurationSelector, durationStep, { context });
    // Matching texts that end in 원 picks out the button labels in screen order and passes over the
    // title.
    expect(screen.getAllByText(/원$/).map((node) => node.props.children)).toEqual(['2시간 / 25,000원', '3시간 / 35,000원', '4시간 / 45,000원']);
    fireEvent.press(screen.getByText('4시간 / 45,000원'));

    // The order matters: the description is emptied first and then filled. For 4 hours the
    // comparison sets one-time product 1 at 45,000 against plan product 4 at 40,000.
    expect(onSetValue.mock.calls).toEqual([
      [['booking', 'product_id'], 1],
      [['priceContextDescription'], ''],
      [['priceContextDescription'], '1회(45,000원) → 정기(40,000원)로 더 저렴하게 꾸준히 관리 받으세요!'],
    ]);
    expect(onSubmit).toHaveBeenCalledWith({ text: '4시간 / 45,000원', value: 4, nextKey: 'next' });
    expect(screen.queryByText('2시간 / 25,000원')).toBeNull();
  });

  it('in a weekly plan lists the plan products alone and leaves the comparison empty', () => {
    // A value of 2 visits is above 0, which makes this a plan.
    const context = { productCosts, booking: { subscription: { value: 2, schedule: ['mon', 'thu'] } } };
    const { onSubmit } = renderStep(DurationSelector, durationStep, { context });
    expect(screen.queryByText('2시간 / 25,000원')).toBeNull();
    fireEvent.press(screen.getByText('3시간 / 32,000원'));
    // Product 5 is the 3-hour plan product; the one-time product of the same length has id 3 and
    // costs 35,000.
    expect(context).toMatchObject({ priceContextDescription: '', booking: { product_id: 5 } });
    expect(onSubmit).toHaveBeenCalledWith({ text: '3시간 / 32,000원', value: 3, nextKey: 'next' });
  });

  it('offers the costs of the chosen care kind but compares prices over the whole list', () => {
    // There is no display_name here, yet the labels still read 1시간, so the text can be made from
    // the duration.
    const petCost = (id: number, subscription: boolean, price: number, service_type: string) => ({
      product: { id, values: { duration: 1, subscription, service_type } },
      pricing: { price },
    });
    // The filter leaves product 12 as the one button. The comparison still sees products 11 and
    // 13, so it quotes 20,000 and 18,000 although the button pressed costs 30,000.
    const context = {
      productCosts: [petCost(11, false, 20000, 'walk'), petCost(12, false, 30000, 'stay'), petCost(13, true, 18000, 'walk')],
      booking: { petsitting: { service_type: 'stay' } },
    };
    // productCostsContext is left out, so the list is read from the default path.
    const filtered = step('DurationSelector', {
      target: ['booking', 'duration'],
      option: {
        subscriptionContext: ['booking', 'subscription'],
        filterContext: ['product', 'values', 'service_type'],
        filterValue: ['booking', 'petsitting', 'service_type'],
      },
    });
    const { onSetValue } = renderStep(DurationSelector, filtered, { context });
    expect(screen.queryByText('1시간 / 20,000원')).toBeNull();
    fireEvent.press(screen.getByText('1시간 / 30,000원'));
    expect(onSetValue.mock.calls).toEqual([
      [['booking', 'product_id'], 12],
      [['priceContextDescription'], ''],
      [['priceContextDescription'], '1회(20,000원) → 정기(18,000원)로 더 저렴하게 꾸준히 관리 받으세요!'],
    ]);
  });

  it('builds no buttons as an older message', () => {
    // A message that is not current skips reading the costs, so the title stays while the lengths
    // are absent.
    renderStep(DurationSelector, durationStep, { context: { productCosts }, current: false });
    expect(screen.getByText('몇 시간 동안 청소할까요?')).toBeTruthy();
    expect(screen.queryByText('4시간 / 45,000원')).toBeNull();
  });
});
