import { screen, waitFor } from '@testing-library/react-native';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { passAnyDelay, renderStep } from '../product/__fixtures__/stepFixtures';
import { CheckAvailableCoupon } from './CheckAvailableCoupon';
import { coupon, COUPONS_PATH } from './__fixtures__/coupons';

afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const step = { type: 'CheckAvailableCoupon', option: { yes: 'redeemCoupon', no: 'checkPayment' } };

const homeclean = { booking: { service_type: 'homeclean', residence_id: 301, subscription: { value: 1 } }, price: 45000 };

const couponQuery = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));

describe('CheckAvailableCoupon', () => {
  it.each([
    ['a usable coupon goes to option.yes', [coupon(1, 3000)], 'redeemCoupon', true],
    ['a Kakao Pay coupon alone goes to option.no', [coupon(2, 3000, { code: 'KakaoPay-2024' })], 'checkPayment', false],
  ])('%s after 250 ms and tracks the result', async (_case, coupons, nextKey, usable) => {
    const { props, harness } = renderStep(CheckAvailableCoupon, {
      flow: step,
      context: homeclean,
      backend: (backend) => backend.script('api', 'GET', COUPONS_PATH, { status: 200, body: coupons }),
    });
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: '', nextKey, delayTime: 250, answer: false }]]);
    expect(harness.tracked()).toContainEqual(['Check Available Coupon', { value: usable }]);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the first page of the coupons of this booking', async () => {
    const { props, harness } = renderStep(CheckAvailableCoupon, { flow: step, context: homeclean });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(couponQuery(harness.backend.requests[0].url)).toEqual({
      service_type: 'homeclean',
      residence_id: '301',
      subscription: 'true',
      price: '45000',
      page: '1',
      status: 'ready',
      validity: 'true',
    });
  });

  it.each([
    ['leaves the amount out while the appraisal has none', {}, undefined],
    ['sends the appraisal price', { price: 350000 }, '350000'],
  ])('for a moving booking %s', async (_case, appraisal, price) => {
    const { props, harness } = renderStep(CheckAvailableCoupon, {
      flow: step,
      context: { booking: { service_type: 'moving', residence_id: 301, appraisal }, price: 99000 },
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(couponQuery(harness.backend.requests[0].url).price).toBe(price);
    expect(harness.backend.requests[0].url).not.toContain('null');
  });

  it('after a server error shows one alert, leaves no typing bubble and goes to option.no', async () => {
    const { props } = renderStep(CheckAvailableCoupon, {
      flow: step,
      context: homeclean,
      backend: (backend) => backend.script('api', 'GET', COUPONS_PATH, { status: 500, body: { message: '쿠폰 서버 오류' } }),
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(alertsShown()).toHaveLength(1);
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: '', nextKey: 'checkPayment', delayTime: 250, answer: false }]]);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it.each([[401], [403], [444]])('gives no answer when the shared handling leaves the flow on a %i reply', async (status) => {
    jest.useFakeTimers();
    const { props } = renderStep(CheckAvailableCoupon, {
      flow: step,
      context: homeclean,
      backend: (backend) => backend.script('api', 'GET', COUPONS_PATH, { status, body: { message: '다시 로그인해 주세요.' } }),
    });
    await waitFor(() => expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false));
    await passAnyDelay();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('as an older message asks nothing and shows nothing', async () => {
    jest.useFakeTimers();
    const { props, harness } = renderStep(CheckAvailableCoupon, { flow: step, context: homeclean, current: false });
    await passAnyDelay();
    expect(harness.backend.requests).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
