import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ProductCost } from '../../api/pravik/types';
import { requester } from '../../api/Requester';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore } from '../bookings/__fixtures__/bookingHarness';
import { distanceOf, sortProductCosts, useDeepcleanLowestPrice, useSmallMovingProductsCosts, type SmallMovingAppraisal } from './priceHooks';
import { ProductCostBottomModal, productCostTitle, SmallMovingPriceInfo } from './ProductCostBottomModal';
import { useDeepcleanPrice, type DeepcleanInstantBookingParams } from './useDeepcleanPrice';

afterEach(resetStandInStore);

const IDENTIFY = '/pravik/customer/directory-staging-identify-product';
const COSTS = '/pravik/customer/pricing-staging-products-cost';
const TOTAL = '/pravik/customer/pricing-staging-total-cost';

const cost = (id: number, price: number, name = `상품${id}(1톤)`): ProductCost =>
  ({ product: { id, display_name: name, values: {} }, pricing: { price, charge: price / 10 } }) as unknown as ProductCost;

describe('product costs', () => {
  it('sorts highest first, so the last is the cheapest', () => {
    expect(sortProductCosts([cost(1, 300), cost(2, 180), cost(3, 240)]).map((entry) => entry.pricing.price)).toEqual([300, 240, 180]);
  });
  it.each([
    [12, 12],
    [{ distance: 12 }, 12],
    [undefined, undefined],
  ])('distance %j prices as %s', (distance, value) => {
    expect(distanceOf(distance as never)).toBe(value);
  });
  it.each([
    ['소형 이사(1톤)', '소형 이사 (300,000원)'],
    ['소형 이사', '소형 이사 (300,000원)'],
    ['최고 품질 (평점 4.8 이상 팀 보장)', '최고 품질 (300,000원)'],
  ])('"%s" reads "%s"', (name, title) => {
    expect(productCostTitle(cost(1, 300000, name))).toBe(title);
  });
});

describe('price hooks', () => {
  const appraisal = { wrap_type: 'wrap', vehicle_count: 1, people_count: 2, distance: { distance: 12 } };

  it('prices every identified product with the distance number, highest first', async () => {
    const harness = createBookingStore();
    harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    harness.backend.script('api', 'POST', COSTS, { status: 200, body: [cost(1, 300), cost(2, 180), cost(3, 240)] });
    const { result } = renderHook(() => useSmallMovingProductsCosts(8, '2027-01-10', '마포구', appraisal));
    await waitFor(() => expect(result.current.isFetchingPrice).toBe(false));
    expect(result.current.productsCosts?.map((entry) => entry.pricing.price)).toEqual([300, 240, 180]);
    const body = harness.backend.requests.find((request) => request.url.includes('products-cost'))?.body as { products: { input: { distance: number } }[] };
    expect(body.products.map((product) => product.input.distance)).toEqual([12, 12, 12]);
  });

  it('a failed pricing clears fetching and reports the error', async () => {
    const harness = createBookingStore();
    harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }] });
    harness.backend.script('api', 'POST', COSTS, { status: 500, body: { message: 'x' } });
    const { result } = renderHook(() => useSmallMovingProductsCosts(8, '2027-01-10', '마포구', appraisal));
    await waitFor(() => expect(result.current.hasErrorFromPricing).toBe(true));
    expect(result.current.isFetchingPrice).toBe(false);
  });

  it('an answer that comes after a newer one is dropped', async () => {
    const harness = createBookingStore();
    // The first pricing is held until the second has answered.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let pricings = 0;
    requester.setFetch(async (uri, init) => {
      if (uri.includes('products-cost') && ++pricings === 1) await held;
      return harness.backend.fetch(uri, init as never);
    });
    // The stand-in's fixed-price moves: three tiers, 3,000 won a kilometre.
    const moving = (distance: number) => ({ wrap_type: 'wrap', vehicle_count: 1, people_count: 2, distance });
    const { result, rerender } = renderHook(({ appraisal }: { appraisal: SmallMovingAppraisal }) => useSmallMovingProductsCosts(25, '2027-01-13', '서울특별시 강남구', appraisal), {
      initialProps: { appraisal: moving(10) },
    });
    await waitFor(() => expect(pricings).toBe(1));
    rerender({ appraisal: moving(20) });
    await waitFor(() => expect(result.current.productsCosts?.map((entry) => entry.pricing.price)).toEqual([620000, 560000, 510000]));
    await act(async () => {
      release();
      await held;
    });
    expect(result.current.productsCosts?.map((entry) => entry.pricing.price)).toEqual([620000, 560000, 510000]);
    expect(pricings).toBe(2);
  });

  it('missing arguments give an error at once; only the last product is priced', async () => {
    const harness = createBookingStore();
    expect(renderHook(() => useDeepcleanLowestPrice(undefined, '2027-01-10', '마포구', {})).result.current).toEqual({ priceData: undefined, isFetching: false, hasError: true });
    harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    harness.backend.script('api', 'POST', TOTAL, { status: 200, body: { price: 460, charge: 0, surcharge: 0 } });
    const { result } = renderHook(() => useDeepcleanLowestPrice(12, '2027-01-10', '마포구', { squares: 20 }));
    await waitFor(() => expect(result.current.priceData?.price).toBe(460));
    const body = harness.backend.requests.find((request) => request.url.includes('total-cost'))?.body as { products: { id: number }[] };
    expect(body.products.map((product) => product.id)).toEqual([3]);
  });
});

describe('useDeepcleanPrice', () => {
  const request: DeepcleanInstantBookingParams = {
    service_type: 'deepclean',
    residence_id: 77,
    date: '2027-01-10T09:00:00+09:00',
    deepclean: { house_type: 'apartment', packages: false, veranda: true, squares: 32 },
  };
  const residences = { residences: [{ id: 77, town: '서울특별시 마포구' }] as never };

  function priceOf(params: DeepcleanInstantBookingParams, pricing: { status: number; body: object }) {
    const harness = createBookingStore({ residences });
    harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 301 }] });
    harness.backend.script('api', 'POST', TOTAL, pricing);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
    return { harness, result: renderHook(() => useDeepcleanPrice(params), { wrapper }).result };
  }

  it('prices the request through the lowest-price hook, for its home and day', async () => {
    const { harness, result } = priceOf(request, { status: 200, body: { price: 416000, charge: 416000, surcharge: 0 } });
    await waitFor(() => expect(result.current).toEqual({ priceData: { price: 416000, charge: 416000, surcharge: 0 }, isFetchingPrice: false, hasErrorFromPricing: false }));
    expect(harness.backend.requests.find((entry) => entry.url.includes('total-cost'))?.body).toEqual({
      region: { full_name: '서울특별시 마포구' },
      products: [{ id: 301, quantity: 1, input: { squares: 32 } }],
      condition: { due_date: '2027-01-10' },
    });
  });

  it.each<[string, DeepcleanInstantBookingParams]>([
    ['the pricing fails', request],
    ['the home is not among the residences', { ...request, residence_id: 5 }],
    ['the service is unknown', { ...request, service_type: 'nothing' }],
    ['the answers are missing', { ...request, deepclean: undefined }],
  ])('when %s it stops fetching and reports the error, as the lowest-price hook does', async (_case, params) => {
    const { result } = priceOf(params, { status: 500, body: { message: '오류' } });
    await waitFor(() => expect(result.current).toEqual({ priceData: undefined, isFetchingPrice: false, hasErrorFromPricing: true }));
  });
});

describe('ProductCostBottomModal', () => {
  it('drawn hidden, it calls onClose once', () => {
    const onClose = jest.fn();
    render(<ProductCostBottomModal show={false} onClose={onClose} onSubmitProductCost={jest.fn()} productCosts={[]} />);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists the rows and hands the chosen one on "확인"', () => {
    const onSubmit = jest.fn();
    const costs = [cost(1, 300000, '소형 이사(1톤)'), cost(2, 180000, '소형 이사(이코노미)')];
    render(<ProductCostBottomModal show onClose={jest.fn()} onSubmitProductCost={onSubmit} productCosts={costs} />);
    expect(screen.getByText('소형 이사 (300,000원)')).toBeTruthy();
    expect(screen.getByText('예약금 30,000원')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByText('소형 이사 (180,000원)')));
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit).toHaveBeenCalledWith(costs[1]);
  });

  it('the price box falls back to the built-in description', () => {
    const harness = createBookingStore();
    render(
      <Provider store={harness.store}>
        <SmallMovingPriceInfo price={{ price: 500000, charge: 50000 }} />
      </Provider>,
    );
    expect(screen.getByText('500,000 원')).toBeTruthy();
    expect(screen.getByText('예약 확정시 등록하신 결제수단으로 예약금이 결제되며,\n결제된 예약금은 환불되지 않습니다.')).toBeTruthy();
  });
});
